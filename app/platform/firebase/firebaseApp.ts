import { getApps } from '@react-native-firebase/app';

/**
 * Firebase is there only when the build carried the service files: the native side then creates the
 * default app at launch. Without them nothing of Firebase may be called, which would throw.
 */
export function isFirebaseConfigured(): boolean {
  try {
    return getApps().length > 0;
  } catch {
    return false;
  }
}
