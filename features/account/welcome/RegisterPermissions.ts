/** The Facebook permissions a sign-up needs, in the order they are asked. */
export const RegisterPermissions: readonly string[] = ['public_profile', 'email'];

/** Whether every needed permission was granted; order and further grants do not matter. */
export function checkHasRequiredPermissions(granted: readonly string[]): boolean {
  return RegisterPermissions.every((permission) => granted.includes(permission));
}

export default RegisterPermissions;
