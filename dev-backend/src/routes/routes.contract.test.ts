/*
 * Sends tables of requests to a running backend and checks status, error shape and answer fields
 * row by row. The `before` hook fills `ids` from the store and from a few real calls, and the row
 * functions read it when their turn comes. The tables share one client, one member and one store,
 * so what a row leaves behind (a session, a relation, a claim) is there for the rows after it, and
 * their order matters. Separate tests cover the escaping of bonus codes, the paging links and, on
 * a second backend, the served pictures.
 */
import assert from 'node:assert/strict';
import { after, before, describe, test } from 'node:test';

import { ApiRoutes } from '../../../core/ApiRoutes';
import { BaseConfig } from '../../../core/BaseConfig';
import type { RunningBackend } from '../server';
import { seededDialogIds } from '../seed/chat';
import { isErrorInfo, PNG_BASE64, startTestBackend, TestClient, type Answer } from '../testing/harness';

/**
 * Every route of the app's route table, driven with plain fetch on addresses made by
 * `ApiRoutes.createUrl`. Each one must reach a handler and answer the fields the app reads.
 * The app's own action creators and direct calls drive the same routes in appCalls.contract.test.ts;
 * this table also covers the members no app operation calls and the bodies the app never sends.
 */
interface Ids {
  me: string;
  email: string;
  /**
   * The other member of `dialog`. The unlock row needs this member to have liked or visited the
   * contract member, as the route answers 404 without such a relation.
   */
  partner: string;
  /**
   * A seeded member with no relation to or from the contract member at setup, so the rows that
   * like, undo, block and unblock start from a blank state.
   */
  stranger: string;
  /**
   * Used by the gift, image and favorite rows, and deleted by the last row of the chat table.
   */
  dialog: string;
  /** The member's seeded locked dialog, the one a renewal is for. */
  lockedDialog: string;
  ownImage: string;
  /**
   * A priced profile picture of another member, which the dating table buys.
   */
  privateImage: string;
  privateImageOwner: string;
  news: string;
  ticket: string;
  /**
   * Id of the payment opened during setup; the verify rows and the subscription lookup refer to
   * it.
   */
  transaction: string;
  eventId: string;
  /**
   * Id of one day within the event, not of the event itself. Claiming takes this id, while listing
   * claimed days takes `eventId`.
   */
  eventDay: string;
}

/**
 * One request and what it must answer. `url` and `body` are functions because the tables are built
 * when the module loads, long before the `before` hook has filled `ids`; plain values would
 * capture undefined ids.
 */
interface Row {
  name: string;
  method: string;
  url: (ids: Ids) => string;
  body?: (ids: Ids) => unknown;
  /**
   * Expected status, 200 when left out. Rows that expect a refusal name it, and their answer must
   * then also have the error shape.
   */
  status?: number;
  /**
   * Runs after the status has matched, so it may rely on the body belonging to the expected
   * outcome.
   */
  check?: (body: any, ids: Ids) => void;
}

const R = ApiRoutes;
const url = (path: string, ...pairs: [string, unknown][]) => ApiRoutes.createUrl(path, ...pairs);

/**
 * Checks the plain list shape. `count` is the number of items in this answer, not the size of the
 * whole list. An empty list passes without `itemCheck` ever running, so a row using it does not
 * prove that there was something to list.
 */
function collection(body: any, itemCheck?: (item: any) => void) {
  assert.ok(Array.isArray(body.items), 'items');
  assert.equal(typeof body.count, 'number', 'count');
  assert.equal(body.count, body.items.length);
  if (itemCheck) body.items.forEach(itemCheck);
}

/**
 * The paged variant: on top of the plain shape it wants a `totalCount` and a link to the page
 * itself. `totalCount` is not compared with `count`, because the two differ as soon as a list
 * spans several pages.
 */
function entityCollection(body: any, itemCheck?: (item: any) => void) {
  collection(body, itemCheck);
  assert.equal(typeof body.totalCount, 'number', 'totalCount');
  assert.equal(typeof body.self?.href, 'string', 'self link');
}

/**
 * A field counts as present unless it is undefined, so null, 0, false and an empty string all
 * pass. `{ tag: null }` satisfies `tag`, while `{}` does not. The body is cut to 200 characters in
 * the message to keep failures readable.
 */
function has(body: any, ...fields: string[]) {
  for (const field of fields) assert.ok(body?.[field] !== undefined, `field ${field} in ${JSON.stringify(body).slice(0, 200)}`);
}

/**
 * Expected of the member both right after registering and when reading the own profile, so the two
 * answers cannot drift apart unnoticed.
 */
const userFields = ['id', 'name', 'email', 'birthdate', 'gender', 'zip', 'coins', 'freeCoins', 'stars', 'images', 'freeMessagesCount', 'hasCompletedRegistration'];
/**
 * Also applied one level down in the match of the day, where the member sits under `matchUser`.
 */
const datingUser = (u: any) => has(u, 'id', 'name', 'age', 'images', 'isLiked', 'isMatch', 'isOnline');
const relationUser = (u: any) => has(u, 'id', 'name', 'isUnlocked', 'type', 'genDate', 'userGenDate');
const message = (m: any) => has(m, 'id', 'senderId', 'recipientId', 'type', 'sentAt', 'isRead');
const product = (p: any) => has(p, 'id', 'name', 'type', 'platform', 'amount', 'currency', 'coins', 'totalCoins', 'tag');
/**
 * Shared by the event lists, the `days` of a single event and the day nested in a claim, which
 * therefore have to carry the same fields.
 */
const eventDay = (d: any) => has(d, 'id', 'eventId', 'name', 'image', 'to', 'rewardImage', 'rewardImagePosition');
/**
 * A newly created ticket goes through this check as well, so `comments` has to be there even
 * before anyone has replied.
 */
const ticket = (t: any) => has(t, 'id', 'title', 'type', 'state', 'genDate', 'comments');
const balances = (b: any) => has(b, 'coins', 'freeCoins');

/**
 * The register rows come first because the provider logins reuse their accounts: the Facebook
 * login, for example, sends the `fb-1` registered above it. The password change sets the old
 * password again and the reset is tried with a wrong token, so `secret-pass` still works for the
 * login that closes each table.
 */
const identityRows: Row[] = [
  { name: 'Register', method: 'POST', url: () => url(R.Identity.Register), body: () => ({ email: 'contract-new@example.test', password: 'secret-pass', name: 'Neu' }), check: (b) => has(b.user, ...userFields) },
  { name: 'RegisterWithApple', method: 'POST', url: () => url(R.Identity.RegisterWithApple), body: () => ({ email: 'apple@example.test', token: 'apple-token', accessCode: 'code', platform: 'ios' }), check: (b) => has(b.user, 'id') },
  { name: 'RegisterWithFacebook', method: 'POST', url: () => url(R.Identity.RegisterWithFacebook), body: () => ({ email: 'fb@example.test', token: 'fb-token', fbUserId: 'fb-1', pushPreference: true }), check: (b) => has(b.user, 'id') },
  { name: 'RegisterWithGoogle', method: 'POST', url: () => url(R.Identity.RegisterWithGoogle), body: () => ({ email: 'google@example.test', token: 'google-token', name: 'G' }), check: (b) => has(b.user, 'id') },
  { name: 'LoginWithApple', method: 'POST', url: () => url(R.Identity.LoginWithApple), body: () => ({ token: 'apple-token', accessCode: '', platform: 'ios' }), check: (b) => has(b, 'authenticationState', 'user') },
  { name: 'LoginWithFacebook', method: 'POST', url: () => url(R.Identity.LoginWithFacebook), body: () => ({ fbUserId: 'fb-1', token: 'fb-token' }), check: (b) => has(b, 'authenticationState', 'user') },
  { name: 'LoginWithGoogle', method: 'POST', url: () => url(R.Identity.LoginWithGoogle), body: () => ({ email: 'google@example.test', token: 'google-token' }), check: (b) => has(b, 'authenticationState', 'user') },
  { name: 'LoginExternal', method: 'POST', url: () => url(R.Identity.LoginExternal, ['userId', 'x'], ['token', 'y']), status: 400 },
  { name: 'LoginWithToken', method: 'POST', url: () => url(R.Identity.LoginWithToken), body: () => ({ token: 'legacy' }), status: 400 },
  { name: 'UpgradeJwt', method: 'POST', url: () => url(R.Identity.UpgradeJwt, ['token', 'legacy']), status: 400 },
  // The rows above sign in as other accounts; from here on the contract member acts again.
  { name: 'Login', method: 'POST', url: () => url(R.Identity.Login), body: (ids) => ({ userName: ids.email, password: 'secret-pass' }), check: (b) => has(b, 'authenticationState', 'user') },
  { name: 'ResetPassword', method: 'POST', url: () => url(R.Identity.ResetPassword), body: (ids) => ({ email: ids.email }) },
  { name: 'ConfirmResetPassword', method: 'POST', url: (ids) => url(R.Identity.ConfirmResetPassword(ids.me), ['token', 'wrong']), body: () => ({ password: 'another-pass', confirmPassword: 'another-pass' }), status: 400 },
  { name: 'RequestEmailVerification', method: 'POST', url: () => url(R.Identity.RequestEmailVerification), body: (ids) => ({ email: ids.email, language: 'de' }) },
  { name: 'VerifyEmailVerification', method: 'POST', url: () => url(R.Identity.VerifyEmailVerification), body: (ids) => ({ email: ids.email, token: 'wrong' }), status: 400 },
  { name: 'VerifyEmail', method: 'POST', url: (ids) => url(R.Identity.VerifyEmail(ids.me), ['token', 'wrong']), status: 400 },
  { name: 'ResendVerificationEmail', method: 'POST', url: (ids) => url(R.Identity.ResendVerificationEmail(ids.me)), body: (ids) => ids.me },
  { name: 'ChangePassword', method: 'PATCH', url: () => url(R.Identity.ChangePassword), body: () => ({ oldPassword: 'secret-pass', newPassword: 'secret-pass' }) },
  { name: 'EmailChange', method: 'POST', url: () => url(R.Identity.EmailChange), body: (ids) => ({ newEmail: ids.email, password: 'secret-pass' }) },
];

/**
 * Changes the contract member step by step, with the later rows seeing the earlier edits. The two
 * `ImageSelf` rows work on the picture uploaded during setup, not on those uploaded in this table.
 * Rows without a `check`, such as the newsletter PATCH and DELETE, are judged by status alone.
 */
const userRows: Row[] = [
  { name: 'User GET', method: 'GET', url: () => url(R.User.BASE), check: (b) => has(b, ...userFields) },
  { name: 'User PATCH', method: 'PATCH', url: () => url(R.User.BASE), body: () => ({ description: 'Neu hier', smoker: 'no' }), check: (b) => assert.equal(b.description, 'Neu hier') },
  { name: 'Image PUT (profile)', method: 'PUT', url: () => url(R.User.Image), body: () => ({ image: PNG_BASE64, isProfileImage: true }), check: (b) => has(b, 'href') },
  { name: 'Image PUT (priced)', method: 'PUT', url: () => url(R.User.Image), body: () => ({ image: PNG_BASE64, cost: 20 }), check: (b) => has(b, 'id', 'image', 'cost') },
  { name: 'UpdateSearchSettings', method: 'PATCH', url: () => url(R.User.UpdateSearchSettings), body: () => ({ searchGender: 'female', searchMinAge: 20, searchMaxAge: 50, searchDistance: 150 }), check: (b) => assert.equal(b.searchMaxAge, 50) },
  { name: 'ChangeLocation', method: 'PATCH', url: () => url(R.User.ChangeLocation), body: () => ({ country: 'de', city: 'Hamburg', zip: '20095', locationId: 'loc-20095' }), check: (b) => assert.equal(b.city, 'Hamburg') },
  { name: 'UpdateFirebaseId', method: 'PATCH', url: () => url(R.User.UpdateFirebaseId), body: () => ({ deviceId: 'device', firebaseId: 'token', platform: 'android' }) },
  { name: 'CompleteRegistration', method: 'PATCH', url: () => url(R.User.CompleteRegistration), body: () => ({ name: 'Tester', birthdate: '1990-03-04T00:00:00.000Z', city: 'Berlin', zip: '10115', locationId: 'loc-10115', country: 'de', gender: 'male', searchGender: 'female', searchMinAge: 25, searchMaxAge: 38, searchDistance: 100 }), check: (b) => assert.equal(b.hasCompletedRegistration, true) },
  { name: 'DailyBonus', method: 'GET', url: () => url(R.User.DailyBonus), check: (b) => has(b, 'bonusType', 'amount', 'streak') },
  { name: 'Verification GET', method: 'GET', url: () => url(R.User.Verification), check: (b) => assert.ok('state' in b) },
  { name: 'Verification POST', method: 'POST', url: () => url(R.User.Verification), body: () => ({}), check: (b) => assert.equal(b.state, 'pending') },
  { name: 'PreventDeletion GET', method: 'GET', url: () => url(R.User.PreventDeletion), check: (b) => has(b, 'token', 'freeCoins') },
  { name: 'PreventDeletion POST', method: 'POST', url: () => url(R.User.PreventDeletion), body: () => ({ token: 'unknown' }), status: 400 },
  { name: 'Self', method: 'GET', url: (ids) => url(R.User.Self(ids.me)), check: (b, ids) => assert.equal(b.id, ids.me) },
  { name: 'ImageSelf PUT', method: 'PUT', url: (ids) => url(R.User.ImageSelf(ids.ownImage)), body: () => ({ cost: 0 }), check: (b) => has(b, 'id', 'cost') },
  { name: 'ImageSelf PATCH', method: 'PATCH', url: (ids) => url(R.User.ImageSelf(ids.ownImage)), check: (b) => has(b, 'href') },
  { name: 'UnsubscribeNewsletter GET', method: 'GET', url: (ids) => url(R.User.UnsubscribeNewsletter(ids.me)), check: (b) => has(b, 'subscribed') },
  { name: 'UnsubscribeNewsletter PATCH', method: 'PATCH', url: (ids) => url(R.User.UnsubscribeNewsletter(ids.me)) },
  { name: 'UnsubscribeNewsletter DELETE', method: 'DELETE', url: (ids) => url(R.User.UnsubscribeNewsletter(ids.me)) },
];

/**
 * Purchases here draw on the balance given in setup. The spin row expects 400 because the member
 * has no spin: no streak was set, so the daily bonus requested in the table before brought none.
 * The products row also proves that the platform filter works, by refusing any `ios` item.
 */
const shopRows: Row[] = [
  { name: 'Products', method: 'GET', url: () => url(R.Shop.Products, ['excludePlatform', 'ios']), check: (b) => entityCollection(b, (p) => { product(p); assert.notEqual(p.platform, 'ios'); }) },
  { name: 'Products POST', method: 'POST', url: () => url(R.Shop.Products), status: 400 },
  { name: 'Swipes', method: 'POST', url: () => url(R.Shop.Swipes), check: (b) => has(b, 'coins', 'freeCoins', 'freeSwipesCount') },
  { name: 'Spin (none left)', method: 'POST', url: () => url(R.Shop.Spin), status: 400 },
  { name: 'StarProducts GET', method: 'GET', url: () => url(R.Shop.StarProducts), check: (b) => entityCollection(b, (p) => has(p, 'id', 'stars', 'cost')) },
  { name: 'StarProducts POST', method: 'POST', url: () => url(R.Shop.StarProducts), body: () => ({ starProductId: 'stars-3' }), check: (b) => has(b, 'stars', 'coins', 'freeCoins') },
  { name: 'TurboRocketProducts', method: 'GET', url: () => url(R.Shop.TurboRocketProducts), check: (b) => entityCollection(b, (p) => has(p, 'id', 'cost', 'duration', 'interactionCoefficient', 'tag')) },
  { name: 'PaymentMethods', method: 'GET', url: () => url(R.Shop.PaymentMethods, ['platform', 'web']), check: (b) => entityCollection(b, (m) => has(m, 'id', 'name', 'image', 'paymentProvider', 'paymentMethodRef')) },
  { name: 'SubscriptionProducts', method: 'GET', url: () => url(R.Shop.SubscriptionProducts, ['platform', 'android'], ['excludePlatform', 'ios']), check: (b) => entityCollection(b, (p) => has(p, 'id', 'productId', 'duration', 'totalCost', 'costPerUnit', 'tag')) },
  { name: 'Gifts', method: 'GET', url: () => url(R.Shop.Gifts), check: (b) => entityCollection(b, (g) => has(g, 'id', 'cost')) },
  { name: 'ProductsSelf', method: 'GET', url: () => url(R.Shop.ProductsSelf('coins-web-small')), check: product },
  { name: 'BonusCodeSelf', method: 'POST', url: () => url(R.Shop.BonusCodeSelf('WELCOME10')), check: (b) => has(b, 'reward') },
  { name: 'SubscriptionProductSelf', method: 'GET', url: () => url(R.Shop.SubscriptionProductSelf('premium-web-1m')), check: (b) => has(b, 'id', 'duration') },
];

/**
 * The turbo rocket is started twice, once without naming a product, for which setup hands out a
 * free one, and once for a named product. The picture row sends the image id in the address and
 * again in the body, together with its owner.
 */
const datingRows: Row[] = [
  { name: 'Dating BASE (cards)', method: 'GET', url: () => url(R.Dating.BASE, ...R.Dating.GetUsersQuery(5)), check: (b) => entityCollection(b, datingUser) },
  { name: 'Dating BASE (search)', method: 'GET', url: () => url(R.Dating.BASE, ...R.Dating.SearchQuery('a')), check: (b) => entityCollection(b, datingUser) },
  { name: 'IceBreaker', method: 'GET', url: () => url(R.Dating.IceBreaker, ['language', 'de']), check: (b) => entityCollection(b, (i) => has(i, 'id', 'text', 'direction')) },
  { name: 'TurboRocket GET', method: 'GET', url: () => url(R.Dating.TurboRocket), check: balances },
  { name: 'TurboRocket POST', method: 'POST', url: () => url(R.Dating.TurboRocket), check: (b) => has(b, 'coins', 'freeCoins', 'endDate', 'freeTurboRocketsCount') },
  { name: 'TurboRocketSelf', method: 'POST', url: () => url(R.Dating.TurboRocketSelf('turbo-1h')), check: (b) => has(b, 'endDate') },
  { name: 'MatchOfTheDay', method: 'GET', url: () => url(R.Dating.MatchOfTheDay), check: (b) => entityCollection(b, (m) => datingUser(m.matchUser)) },
  { name: 'Interest', method: 'GET', url: () => url(R.Dating.Interest, ['language', 'en']), check: (b) => entityCollection(b) },
  { name: 'Dating Self', method: 'GET', url: (ids) => url(R.Dating.Self(ids.stranger)), check: datingUser },
  { name: 'Dating ExternalSelf', method: 'GET', url: (ids) => url(R.Dating.ExternalSelf(ids.stranger)), check: (b) => has(b, 'id', 'name') },
  { name: 'Dating Image', method: 'POST', url: (ids) => url(R.Dating.Image(ids.privateImage)), body: (ids) => ({ imageId: ids.privateImage, userId: ids.privateImageOwner }), check: (b) => assert.equal(b.isPurchased, true) },
];

/**
 * The order carries the table. The swipe like gives the undo something to take back, and the like
 * after it gives the DELETE a relation to remove; without one, either call answers 404. Both
 * take-backs cost a member without premium one undo, so the 5 from setup become 3. The block is
 * placed, listed and lifted, which leaves the stranger reachable for the icebreaker in the chat
 * table.
 */
const relationshipRows: Row[] = [
  { name: 'Relationship BASE', method: 'GET', url: () => url(R.Relationship.BASE), check: (b) => entityCollection(b, relationUser) },
  { name: 'Relationship Get like', method: 'GET', url: () => url(R.Relationship.Get('like')), check: (b) => entityCollection(b, (u) => { relationUser(u); assert.equal(u.type, 'like'); }) },
  { name: 'Relationship Get visit', method: 'GET', url: () => url(R.Relationship.Get('visit')), check: (b) => entityCollection(b, relationUser) },
  { name: 'Relationship Get match', method: 'GET', url: () => url(R.Relationship.Get('match')), check: (b) => entityCollection(b, (u) => assert.equal(u.isUnlocked, true)) },
  { name: 'UnlockRelation', method: 'POST', url: (ids) => url(R.Relationship.UnlockRelation(ids.partner)), check: (b) => { relationUser(b); assert.equal(b.isUnlocked, true); } },
  { name: 'TriggerRelationship visit', method: 'POST', url: (ids) => url(R.Relationship.TriggerRelationship(ids.stranger, 'visit')), check: (b) => has(b, 'didMatch') },
  { name: 'SwipeRelationship like', method: 'POST', url: (ids) => url(R.Relationship.SwipeRelationship(ids.stranger, 'like')), check: (b) => has(b, 'didMatch') },
  { name: 'UndoSwipe', method: 'POST', url: (ids) => url(R.Relationship.UndoSwipe(ids.stranger)) },
  { name: 'TriggerRelationship like', method: 'POST', url: (ids) => url(R.Relationship.TriggerRelationship(ids.stranger, 'like')), check: (b) => has(b, 'didMatch') },
  { name: 'Relationship Self DELETE', method: 'DELETE', url: (ids) => url(R.Relationship.Self(ids.stranger)) },
  { name: 'BlockedUsersSelf PUT', method: 'PUT', url: (ids) => url(R.Relationship.BlockedUsersSelf(ids.stranger)), check: (b) => has(b, 'id', 'name', 'genDate') },
  { name: 'BlockedUsers', method: 'GET', url: () => url(R.Relationship.BlockedUsers), check: (b) => collection(b, (u) => has(u, 'id', 'name', 'genDate', 'isVerified')) },
  { name: 'BlockedUsersSelf DELETE', method: 'DELETE', url: (ids) => url(R.Relationship.BlockedUsersSelf(ids.stranger)) },
];

/**
 * The renewal goes to `lockedDialog`, since a dialog that is not locked is refused with 400.
 * Deleting `dialog` stands last because the gift, image and favorite rows still need it. The
 * negotiate row asks for version 1 and expects the same number back.
 */
const chatRows: Row[] = [
  { name: 'Hub negotiate', method: 'POST', url: () => url(`${R.Chat.Hub}/negotiate`, ['negotiateVersion', 1]), check: (b) => { has(b, 'connectionId', 'connectionToken', 'availableTransports'); assert.equal(b.negotiateVersion, 1); } },
  { name: 'SendGift', method: 'POST', url: (ids) => url(R.Chat.SendGift(ids.dialog, 'gift-sun')), check: (b) => { message(b); assert.equal(b.type, 'present'); } },
  { name: 'SendImage', method: 'POST', url: (ids) => url(R.Chat.SendImage(ids.dialog)), body: () => ({ image: PNG_BASE64, cost: 5, message: '' }), check: (b) => has(b, 'image', 'cost', 'userImageId') },
  { name: 'Favorite', method: 'POST', url: (ids) => url(R.Chat.Favorite(ids.dialog)), check: (b) => has(b, 'isFavorite') },
  { name: 'SendWink', method: 'POST', url: (ids) => url(R.Chat.SendWink(ids.partner)), check: (b) => assert.equal(b.type, 'wink') },
  { name: 'SendRenewal', method: 'POST', url: (ids) => url(R.Chat.SendRenewal(ids.lockedDialog)), check: (b) => assert.equal(b.type, 'chatRenewal') },
  { name: 'SendIcebreaker', method: 'POST', url: () => url(R.Chat.SendIcebreaker), body: (ids) => ({ icebreakerId: 'ice-1', relatedUserId: ids.stranger }), check: (b) => assert.equal(b.type, 'iceBreaker') },
  { name: 'Chat Self DELETE', method: 'DELETE', url: (ids) => url(R.Chat.Self(ids.dialog)) },
];

/**
 * Several rows build on their neighbours. The news entry is marked read before it is deleted, the
 * subscription is opened before it is cancelled, and the claimed list must hold exactly the day
 * claimed just above it. The payment from setup is verified first, and later rows look the same
 * transaction up again.
 */
const otherRows: Row[] = [
  { name: 'Location', method: 'GET', url: () => url(R.Location.BASE, ...R.Location.SearchQuery('Ber', 'de')), check: (b) => collection(b, (l) => has(l, 'id', 'city', 'zip')) },
  { name: 'News GET', method: 'GET', url: () => url(R.News.BASE), check: (b) => entityCollection(b, (n) => has(n, 'id', 'type', 'title', 'isRead', 'genDate')) },
  { name: 'News Self POST', method: 'POST', url: (ids) => url(R.News.Self(ids.news)), check: (b) => assert.equal(b.isRead, true) },
  { name: 'News Self DELETE', method: 'DELETE', url: (ids) => url(R.News.Self(ids.news)) },
  { name: 'News POST (read all)', method: 'POST', url: () => url(R.News.BASE) },
  { name: 'Config', method: 'GET', url: () => url(R.Config.BASE), check: (b) => has(b, 'messagePrice', 'messageMaxLength', 'winkPrice', 'dailyLoginBonusStreak', 'lowCoinsThreshold') },
  { name: 'Payment BASE', method: 'POST', url: () => url(R.Payment.BASE), body: (ids) => ({ productId: 'coins-web-small', methodId: 'pm-mollie-creditcard', userId: ids.me, redirectUrl: 'lumvo://checkout/:uuid' }), check: (b) => has(b, 'href') },
  { name: 'MicroPayment', method: 'POST', url: () => url(R.Payment.MicroPayment), status: 400 },
  { name: 'Stripe', method: 'POST', url: () => url(R.Payment.Stripe), status: 400 },
  { name: 'PayPal GET', method: 'GET', url: () => url(R.Payment.PayPal), check: (b) => has(b, 'token') },
  { name: 'PayPal POST', method: 'POST', url: () => url(R.Payment.PayPal), body: () => ({ currency: 'EUR', productId: 'coins-web-small', transactionId: 't', amount: '1' }), check: (b) => has(b, 'id', 'state') },
  { name: 'StripeSubscription POST', method: 'POST', url: () => url(R.Payment.StripeSubscription), body: (ids) => ({ productId: 'premium-web-1m', userId: ids.me, redirectUrl: 'lumvo://checkout/:uuid', methodId: '' }), check: (b) => has(b, 'href', 'transactionId') },
  { name: 'StripeSubscription DELETE', method: 'DELETE', url: () => url(R.Payment.StripeSubscription) },
  { name: 'StripeCheckout', method: 'POST', url: () => url(R.Payment.StripeCheckout), body: (ids) => ({ productId: 'coins-web-small', methodId: '', userId: ids.me, redirectUrl: 'lumvo://checkout/:uuid' }), check: (b) => has(b, 'paymentIntent', 'ephemeralKey', 'customer', 'transactionId') },
  { name: 'StripePublicKey', method: 'GET', url: () => url(R.Payment.StripePublicKey), check: (b) => assert.equal(b.publishableKey, undefined) },
  { name: 'VerifyPayPalPayment POST', method: 'POST', url: () => url(R.Payment.VerifyPayPalPayment), body: (ids) => ({ orderId: ids.transaction }), check: (b) => assert.equal(b.state, 'success') },
  { name: 'VerifyPayPalPayment PUT', method: 'PUT', url: () => url(R.Payment.VerifyPayPalPayment), body: () => ({ deviceData: '{}', paymentNonce: 'nonce', productId: 'coins-web-small' }), check: (b) => has(b, 'id', 'transactionId') },
  { name: 'VerifyPayment', method: 'POST', url: (ids) => url(R.Payment.VerifyPayment(ids.transaction)), check: (b) => has(b, 'id', 'productId', 'amount', 'coins', 'state') },
  { name: 'StripeSubscriptionSelf', method: 'GET', url: (ids) => url(R.Payment.StripeSubscriptionSelf(ids.transaction)), check: (b) => has(b, 'state') },
  { name: 'Event Base', method: 'GET', url: () => url(R.Event.Base), check: (b) => entityCollection(b, eventDay) },
  { name: 'Event Available', method: 'GET', url: () => url(R.Event.Available), check: (b) => entityCollection(b, eventDay) },
  { name: 'Event Self GET', method: 'GET', url: (ids) => url(R.Event.Self(ids.eventId)), check: (b) => { has(b, 'name'); entityCollection(b.days, eventDay); } },
  { name: 'Event Self POST (claim)', method: 'POST', url: (ids) => url(R.Event.Self(ids.eventDay)), check: (b) => { has(b, 'id', 'eventDayId', 'eventDay'); eventDay(b.eventDay); } },
  { name: 'ClaimedEventDays', method: 'GET', url: (ids) => url(R.Event.ClaimedEventDays(ids.eventId)), check: (b, ids) => assert.deepEqual(b.items, [{ id: ids.eventDay }]) },
  { name: 'Support Base GET', method: 'GET', url: () => url(R.Support.Base), check: (b) => entityCollection(b, ticket) },
  { name: 'Support Base PUT', method: 'PUT', url: () => url(R.Support.Base), body: () => ({ title: 'Hilfe', type: 'other' }), check: ticket },
  { name: 'Faqs', method: 'GET', url: () => url(R.Support.Faqs, ['language', 'en']), check: (b) => entityCollection(b, (f) => has(f, 'category')) },
  { name: 'Support Self GET', method: 'GET', url: (ids) => url(R.Support.Self(ids.ticket)), check: ticket },
  { name: 'Support Self PUT', method: 'PUT', url: (ids) => url(R.Support.Self(ids.ticket)), body: () => ({ text: 'Danke' }), check: (b) => has(b, 'id', 'commenterId', 'text', 'genDate') },
  { name: 'Marketing Self', method: 'POST', url: () => url(R.Marketing.Self('campaign-1')) },
];

// The tests inside are not independent: they use one backend, one signed-in client and one `ids`
// object, and they run in the order in which they are declared.
describe('route contract', () => {
  let backend: RunningBackend;
  let client: TestClient;
  // Empty until the `before` hook has run. The cast hides that from the type checker, so nothing
  // may read it while the tables or tests are being declared.
  const ids = {} as Ids;

  before(async () => {
    backend = await startTestBackend();
    // Has to be set before the first `url()` call, so that the addresses lead to the backend just
    // started.
    BaseConfig.BASE_URL = backend.url;
    client = new TestClient(backend.url);
    const me = await client.register();
    ids.me = me.id;
    ids.email = me.email;
    // The store is in the same process, so balances can be written straight to the member's record
    // without a purchase.
    const member = backend.store.member(me.id)!;
    member.coins = 2000;
    member.freeTurboRocketsCount = 1;
    // Taking a like back spends an undo.
    member.freeSwipesUndoCount = 5;
    const dialog = backend.store.dialogsOf(me.id)[0];
    ids.dialog = dialog.id;
    ids.lockedDialog = seededDialogIds(me.id).expired;
    // A dialog lists its members including the viewer, so the partner is whoever has a different
    // id.
    ids.partner = dialog.memberIds.find((id) => id !== me.id)!;
    // Collects both ends of the relations that touch the member. With A liking the member and the
    // member visiting B, the set holds A, B and the member's own id, so the search below passes
    // over all three.
    const seen = new Set(backend.store.relations.filter((r) => r.toId === me.id || r.fromId === me.id).flatMap((r) => [r.fromId, r.toId]));
    // Support users are left out because the block route answers 404 for them, which would fail
    // the block row.
    const stranger = [...backend.store.members.values()].find((m) => m.isSeeded && !m.isSupportUser && !seen.has(m.id))!;
    ids.stranger = stranger.id;
    // The picture needs a price and a different owner, otherwise the purchase row would have
    // nothing to buy.
    const priced = [...backend.store.images.values()].find((i) => i.kind === 'profile' && i.cost > 0 && i.ownerId !== me.id)!;
    ids.privateImage = priced.id;
    ids.privateImageOwner = priced.ownerId;
    // Uploaded as an ordinary picture, not as the profile image, because setup needs the `id` in
    // the answer for the `ImageSelf` rows.
    const upload = await client.call('PUT', url(R.User.Image), { image: PNG_BASE64, isProfileImage: false });
    ids.ownImage = upload.body.id;
    // Relies on the member already owning a news entry right after registration; without one,
    // setup fails here.
    ids.news = backend.store.news.all().find((n) => n.ownerId === me.id)!.id;
    const created = await client.call('PUT', url(R.Support.Base), { title: 'Erster', type: 'reportBug' });
    ids.ticket = created.body.id;
    const payment = await client.call('POST', url(R.Payment.BASE), { productId: 'coins-web-starter', userId: me.id, redirectUrl: 'lumvo://checkout/:uuid' });
    // The address in the answer ends in the transaction id: a path ending in `/checkout/abc`
    // yields `abc`.
    ids.transaction = payment.body.href.split('/').at(-1);
    const events = await client.call('GET', url(R.Event.Base));
    // The event list is a list of days, and each day names its event, so one item supplies both
    // ids.
    ids.eventId = events.body.items[0].eventId;
    ids.eventDay = events.body.items[0].id;
  });
  after(() => backend.close());

  // Builds the body just before sending, when `ids` is complete. A row without `body` passes
  // undefined.
  async function run(row: Row): Promise<Answer> {
    const body = row.body?.(ids);
    return client.call(row.method, row.url(ids), body);
  }

  // Rows run in order: some prepare the next (a like before its undo, a block before the unblock).
  for (const [group, rows] of Object.entries({ identityRows, userRows, shopRows, datingRows, relationshipRows, chatRows, otherRows })) {
    // A whole table is one test: the first row that fails ends it, and the rows below are not
    // sent. The row name in the message is what tells them apart.
    test(group, async () => {
      try {
        for (const row of rows) {
          const answer = await run(row);
          const where = `${row.name}: ${row.method} ${row.url(ids)} → ${answer.status} ${JSON.stringify(answer.body).slice(0, 300)}`;
          // A 404 can also come from a handler that does not find its record. The text `No route`
          // marks the case where no handler was reached, and testing it before the status gives
          // that case its own message.
          assert.ok(!(answer.status === 404 && String(answer.body?.text).startsWith('No route')), `no handler for ${where}`);
          assert.equal(answer.status, row.status ?? 200, where);
          // Applies to expected refusals too, so a 400 with some other body still fails the row.
          if (answer.status >= 400) assert.ok(isErrorInfo(answer.body), `ErrorInfo for ${where}`);
          row.check?.(answer.body, ids);
        }
      } finally {
        // A failed row must not leave the next group signed in as another account.
        await client.call('POST', url(R.Identity.Login), { userName: ids.email, password: 'secret-pass' });
      }
    });
  }

  // Each code holds a character with a meaning of its own in an address. Unescaped, `A/B` would
  // become two path segments, and `WELCOME10?x=1` would address the existing code `WELCOME10` with
  // a query behind it.
  for (const code of ['A/B', 'WELCOME10?x=1', 'WELCOME10#top', 'zwei worte']) {
    test(`a bonus code ${JSON.stringify(code)} stays one segment of the bonus-code route`, async () => {
      const answer = await client.call('POST', url(R.Shop.BonusCodeSelf(code)));
      assert.equal(answer.status, 404);
      // The status alone would not do, since an unknown route answers 404 as well. This text shows
      // that the bonus-code handler received the code and looked it up.
      assert.equal(answer.body.text, 'Bonus code not found');
    });
  }

  test('following next links pages through a list without repeats', async () => {
    const seen = new Set<string>();
    // Only the first address is built here; the later ones are followed exactly as the backend
    // answers them.
    let next: string | undefined = url(R.Dating.BASE, ...R.Dating.SearchQuery('e', 4));
    let pages = 0;
    // The cap ends the test if the links never stop. A chain of empty pages would not trip the
    // check for repeated members.
    while (next && pages < 1000) {
      const page: Answer = await client.call('GET', next);
      assert.equal(page.status, 200);
      for (const item of page.body.items) {
        assert.ok(!seen.has(item.id), 'no member twice');
        seen.add(item.id);
      }
      // The last page has no `next`, which leaves undefined here and ends the loop.
      next = page.body.next?.href;
      pages++;
    }
    // With a single page the loop would pass without having followed one link.
    assert.ok(pages > 1, 'more than one page');
    // Repeats are caught inside the loop; this catches gaps. A member skipped between two pages
    // would leave `seen` smaller than the total.
    assert.equal(seen.size, (await client.call('GET', url(R.Dating.BASE, ...R.Dating.SearchQuery('e', 200)))).body.totalCount);
  });
});

describe('pictures', () => {
  let backend: RunningBackend;
  before(async () => {
    // `BASE_URL` is shared by the whole module and still points at the backend of the tests above,
    // so it is set again for this one.
    backend = await startTestBackend();
    BaseConfig.BASE_URL = backend.url;
  });
  after(() => backend.close());

  test('generated member photos and gift pictures are PNGs that decode', async () => {
    const { PNG } = await import('pngjs');
    const client = new TestClient(backend.url);
    const me = await client.register();
    const partner = backend.store.dialogsOf(me.id)[0].memberIds.find((id) => id !== me.id)!;
    const profile = await client.call('GET', url(R.Dating.Self(partner)));
    // One address is taken from an answer and the other is built from the route table, covering
    // both ways of reaching a picture.
    const addresses = [profile.body.profileImage.href, url(R.Shop.GiftsImage('gift-heart'))];
    for (const address of addresses) {
      // Plain fetch gives access to the raw bytes and headers. It does not know the client's
      // session, so the cookie is passed along by hand.
      const response = await fetch(address, { headers: { cookie: client.cookie! } });
      assert.equal(response.status, 200, address);
      assert.equal(response.headers.get('content-type'), 'image/png');
      // `PNG.sync.read` throws on data it cannot decode, so a correct content type on broken bytes
      // still fails the test.
      const png = PNG.sync.read(Buffer.from(await response.arrayBuffer()));
      assert.ok(png.width >= 100 && png.height >= 100);
    }
  });
});
