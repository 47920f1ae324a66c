import AsyncStorage from '@react-native-async-storage/async-storage';

import { ApiRoutes } from '../../core/ApiRoutes';
import { HttpClient } from '../../core/HttpClient';
import { AuthenticationActionCreator } from '../../store/authentication/AuthenticationActionCreator';
import { AuthenticationActions } from '../../store/authentication/AuthenticationActions';
import { ChatService } from '../chat/ChatService';
import { deviceLanguage } from '../language/localeCodes';
import { ResourceService } from '../language/ResourceService';
import { CardPayment } from '../platform/cardPayment';
import { CookieJar } from '../platform/CookieJar';
import { loadLateServices, type LateServices } from '../services/loadLateServices';
import type { AppDispatch } from '../store/hooks';

import { runStep } from './runStep';

const CLEANUP_FAILED = 'Error while cleanup: ';

/** A clean-up step over the later services; a failed load fails only that step. */
const lateStep = (step: (services: LateServices) => unknown) => runStep(CLEANUP_FAILED, async () => step(await loadLateServices()));

/** How long the logout waits for the server before it clears the session on the device anyway. */
export const SERVER_LOGOUT_TIMEOUT = 5000;

/** Waits for a server call of the clean-up at most this long; the clean-up goes on either way. */
function withinServerTime(call: Promise<unknown>): Promise<unknown> {
  let timer: ReturnType<typeof setTimeout> | undefined;
  const expired = new Promise((resolve) => {
    timer = setTimeout(resolve, SERVER_LOGOUT_TIMEOUT);
  });
  return Promise.race([call, expired]).finally(() => clearTimeout(timer));
}

/** Ends the session at the server while the cookie is still held; the answer is not read. */
async function postServerLogout(): Promise<void> {
  const controller = new AbortController();
  const timer = setTimeout(() => controller.abort(), SERVER_LOGOUT_TIMEOUT);
  try {
    await HttpClient.post(ApiRoutes.createUrl(ApiRoutes.Identity.Logout), undefined, { signal: controller.signal });
  } finally {
    clearTimeout(timer);
  }
}

/**
 * Releases everything of the session before the state is emptied. Each step runs on its own, so
 * one that fails can never leave the cookie or the stored state behind. A `LOGOUT` first posts
 * the server logout (after `SUBMIT_LOGOUT_RESPONSE` the server has ended the session already),
 * because only the server can end the browser's http-only session cookie.
 */
export async function logoutCleanup(actionType: string, dispatch: AppDispatch, memberHeld = true): Promise<void> {
  if (actionType === AuthenticationActions.LOGOUT) {
    // Both need the session that the server logout ends. Without a member (a deleted account), or after
    // the server ended the session itself, there is no registration it would switch off: it refuses the call.
    if (memberHeld) await lateStep(({ PushRegistrationService }) => withinServerTime(PushRegistrationService.disableAtServer(dispatch)));
    await runStep(CLEANUP_FAILED, postServerLogout);
  }
  await runStep(CLEANUP_FAILED, () => CardPayment.resetPaymentSheetCustomer());
  await runStep(CLEANUP_FAILED, () => ChatService.destroyInstance());
  await runStep(CLEANUP_FAILED, () => HttpClient.dropPrefetched());
  await runStep(CLEANUP_FAILED, () => ResourceService.setCurrentLanguage(deviceLanguage));
  await runStep(CLEANUP_FAILED, () => dispatch(AuthenticationActionCreator.receiveGeolocation(null)));
  await lateStep(({ FacebookService }) => FacebookService.logout());
  await lateStep(({ GoogleService }) => GoogleService.signOut());
  await lateStep(({ PushNotificationService }) => PushNotificationService.setAppIconBadgeNumber(0));
  await lateStep(({ FirebaseService }) => FirebaseService.resetNotificationCount());
  await lateStep(({ FirebaseService }) => FirebaseService.unregister());
  await runStep(CLEANUP_FAILED, () => AsyncStorage.removeItem('cookie'));
  await runStep(CLEANUP_FAILED, () => CookieJar.removeSessionCookie());
  await runStep(CLEANUP_FAILED, () => CookieJar.clear());
  await runStep(CLEANUP_FAILED, () => AsyncStorage.clear());
}
