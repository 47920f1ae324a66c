import { AppState } from 'react-native';

import type { PlainAction } from '../../core/Action';
import { Logger } from '../../core/Logger';
import PlatformService from '../../core/PlatformService';
import type { Middleware, StoreAccess } from '../../core/requestMiddleware';
import { batchDispatch, getResult, isAsyncAction, isRestoreAction, type ApiResponsePayload } from '../../core/stateContainer';
import { connectChat } from '../chat/chatConnection';
import { ChatListeners } from '../chat/ChatListeners';
import { ChatService } from '../chat/ChatService';
import type { ChatListener } from '../chat/ChatSocket';
import { AuthenticationActionCreator } from '../../store/authentication/AuthenticationActionCreator';
import { AuthenticationActions } from '../../store/authentication/AuthenticationActions';
import type { StoreState } from '../../store/StoreState';
import { UserActionCreator } from '../../store/user/UserActionCreator';
import { UserActions } from '../../store/user/UserActions';
import { isAuthenticated } from '../../store/user/userSelectors';
import { CookieJar } from '../platform/CookieJar';
import { ServiceConfig } from '../config/ServiceConfig';
import { loadLateServices } from '../services/loadLateServices';

import { AppStateWatcher } from './AppStateWatcher';
import { handleLogin, handleLoginOrRehydrate } from './loginFollowUp';
import { logoutCleanup } from './logoutCleanup';
import { snapshotLostMember } from './restoredSnapshot';
import { endsSession } from './sessionExpiry';
import { isSessionResponse, LoginMethodByResponse } from './sessionResponses';
import { prefetchStartTab } from './startTabPrefetch';

const LOGOUTS: readonly string[] = [AuthenticationActions.LOGOUT, AuthenticationActions.SUBMIT_LOGOUT_RESPONSE];

/** 750 ms after a return to the foreground: reload the member's data and rebuild the hub. */
function foregroundWork(store: StoreAccess<StoreState>, listeners: ChatListener[]): void {
  const state = store.getState();
  const services = loadLateServices();
  services
    .then(({ UserTrackingService }) => UserTrackingService.initUserTrackingService())
    .catch((error: unknown) => Logger.warn('[Session]', 'initUserTrackingService', error));
  if (!isAuthenticated(state)) return;
  (async () => {
    services.then(({ UserTrackingService }) => UserTrackingService.trackAppLaunch()).catch(() => undefined);
    await handleLoginOrRehydrate(state, store.dispatch);
    try {
      if (PlatformService.IsIos) await (await services).FirebaseService.handleInitialNotification();
      ChatService.destroyInstance();
    } catch (error) {
      Logger.error('ChatService', 'destroyInstance', error);
    }
    connectChat(store.dispatch, listeners);
  })().catch((error: unknown) => Logger.warn('[Session]', 'foreground', error));
}

function watchAppState(watcher: AppStateWatcher): void {
  if (PlatformService.IsAndroid12()) {
    AppState.addEventListener('blur', () => watcher.handle('background'));
    AppState.addEventListener('focus', () => watcher.handle('active'));
  } else {
    AppState.addEventListener('change', (state) => watcher.handle(state));
  }
}

/**
 * Keeps the member's session: ends it on an answer that says it expired, follows a login and a
 * restore with the loading batch, releases everything at logout, and follows the foreground.
 */
export const AuthenticationMiddleware: Middleware<StoreState> = (store) => {
  const listeners = ChatListeners(store.dispatch);
  const watcher = new AppStateWatcher(
    AppState.currentState,
    {
      onForeground: () => foregroundWork(store, listeners),
      onBackground: () => ChatService.destroyInstance(),
    },
    () => ServiceConfig.APP_STATE_CHANGE_DEBOUNCE,
  );
  watchAppState(watcher);

  // Logouts whose clean-up has not reached the reducers yet. The clean-up's own calls meet the
  // same expired session; their answers must not start one logout after another.
  let logoutsRunning = 0;
  // Set while the logout that follows the server's end of the session is dispatched: the server holds no
  // session for the clean-up's push call, which it would answer with 401.
  let endedByServer = false;

  /**
   * Only a held session can expire: a signed-out app that meets a 401 has nothing to end, and a
   * logout then would race the login that follows. Checked once the answer has been passed on, so
   * answers that arrive together end the session once.
   */
  const expire = () => {
    if (logoutsRunning > 0 || !isAuthenticated(store.getState())) return;
    // The logout posts the server logout itself, while the session cookie is still held.
    endedByServer = true;
    try {
      batchDispatch(() => {
        store.dispatch(AuthenticationActionCreator.sessionExpired());
        store.dispatch(AuthenticationActionCreator.logout());
      });
    } finally {
      endedByServer = false;
    }
  };

  /**
   * The restore healed a snapshot it could not read, so the member is gone from the device, not
   * from the server: while the session may still be held, the server is asked for the member, and
   * the app stays signed in with it. Only its 401 (an ended session) leaves the app signed out.
   */
  const recoverMember = async () => {
    if (!(await CookieJar.maySessionBeHeld())) return;
    const outcome = (await store.dispatch(UserActionCreator.getUser())) as PlainAction | undefined;
    // A login that came first keeps its member.
    if (outcome?.type !== UserActions.GET_USER_RESPONSE || isAuthenticated(store.getState())) return;
    store.dispatch(UserActionCreator.memberRestored(getResult(outcome)));
    const state = store.getState();
    if (!isAuthenticated(state)) return;
    await handleLoginOrRehydrate(state, store.dispatch);
    ChatService.destroyInstance();
    connectChat(store.dispatch, listeners);
  };

  return (next) => (action) => {
    if (isAsyncAction(action)) return next(action);

    if (endsSession(action)) {
      return Promise.resolve(next(action)).then((result) => {
        expire();
        return result;
      });
    }

    if (isRestoreAction(action)) {
      return Promise.resolve(next(action)).then(async (result) => {
        const state = store.getState();
        if (isAuthenticated(state)) {
          prefetchStartTab();
          await handleLoginOrRehydrate(state, store.dispatch);
        } else if (snapshotLostMember(action)) await recoverMember().catch((error: unknown) => Logger.warn('[Session]', 'recovering the member', error));
        return result;
      });
    }

    const method = LoginMethodByResponse[action?.type];
    if (method) {
      return Promise.resolve(next(action)).then(async (result) => {
        // A successful answer that signs nobody in (a refused login) is no session.
        if (isSessionResponse(action)) {
          const { response } = (action.payload ?? {}) as Partial<ApiResponsePayload>;
          await handleLogin(response, store.getState(), store.dispatch, method);
        }
        return result;
      });
    }

    if (LOGOUTS.includes(action?.type)) {
      logoutsRunning += 1;
      return logoutCleanup(action.type, store.dispatch, isAuthenticated(store.getState()) && !endedByServer)
        .then(() => next(action))
        .finally(() => {
          logoutsRunning -= 1;
        });
    }

    return next(action);
  };
};

export default AuthenticationMiddleware;
