import { FirebaseService } from '../../../app/push/FirebaseService';
import { PermissionService } from '../../../app/push/PermissionService';
import Logger from '../../../core/Logger';

/** How long a sign-up waits for the push token; a token read can stall (no network, no APNs token yet). */
export const PUSH_TOKEN_WAIT_MS = 10_000;

/** The work's answer, or a rejection once `ms` have passed without one. */
function withinTime<T>(work: Promise<T>, ms: number): Promise<T> {
  let timer: ReturnType<typeof setTimeout> | undefined;
  const late = new Promise<never>((_, reject) => {
    timer = setTimeout(() => reject(new Error('no answer in time')), ms);
  });
  return Promise.race([work, late]).finally(() => clearTimeout(timer));
}

async function registerAndReadToken(): Promise<string> {
  await FirebaseService.registerDevice();
  return FirebaseService.getToken();
}

/**
 * Registers the device for remote messages and reads the push token. A token that cannot be read, or
 * not in time, becomes "": a sign-up then goes on without push rather than hanging or failing.
 */
export async function readPushToken(): Promise<string> {
  try {
    const token = await withinTime(registerAndReadToken(), PUSH_TOKEN_WAIT_MS);
    return typeof token === 'string' ? token : '';
  } catch (error) {
    Logger.warn('[Account]', 'read push token', error instanceof Error ? error.message : 'unknown error');
    return '';
  }
}

/** Asks to show notifications; a failed request counts as refused. */
export async function requestPushPreference(): Promise<boolean> {
  try {
    return await PermissionService.requestPushNotificationPermissions();
  } catch (error) {
    Logger.warn('[Account]', 'request push permission', error);
    return false;
  }
}
