/*
 * Drives the middleware through a real store and reducer, with alerts, sender lookup and tracking
 * replaced by spies. The tests dispatch finished outcomes or a new message and look at the
 * arguments of the alert spy, the notifications in the state, or the list of action types passed
 * on. Work that starts with a lazy load ends in a later task, so those tests wait one timer turn
 * before they look.
 */
import { applyMiddleware, createStore, type Store } from 'redux';

import { captureLogsInEachTest } from '../../core/testing/logCapture';
import { fetchMiddleware } from '../../core/requestMiddleware';
import { RegisterState } from '../../models/LoginResponse';
import { defaultUser, type User } from '../../models/User';
import type { ResourceTable } from '../../resources/types';
import { AppReducer } from '../../store/AppReducer';
import { AuthenticationActions } from '../../store/authentication/AuthenticationActions';
import { ChatActionCreator } from '../../store/chat/ChatActionCreator';
import { ChatActions } from '../../store/chat/ChatActions';
import { DirectInteractionActionCreator } from '../../store/direct/DirectInteractionActionCreator';
import { DatingActions } from '../../store/nearby/DatingActions';
import type { StoreState } from '../../store/StoreState';
import { SupportActions } from '../../store/support/SupportActions';
import { ResourceService } from '../language/ResourceService';
import { navigationRef } from '../navigation/navigationRef';
import { AlertService } from '../../ui/alert/AlertService';
import { UserTrackingService } from '../tracking/UserTrackingService';

import { NotificationMiddleware } from './NotificationMiddleware';

/**
 * The German table has just the two login texts needed to show that the language is looked up anew
 * for each alert.
 */
const tables = {
  en: {
    LOGIN_FAILED: 'Login failed!',
    WRONG_EMAIL_OR_PASSWORD: 'E-Mail or password incorrect!',
    ALERT_LOGIN_FAILED: 'Login failed! Please try again.',
    REGISTER_FAILED_TITLE: 'Registration failed',
    TRY_AGAIN: 'Please try again.',
    FAILURE: 'Failed',
    SUCCESS: 'Success',
    FAVORITE_STARS_RECEIVED: 'you received {stars} stars!',
    BONUS_COINS_SUCCESS: 'Congratulations',
    BONUS_COINS_SUCCESS_TEXT: "You've received {coins} Bonuscoins!",
    freeSwipesCount: 'free swipes',
    ERROR: 'Error',
    REPORT_USER_NOTIFICATION: '{name} got reported',
  },
  de: { LOGIN_FAILED: 'Anmeldung fehlgeschlagen!', WRONG_EMAIL_OR_PASSWORD: 'E-Mail oder Passwort falsch!' },
} as unknown as Record<string, ResourceTable>;

/**
 * A message whose senderId equals this id counts as the member's own.
 */
const me = { ...defaultUser, id: 'me' } as User;

/**
 * The recorder stands behind the middleware under test, so seen lists what that middleware let
 * through, in order. A snackbar it dispatches itself enters the chain from the start and is listed
 * too.
 */
function makeStore() {
  const seen: string[] = [];
  const recorder = () => (next: any) => (action: any) => {
    seen.push(action.type);
    return next(action);
  };
  const preloaded = { ...AppReducer(undefined, { type: '@@init' }), user: { user: me } } as StoreState;
  const store = createStore(
    AppReducer as any,
    preloaded as any,
    applyMiddleware(NotificationMiddleware as any, recorder, fetchMiddleware as any),
  ) as unknown as Store<StoreState>;
  return { store, seen };
}

/**
 * The given fields replace the defaults: outcome(type, { params: { stars: 5 } }) has those params
 * and keeps the empty statusText.
 */
const outcome = (type: string, fields: Record<string, unknown> = {}) => ({
  type,
  payload: { params: {}, statusText: '', ...fields },
});

captureLogsInEachTest();

/**
 * Spied on again before each test, because the restore after each test removes the spy.
 */
let alert: jest.SpyInstance;
beforeEach(() => {
  ResourceService.init(tables);
  ResourceService.setCurrentLanguage('en');
  alert = jest.spyOn(AlertService, 'alert').mockImplementation(() => undefined);
});
afterEach(() => {
  jest.restoreAllMocks();
});

describe('alerts', () => {
  // The error 'network' marks a request that had no connection, and the login effect returns on it
  // before it reaches an alert.
  it('shows nothing for a password login that failed without a connection', () => {
    makeStore().store.dispatch(outcome(AuthenticationActions.SUBMIT_LOGIN_FAILED, { error: 'network' }) as any);
    expect(alert).not.toHaveBeenCalled();
  });

  // No response is given here, so the check for status 429 doesn't match and the wrong-password
  // texts are used. The language changes between two equal outcomes: texts read once at load would
  // give English twice.
  it('tells of a refused password login in the language current at that moment', () => {
    const { store } = makeStore();
    store.dispatch(outcome(AuthenticationActions.SUBMIT_LOGIN_FAILED, { error: { statusCode: 400 } }) as any);
    ResourceService.setCurrentLanguage('de');
    store.dispatch(outcome(AuthenticationActions.SUBMIT_LOGIN_FAILED, { error: { statusCode: 400 } }) as any);
    expect(alert.mock.calls).toEqual([
      ['Login failed!', 'E-Mail or password incorrect!', [{ text: 'OK' }]],
      ['Anmeldung fehlgeschlagen!', 'E-Mail oder Passwort falsch!', [{ text: 'OK' }]],
    ]);
  });

  test.each([
    ['a wrong password (400)', 400, ['Login failed!', 'E-Mail or password incorrect!', [{ text: 'OK' }]]],
    ['too many tries (429)', 429, ['Login failed! Please try again.', undefined, [{ text: 'OK' }]]],
  ])('a refused login after %s alerts with its own texts', (_case, status, args) => {
    // The effect reads the status from the response, not from error.statusCode, so the response
    // has to be part of the outcome for the 429 row.
    const response = new Response('{}', { status });
    makeStore().store.dispatch(outcome(AuthenticationActions.SUBMIT_LOGIN_FAILED, { error: { statusCode: status }, response }) as any);
    expect(alert.mock.calls).toEqual([args]);
  });

  // The alert depends on whether there is a result, not on the registration state inside it: with
  // {} as fields there is none, and nothing is shown.
  test.each([
    ['with a body saying the address exists', { result: { registerCreationState: RegisterState.EMAIL_ALREADY_EXISTS } }, 1],
    ['without a body', {}, 0],
  ])('a failed registration %s alerts %i time(s)', (_case, fields, times) => {
    makeStore().store.dispatch(outcome(AuthenticationActions.SUBMIT_REGISTER_FAILED, fields) as any);
    expect(alert).toHaveBeenCalledTimes(times);
    if (times) expect(alert).toHaveBeenCalledWith('Registration failed', 'Please try again.');
  });

  // Star counts come from the request's params, coin rewards from the result: 5 fills {stars} and
  // 30 fills {coins}. A reward of 0 with 20 free swipes must give the swipe text rather than 0
  // coins. The two failed code rows differ only in the error 'network', which turns the
  // invalid-code text into a request to try again.
  test.each([
    [ChatActions.BUY_STARPRODUCT_RESPONSE, { params: { stars: 5 } }, ['Success', 'you received 5 stars!']],
    [DatingActions.REDEEM_BONUS_CODE_RESPONSE, { result: { reward: 30 } }, ['Congratulations', "You've received 30 Bonuscoins!"]],
    [DatingActions.REDEEM_BONUS_CODE_RESPONSE, { result: { reward: 0, freeSwipesCount: 20 } }, ['Congratulations', '20 free swipes']],
    [DatingActions.REDEEM_BONUS_CODE_FAILED, {}, ['Error', 'Der von dir eingegebene Bonuscode war leider nicht gültig.']],
    [DatingActions.REDEEM_BONUS_CODE_FAILED, { error: 'network' }, ['Error', 'Please try again.']],
    [AuthenticationActions.GOOGLE_LOGIN_USER_FAILED, {}, ['Failed', 'Please try again.']],
  ])('%s alerts with its texts', (type, fields, args) => {
    makeStore().store.dispatch(outcome(type, fields) as any);
    expect(alert).toHaveBeenCalledWith(...args);
  });
});

describe('registrations and tickets', () => {
  // Two answers go out and one is recorded: the first has no user id, so its effect returns before
  // it loads the tracking service.
  it('records a completed registration only when the answer carries the member', async () => {
    const track = jest.spyOn(UserTrackingService, 'trackCompleteRegistration').mockImplementation(() => undefined);
    const { store } = makeStore();
    store.dispatch(outcome(AuthenticationActions.APPLE_REGISTER_USER_RESPONSE, { result: {} }) as any);
    store.dispatch(outcome(AuthenticationActions.APPLE_REGISTER_USER_RESPONSE, { result: { user: { id: 'n1' } } }) as any);
    // The tracking service is loaded on first use.
    await new Promise((resolve) => setTimeout(resolve, 0));
    expect(track.mock.calls).toEqual([['n1', 'apple']]);
  });

  // The ticket type comes from the result and the name from params, which here is a plain string.
  // 'Nina' replaces {name}; a complaint leaves the list empty.
  test.each([
    ['reportUser', ['Nina got reported']],
    ['complaint', []],
  ])('a %s ticket shows %j', (type, messages) => {
    const { store } = makeStore();
    store.dispatch(outcome(SupportActions.CREATE_TICKET_RESPONSE, { result: { type }, params: 'Nina' }) as any);
    expect(store.getState().notifications.notifications.map((entry) => entry.message)).toEqual(messages);
  });
});

describe('new message', () => {
  // The sender is the one thing that varies; the dialog stays 'd1', which the on-screen cases
  // below compare with their route.
  const message = (senderId: string) => ({
    type: ChatActions.NEW_MESSAGE,
    payload: { dialog: 'd1', message: { id: 'x', senderId, recipientId: 'me', message: 'hi', type: 'message' } },
  });
  const sender = { id: 'p1', name: 'Pia', profileImage: { href: 'https://img.test/p1.png' } } as any;

  it('passes the message on at once and shows the snackbar when the sender lookup answers', async () => {
    // Assigned by the promise's executor, which runs at once, so the test can hold the lookup open
    // and answer it when it chooses.
    let answer!: (value: unknown) => void;
    const lookup = jest
      .spyOn(DirectInteractionActionCreator, 'fetchStrangerUser')
      .mockReturnValue(new Promise((resolve) => (answer = resolve)) as any);
    const { store, seen } = makeStore();

    store.dispatch(message('p1') as any);
    // Checked with no wait in between: the message must have passed before the lookup has even
    // begun.
    expect(seen).toEqual([ChatActions.NEW_MESSAGE]);
    // Lets the lazy load settle; the lookup is called only after it.
    await new Promise((resolve) => setTimeout(resolve, 0));
    expect(lookup).toHaveBeenCalledWith('p1');

    answer(sender);
    await new Promise((resolve) => setTimeout(resolve, 0));
    expect(seen).toEqual([ChatActions.NEW_MESSAGE, 'ENQUEUE_SNACKBAR']);
    const [entry] = store.getState().notifications.notifications;
    // The message is empty because the custom element carries the text; the key is generated, so
    // only its type is checked.
    expect(entry).toEqual({ key: expect.any(String), message: '', customSnackbar: expect.anything() });
    expect(entry.customSnackbar).toEqual(expect.objectContaining({ props: { sender, dialogId: 'd1' } }));
  });

  // The last column is the number of lookups: an own message stops before the lookup, the other
  // two cases stop after it.
  test.each([
    ['the member sent it', 'me', sender, 0],
    ['the lookup found nobody', 'p1', undefined, 1],
    ['the lookup failed', 'p1', new Error('offline'), 1],
  ])('shows no snackbar when %s', async (_case, senderId, found, lookups) => {
    // The rejection is created at the call, so no rejected promise lies unhandled before the
    // middleware awaits it.
    const lookup = jest
      .spyOn(DirectInteractionActionCreator, 'fetchStrangerUser')
      .mockImplementation(async () => (found instanceof Error ? Promise.reject(found) : found));
    const { store, seen } = makeStore();
    store.dispatch(message(senderId) as any);
    await new Promise((resolve) => setTimeout(resolve, 0));
    expect(seen).toEqual([ChatActions.NEW_MESSAGE]);
    expect(lookup).toHaveBeenCalledTimes(lookups);
  });

  describe('while a chat is on screen', () => {
    // Puts a route on screen by faking the navigation handle: ready, and with this name and uuid.
    const showing = (name: string, uuid: string) => {
      jest.spyOn(navigationRef, 'isReady').mockReturnValue(true);
      jest.spyOn(navigationRef, 'getCurrentRoute').mockReturnValue({ key: 'k', name, params: { uuid } } as any);
    };
    afterEach(() => jest.restoreAllMocks());
    // Links partner 'p1' to dialog 'd1'. The row opened by the partner has only 'p1' in its route
    // and needs this link to be recognised as the same dialog.
    const held = { items: [{ id: 'd1', partnerId: 'p1', partner: { id: 'p1', name: 'Pia' } }], count: 1 };

    // The last column counts banners. Screen name and id must both fit: 'home' with 'd1' still
    // announces, and so does 'chat' with 'd2'.
    test.each([
      ['that dialog, opened by its id', 'chat', 'd1', 0],
      ['that dialog, opened by the partner', 'chat', 'p1', 0],
      ['another dialog', 'chat', 'd2', 1],
      ['another screen with the same id', 'home', 'd1', 1],
    ])('announces a message only away from its dialog: %s', async (_case, route, uuid, banners) => {
      jest.spyOn(DirectInteractionActionCreator, 'fetchStrangerUser').mockResolvedValue(sender);
      const { store } = makeStore();
      // The dialog must be in the state before the message arrives, since the first check runs
      // during the message's dispatch.
      store.dispatch(ChatActionCreator.dialogRefresh(held as any) as any);
      showing(route, uuid);
      store.dispatch(message('p1') as any);
      await new Promise((resolve) => setTimeout(resolve, 0));
      expect(store.getState().notifications.notifications).toHaveLength(banners);
    });

    it('drops the banner when the member opened the dialog while the sender was looked up', async () => {
      let answer!: (value: unknown) => void;
      jest.spyOn(DirectInteractionActionCreator, 'fetchStrangerUser').mockReturnValue(new Promise((resolve) => (answer = resolve)) as any);
      const { store } = makeStore();
      store.dispatch(message('p1') as any);
      // The first check ran inside the dispatch above, before this chat was put on screen. Only
      // the second one, after the answer, can drop the banner.
      showing('chat', 'd1');
      answer(sender);
      await new Promise((resolve) => setTimeout(resolve, 0));
      expect(store.getState().notifications.notifications).toHaveLength(0);
    });
  });
});
