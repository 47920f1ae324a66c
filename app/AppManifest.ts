/** The app record the entry reads: the name under which the root component is registered. */
export const AppManifest = {
  name: 'appLumvo',
  displayName: 'appLumvo',
  userInterfaceStyle: 'automatic',
} as const;

export default AppManifest;
