/*
 * Sits in the dispatch chain and raises side effects for finished actions. Asynchronous actions go
 * straight on; for others the action type is looked up in a table of effects, the effect found is
 * run, and the action is passed on. Alerts are raised directly, snackbars by dispatching another
 * action. A new message takes its own path: it is passed on first, then its sender is looked up
 * and a banner is queued.
 */
import { createElement } from 'react';

import type { PlainAction } from '../../core/Action';
import { Logger } from '../../core/Logger';
import type { Middleware, StoreAccess } from '../../core/requestMiddleware';
import { getParams, getResult, isAsyncAction, type ApiFailurePayload } from '../../core/stateContainer';
import type { NewMessagePayload } from '../../models/Chat';
import { createSnackbarKey, type SnackbarNotification } from '../../models/SnackbarNotification';
import { CustomerTicketTypes } from '../../models/Support';
import type { BonusCodeReward } from '../../models/UserRewards';
import type { ResourceKey } from '../../resources/keys';
import { AuthenticationActions } from '../../store/authentication/AuthenticationActions';
import { ChatActions } from '../../store/chat/ChatActions';
import { DatingActions } from '../../store/nearby/DatingActions';
import { NotificationActionCreator } from '../../store/notifications/NotificationActionCreator';
import type { StoreState } from '../../store/StoreState';
import { SupportActions } from '../../store/support/SupportActions';
import { getUser } from '../../store/user/userSelectors';
import { ResourceService } from '../language/ResourceService';
import { AlertService } from '../../ui/alert/AlertService';
import { loadLateServices } from '../services/loadLateServices';

import { bonusCodeRewardText } from './bonusCodeRewardText';
import { isDialogOnScreen } from './dialogOnScreen';
import { NewMessageSnackbar } from './NewMessageSnackbar';

/** What one outcome raises; the outcome's name vouches for its payload. */
type Effect = (action: PlainAction, store: StoreAccess<StoreState>) => void;

const BONUS_CODE_REFUSED = 'Der von dir eingegebene Bonuscode war leider nicht gültig.';

/** Texts are read from the table current when the alert is raised. */
const text = (key: ResourceKey) => ResourceService.getCurrentResources()[key];

/** The outcome, never the whole action: its response may name addresses that carry a token. */
function warn(action: PlainAction): void {
  // A missing payload becomes an empty object, so both fields are undefined instead of the read
  // throwing.
  const { error, statusText } = (action.payload ?? {}) as { error?: unknown; statusText?: string };
  Logger.warn('[Notification]', action.type, { error, statusText });
}

/**
 * Bound to a method name when the table is built, this yields the effect for one kind of
 * registration. Without a user id in the answer nothing is recorded.
 */
const trackRegistration =
  (method: string): Effect =>
  (action) => {
    const id = getResult<{ user?: { id?: string } }>(action)?.user?.id;
    if (!id) return;
    // The effect returns before the load ends, so the try around it can't catch a failed load; the
    // second handler logs it.
    loadLateServices().then(
      ({ UserTrackingService }) => UserTrackingService.trackCompleteRegistration(id, method),
      (error: unknown) => Logger.warn('[Notification]', 'registration tracking', error),
    );
  };

const socialFailure: Effect = (action) => {
  warn(action);
  AlertService.alert(text('FAILURE'), text('TRY_AGAIN'));
};

/**
 * Keyed by action type; a type not listed raises nothing. An entry runs before the reducer sees
 * its action, so state read through the store is still the one before it.
 */
const effects: Readonly<Record<string, Effect>> = {
  [AuthenticationActions.SUBMIT_REGISTER_RESPONSE]: trackRegistration('email'),
  [AuthenticationActions.GOOGLE_REGISTER_USER_RESPONSE]: trackRegistration('google'),
  [AuthenticationActions.APPLE_REGISTER_USER_RESPONSE]: trackRegistration('apple'),
  [AuthenticationActions.FACEBOOK_REGISTER_USER_RESPONSE]: trackRegistration('facebook'),
  [AuthenticationActions.APPLE_LOGIN_USER_FAILED]: socialFailure,
  [AuthenticationActions.GOOGLE_LOGIN_USER_FAILED]: socialFailure,
  [AuthenticationActions.GOOGLE_REGISTER_USER_FAILED]: socialFailure,
  [AuthenticationActions.FACEBOOK_LOGIN_USER_FAILED]: socialFailure,
  [AuthenticationActions.FACEBOOK_REGISTER_USER_FAILED]: socialFailure,
  [AuthenticationActions.APPLE_REGISTER_USER_FAILED]: socialFailure,
  [AuthenticationActions.SUBMIT_LOGIN_FAILED]: (action) => {
    warn(action);
    // Without a connection the login screen says so itself.
    const failure = action.payload as Partial<ApiFailurePayload> | undefined;
    // Returns after the warning, so the failure is logged though nothing is shown.
    if (failure?.error === 'network') return;
    // Too many tries: the password may well be right, so it is not called wrong.
    if (failure?.response?.status === 429) AlertService.alert(text('ALERT_LOGIN_FAILED'), undefined, [{ text: 'OK' }]);
    else AlertService.alert(text('LOGIN_FAILED'), text('WRONG_EMAIL_OR_PASSWORD'), [{ text: 'OK' }]);
  },
  [AuthenticationActions.SUBMIT_REGISTER_FAILED]: (action) => {
    // A failure without a result brings no alert, only the log line.
    if (getResult(action)) AlertService.alert(text('REGISTER_FAILED_TITLE'), text('TRY_AGAIN'));
    warn(action);
  },
  [ChatActions.BUY_STARPRODUCT_RESPONSE]: (action) => {
    // The count is taken from what went out with the request, not from the answer.
    const { stars } = getParams<{ stars?: number }>(action);
    AlertService.alert(text('SUCCESS'), ResourceService.replace(text('FAVORITE_STARS_RECEIVED'), { stars: String(stars) }));
  },
  [ChatActions.BUY_STARPRODUCT_FAILED]: () => AlertService.alert(text('ERROR'), text('FAVORITE_UNKNOWN_ERROR')),
  [DatingActions.REDEEM_BONUS_CODE_RESPONSE]: (action) => {
    AlertService.alert(text('BONUS_COINS_SUCCESS'), bonusCodeRewardText(ResourceService.getCurrentResources(), getResult<BonusCodeReward>(action)));
  },
  [DatingActions.REDEEM_BONUS_CODE_FAILED]: (action) => {
    // Without a connection the code was never checked: it is not called invalid.
    if ((action.payload as Partial<ApiFailurePayload> | undefined)?.error === 'network') AlertService.alert(text('ERROR'), text('TRY_AGAIN'));
    else AlertService.alert(text('ERROR'), BONUS_CODE_REFUSED);
  },
  [SupportActions.CREATE_TICKET_RESPONSE]: (action, store) => {
    // Other ticket types raise nothing here. For a report, params is taken as the reported name
    // itself and made a string for the text.
    if (getResult<{ type?: string }>(action)?.type !== CustomerTicketTypes.ReportUser) return;
    const name = String(getParams(action));
    enqueue(store, {
      key: createSnackbarKey(),
      message: ResourceService.replace(text('REPORT_USER_NOTIFICATION'), { name }),
      options: { variant: 'success' },
    });
  },
};

function enqueue(store: StoreAccess<StoreState>, notification: SnackbarNotification): void {
  store.dispatch(NotificationActionCreator.enqueueSnackbar(notification));
}

/**
 * Announces a message of another member once the sender is known; the message itself never waits.
 * The dialog the member is reading announces nothing: the message is already in view.
 */
async function announceNewMessage(payload: NewMessagePayload | undefined, store: StoreAccess<StoreState>): Promise<void> {
  // Runs within the dispatch up to the first await. A missing sender, or the member as sender,
  // ends it before anything is loaded.
  const senderId = payload?.message?.senderId;
  if (!senderId || senderId === getUser(store.getState()).id) return;
  // A function, because the answer can change while the sender is looked up: the first call saves
  // a needless lookup, the second drops the banner if the member has opened the dialog meanwhile.
  const inView = () => isDialogOnScreen(store.getState(), payload.dialog);
  if (inView()) return;
  let sender;
  // Covers both the lazy load and the lookup. The middleware doesn't wait for this promise, so a
  // rejection from either would otherwise go unhandled.
  try {
    sender = await (await loadLateServices()).DirectInteractionActionCreator.fetchStrangerUser(senderId);
  } catch (error) {
    Logger.warn('[Notification]', 'sender lookup', error);
    return;
  }
  if (!sender || inView()) return;
  // The element carries the whole content, so the message stays empty.
  enqueue(store, {
    key: createSnackbarKey(),
    message: '',
    customSnackbar: createElement(NewMessageSnackbar, { sender, dialogId: payload.dialog }),
  });
}

/** Turns chosen outcomes into alerts and snackbars and records completed registrations. */
export const NotificationMiddleware: Middleware<StoreState> = (store) => (next) => (action) => {
  // An asynchronous action has no outcome to report yet; it goes on to the middleware behind this
  // one.
  if (isAsyncAction(action)) return next(action);
  const effect = effects[action?.type];
  if (effect) {
    // An effect that throws must not keep the action from the reducer, so the error is logged and
    // next is still called.
    try {
      effect(action, store);
    } catch (error) {
      Logger.warn('[Notification]', action.type, error);
    }
  }
  const result = next(action);
  // Comes after next, so the message has been through the reducer before a snackbar is dispatched
  // for it. The result is returned without waiting for the lookup.
  if (action?.type === ChatActions.NEW_MESSAGE) void announceNewMessage(action.payload as NewMessagePayload | undefined, store);
  return result;
};

export default NotificationMiddleware;
