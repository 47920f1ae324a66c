/*
 * Checks the request and the outcome of the member's operations. A table of rows goes to
 * `testRouteTable`, which dispatches each builder through a real store with fetch stubbed and
 * compares method, path, body, carried params and the name of the outcome. Separate tests cover a
 * path argument that is refused before any request is made, and the actions that need no request
 * at all.
 */
import type { PlainAction } from '../../core/Action';
import { Platforms } from '../../models/Platforms';
import { Countries } from '../../models/Countries';
import { Genders } from '../../models/traits';
import { AppReducer } from '../AppReducer';
import { answers, stubFetch, storeWith } from '../testing/fetchStub';

import { UserActionCreator } from './UserActionCreator';
import { UserActions } from './UserActions';
import { testRouteTable, type RouteRow } from '../testing/routeTable';

/**
 * The body is expected to hold the token alone, while the whole offer comes back in the params.
 */
const offer = { token: 'tok', freeCoins: 25 };
const location = { country: Countries.AT, city: 'Wien', zip: '1010', locationId: 'l1' };
const settings = { searchGender: Genders.MALE, searchMinAge: 20, searchMaxAge: 30, searchDistance: 50 };
/**
 * Combines the search settings and the place with the personal fields, as this one request sends
 * them all together.
 */
const registration = { ...settings, ...location, name: 'Anna', birthdate: '2000-01-01T00:00:00.000Z', gender: Genders.FEMALE };
const firebase = { deviceId: 'dev', firebaseId: 'tok', platform: Platforms.Ios };
const upload = { image: 'BASE64', isProfileImage: true };
/**
 * Unlike the profile photo, this upload carries no params, so its row expects an empty object
 * there although the body is full.
 */
const coinUpload = { image: 'BASE64', cost: 20 };

/**
 * Body and params stand in separate columns because they often differ: `updateUser` sends only the
 * description but carries the id m1 as well, and `deletePicture` sends no body but carries the
 * image id. Where a builder passes no params, the outcome is expected to hold an empty object. The
 * id 'i 1' shows that path arguments are encoded, giving i%201 in the address, while the params
 * keep it as it was passed.
 */
const rows: RouteRow[] = [
  ['getUser', () => UserActionCreator.getUser(), 'GET', '/v1/user', undefined, {}, UserActions.GET_USER],
  ['deleteUser', () => UserActionCreator.deleteUser(), 'DELETE', '/v1/user', undefined, {}, UserActions.DELETE_USER],
  [
    'acceptDeletionOffer',
    () => UserActionCreator.acceptDeletionOffer(offer),
    'POST',
    '/v1/user/delete/prevent',
    { token: 'tok' },
    offer,
    UserActions.ACCEPT_DELETION_OFFER,
  ],
  [
    'updateUser',
    () => UserActionCreator.updateUser('m1', { description: 'Neu' }),
    'PATCH',
    '/v1/user',
    { description: 'Neu' },
    { description: 'Neu', id: 'm1' },
    UserActions.UPDATE_USER,
  ],
  [
    'completeRegistration',
    () => UserActionCreator.completeRegistration(registration),
    'PATCH',
    '/v1/user/completion',
    registration,
    registration,
    UserActions.COMPLETE_REGISTRATION,
  ],
  [
    'updateSearchSettings',
    () => UserActionCreator.updateSearchSettings(settings),
    'PATCH',
    '/v1/user/searchSettings',
    settings,
    settings,
    UserActions.UPDATE_SEARCH_SETTINGS,
  ],
  [
    'changeLocation',
    () => UserActionCreator.changeLocation(location),
    'PATCH',
    '/v1/user/changeLocation',
    location,
    location,
    UserActions.CHANGE_LOCATION,
  ],
  [
    'getDailyLoginBonus',
    () => UserActionCreator.getDailyLoginBonus(),
    'GET',
    '/v1/user/dailyBonus',
    undefined,
    {},
    UserActions.GET_DAILY_BONUS,
  ],
  [
    'updateFirebase',
    () => UserActionCreator.updateFirebase(firebase),
    'PATCH',
    '/v1/user/firebase',
    firebase,
    firebase,
    UserActions.UPDATE_FIREBASE,
  ],
  ['uploadImage', () => UserActionCreator.uploadImage(upload), 'PUT', '/v1/user/image', upload, upload, UserActions.UPLOAD_USER_IMAGE],
  [
    'deletePicture',
    () => UserActionCreator.deletePicture(7),
    'DELETE',
    '/v1/user/image/7',
    undefined,
    { imageId: 7 },
    UserActions.DELETE_PICTURE,
  ],
  [
    'uploadCoinImage',
    () => UserActionCreator.uploadCoinImage(coinUpload),
    'PUT',
    '/v1/user/image',
    coinUpload,
    {},
    UserActions.UPLOAD_COIN_PICTURE,
  ],
  [
    'updateProfilePicture',
    () => UserActionCreator.updateProfilePicture('i 1'),
    'PATCH',
    '/v1/user/image/i%201',
    undefined,
    { id: 'i 1' },
    UserActions.UPDATE_USER_PICTURE,
  ],
  [
    'updateUserImage',
    () => UserActionCreator.updateUserImage('i1', { cost: 15 }),
    'PUT',
    '/v1/user/image/i1',
    { cost: 15 },
    { cost: 15, id: 'i1' },
    UserActions.UPDATE_USER_IMAGE,
  ],
  [
    'requestVerification',
    () => UserActionCreator.requestVerification(),
    'GET',
    '/v1/user/verification',
    undefined,
    {},
    UserActions.REQUEST_VERIFICATION,
  ],
  [
    'setVerification',
    () => UserActionCreator.setVerification({ selfie: 'B64' }),
    'POST',
    '/v1/user/verification',
    { selfie: 'B64' },
    {},
    UserActions.SET_VERIFICATION,
  ],
];

describe('UserActionCreator operations through the request layer', () => {
  // Registers its own hooks for stubbing and restoring fetch, which stay within this block.
  testRouteTable(rows);
});

describe('a refused path argument', () => {
  let fetchStub: ReturnType<typeof stubFetch>;
  beforeEach(() => {
    fetchStub = stubFetch(answers.json({}));
  });
  afterEach(() => fetchStub.restore());

  // The path is built in a callback that the builder hands over, so a refused id does not throw at
  // the caller but ends as the failed action of the same operation.
  test('a refused image id becomes the failure action, without a call', async () => {
    const store = storeWith(AppReducer);
    const outcome = (await store.dispatch(UserActionCreator.deletePicture('..'))) as PlainAction;
    expect(outcome.type).toBe(UserActions.DELETE_PICTURE_FAILED);
    // The error reads 'network' although nothing was sent, so callers handle a refused argument
    // like a lost connection.
    expect((outcome.payload as { error: unknown }).error).toBe('network');
    // An empty record proves that the refusal came before fetch was reached.
    expect(fetchStub.calls).toEqual([]);
  });
});

// These builders return a finished action, so they are compared directly, without a store or a
// stub.
describe('plain operations', () => {
  test('consumeCoins and onSwipe', () => {
    expect(UserActionCreator.consumeCoins(5)).toEqual({ type: UserActions.CONSUME_COINS, payload: { amount: 5 } });
    expect(UserActionCreator.onSwipe().type).toBe(UserActions.ON_SWIPE);
  });
});
