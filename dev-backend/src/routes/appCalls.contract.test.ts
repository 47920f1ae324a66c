/*
 * Plays one member's whole session, from sign-up to account deletion, through the app's action
 * creators and direct calls against a running test backend. The `calls` table is a script: its
 * entries share one AppStore and one `ids` object, and later entries use the account, lists and
 * ids that earlier ones left there, so their order matters and one failure can bring down those
 * after it. A separate test compares the routes the entries name with the members of ApiRoutes, so
 * a new route must be either called here or listed as not called.
 */
import '../testing/nodeReactNative';

import assert from 'node:assert/strict';
import { after, before, describe, test } from 'node:test';

import type { AsyncAction } from '../../../core/Action';
import { ApiRoutes } from '../../../core/ApiRoutes';
import { BaseConfig } from '../../../core/BaseConfig';
import { isEntityCollection, isErrorInfo } from '../../../core/typeGuards';
import { InteractionTypes } from '../../../models/Relation';
import { userFromServer } from '../../../models/userFromServer';
import AuthenticationActionCreator from '../../../store/authentication/AuthenticationActionCreator';
import ChatActionCreator from '../../../store/chat/ChatActionCreator';
import Direct from '../../../store/direct/DirectInteractionActionCreator';
import EventsActionCreator from '../../../store/event/EventsActionCreator';
import LikesActionCreator from '../../../store/likes/LikesActionCreator';
import DatingActionCreator from '../../../store/nearby/DatingActionCreator';
import NearbyActionCreator from '../../../store/nearby/NearbyActionCreator';
import NewsFeedActionCreator from '../../../store/newsfeed/NewsFeedActionCreator';
import ShopActionCreator from '../../../store/shop/ShopActionCreator';
import SupportActionCreator from '../../../store/support/SupportActionCreator';
import UserActionCreator from '../../../store/user/UserActionCreator';
import type { RunningBackend } from '../server';
import { AppStore } from '../testing/appStore';
import { seededDialogIds } from '../seed/chat';
import { PNG_BASE64, startTestBackend } from '../testing/harness';
import { registrationBody, TEST_PASSWORD } from '../testing/registration';

/**
 * The app's own action creators and direct calls against a running backend: each answer must
 * come back as the response action (or the failure the app expects) and land in the slice the
 * screens read, passing the app's guards.
 */
interface Ids {
  /**
   * Set by the register entry; until then it is undefined, and the test loop looks up no dialog.
   */
  me: string;
  email: string;
  /**
   * The member's first dialog in the store, looked up once before the entry that follows
   * registration.
   */
  dialog: string;
  /** The member's seeded locked dialog, the one a renewal is for. */
  lockedDialog: string;
  /**
   * The other member of `dialog`; winks are addressed to this member, not to the dialog.
   */
  partner: string;
  /**
   * A seeded member who is no support user. Swipes, likes and blocks go to this one, and the
   * entries undo them again.
   */
  stranger: string;
  /**
   * A seeded profile picture that costs coins; buying it also needs the id of its owner.
   */
  privateImage: string;
  privateImageOwner: string;
  /**
   * The priced picture the member uploads, which then becomes the profile picture and is spared
   * when another one is deleted.
   */
  ownImage: string;
  ticket: string;
  /**
   * The last path segment of the address the first payment answers with; the later verify calls
   * pass it on.
   */
  transaction: string;
  eventId: string;
  eventDay: string;
}

interface Call {
  /** The route-table members this call reaches, as "Group.Member". */
  routes: string[];
  /**
   * May write into `ids` for the entries that follow, so an entry moved up can find an id still
   * undefined.
   */
  run(app: AppStore, ids: Ids): Promise<void>;
}

/** Dispatches and insists on the response action; answers the response body. */
async function responds(app: AppStore, action: AsyncAction): Promise<any> {
  // Dispatch answers the closing action of the call: `types[1]` stands for a response, `types[2]`
  // for a failure. A refused call therefore does not throw by itself; the comparison below makes
  // it fail the test.
  const outcome = await app.dispatch(action);
  assert.equal(outcome.type, action.types[1], `${action.type}: ${JSON.stringify(outcome.payload?.result).slice(0, 300)}`);
  return outcome.payload.result;
}

/** Dispatches and insists on the failure action with an `ErrorInfo` of that status. */
async function fails(app: AppStore, action: AsyncAction, status: number): Promise<void> {
  const outcome = await app.dispatch(action);
  assert.equal(outcome.type, action.types[2], action.type);
  // The status is compared as well as the action type, so a call refused for another reason, such
  // as 401 in place of 400, does not pass.
  assert.equal(outcome.payload.response?.status, status, action.type);
  assert.ok(isErrorInfo(outcome.payload.error), `${action.type} ErrorInfo`);
}

function filled(collection: unknown, what: string): void {
  // The guard comes first because it also narrows the unknown value, which lets the next line read
  // `items`.
  assert.ok(isEntityCollection(collection), `${what} is a collection`);
  assert.ok(collection.items.length > 0, `${what} holds items`);
}

/**
 * Each entry is a test name and its call. The `routes` are written by hand and are not measured
 * from the requests, so they must be kept in step with what `run` does.
 */
const calls: [string, Call][] = [
  // Sign-up and sign-in: every one answers a user, and the session cookie opens the member routes.
  ['register', { routes: ['Identity.Register'], run: async (app, ids) => {
    const result = await responds(app, AuthenticationActionCreator.register(registrationBody(ids.email, TEST_PASSWORD) as any));
    // Kept for the rest of the run: from here on the loop can find the member in the store and
    // provide coins and dialogs.
    ids.me = result.user.id;
    assert.equal(app.state.authentication.userId, ids.me);
  } }],
  ['social sign-ups and sign-ins', { routes: ['Identity.RegisterWithApple', 'Identity.RegisterWithFacebook', 'Identity.RegisterWithGoogle', 'Identity.LoginWithApple', 'Identity.LoginWithFacebook', 'Identity.LoginWithGoogle'], run: async (app, ids) => {
    // Addresses and tokens derive from the name given, so the three sign-ups make separate
    // accounts, and a later sign-in has to repeat the same token or id: 'apple' gives
    // 'apple-token'.
    const social = (name: string) => ({ email: `${name}-${ids.email}`, token: `${name}-token`, name: 'Social' });
    await responds(app, AuthenticationActionCreator.registerAppleUser({ ...social('apple'), accessCode: 'code', platform: 'ios' } as any));
    await responds(app, AuthenticationActionCreator.registerFacebookUser({ ...social('fb'), fbUserId: `fb-${ids.email}` } as any));
    await responds(app, AuthenticationActionCreator.registerGoogleUser(social('google') as any));
    const apple = await responds(app, AuthenticationActionCreator.loginAppleUser({ token: 'apple-token', accessCode: '', platform: 'ios' } as any));
    assert.equal(apple.authenticationState, 'SUCCESS');
    // The direct calls answer the response itself rather than an action, so the HTTP status is
    // checked here.
    const facebook = await Direct.triggerFacebookLogin({ fbUserId: `fb-${ids.email}`, token: 'fb-token' } as any);
    assert.equal(facebook.status, 200);
    assert.equal(((await Direct.triggerAppleLogin({ token: 'apple-token', accessCode: '', platform: 'ios' })) as Response).status, 200);
    await responds(app, AuthenticationActionCreator.loginFacebookUser({ fbUserId: `fb-${ids.email}`, token: 'fb-token' }));
    const google = await responds(app, AuthenticationActionCreator.loginGoogleUser({ email: `google-${ids.email}`, token: 'google-token' }));
    // The session now belongs to the Google account, not to `ids.me`; the password login in a
    // later entry switches back.
    assert.equal(app.state.authentication.userId, google.user.id);
  } }],
  ['token sign-ins the issuers of which are not here', { routes: ['Identity.LoginExternal', 'Identity.LoginWithToken'], run: async (app) => {
    // Both sign-ins are expected to be refused with 400, and the failure must still carry an
    // ErrorInfo the app can read.
    await fails(app, AuthenticationActionCreator.transientLogin('someone', 'token'), 400);
    await fails(app, AuthenticationActionCreator.loginWithToken('legacy'), 400);
  } }],
  ['password login and the mail calls', { routes: ['Identity.Login', 'Identity.ResetPassword', 'Identity.ConfirmResetPassword', 'Identity.RequestEmailVerification', 'Identity.VerifyEmailVerification', 'Identity.VerifyEmail', 'Identity.ResendVerificationEmail', 'Identity.ChangePassword', 'Identity.EmailChange'], run: async (app, ids) => {
    // Brings the session back to the registered member after the social sign-ins. The entries
    // below act on this account.
    const login = await responds(app, AuthenticationActionCreator.submitLogin({ userName: ids.email, password: TEST_PASSWORD }));
    assert.equal(login.authenticationState, 'SUCCESS');
    assert.equal(app.state.authentication.userId, ids.me);
    await responds(app, AuthenticationActionCreator.resetPassword({ email: ids.email }));
    // A wrong code must answer false and leave the password as it was: the password change below
    // still gives TEST_PASSWORD as the old one.
    assert.equal(await Direct.resetPassword(ids.me, 'wrong', { password: 'another-pass', confirmPassword: 'another-pass' }), false);
    assert.equal((await Direct.requestEmailVerification(ids.email, 'de')).result, true);
    const wrongCode = await Direct.verifyEmailVerification(ids.email, 'wrong');
    // A wrong code is an ordinary answer with a false result and the ErrorInfo beside it, not a
    // rejected promise.
    assert.equal(wrongCode.result, false);
    assert.ok(isErrorInfo(wrongCode.response));
    assert.equal(await Direct.confirmEmail(ids.me, 'wrong'), false);
    await responds(app, AuthenticationActionCreator.resendConfirmEmail(ids.me));
    assert.equal(await Direct.resendConfirmEmail(ids.me), true);
    // Old and new password are the same on purpose of order: the last entry signs in with
    // TEST_PASSWORD again.
    await responds(app, AuthenticationActionCreator.changePassword({}, { oldPassword: TEST_PASSWORD, newPassword: TEST_PASSWORD }));
    // The address is changed to itself, so `ids.email` stays good for the later login.
    assert.equal(await Direct.changeEmail(ids.email, TEST_PASSWORD), true);
  } }],

  // The member and their pictures.
  ['the member record and its edits', { routes: ['User.BASE', 'User.UpdateSearchSettings', 'User.ChangeLocation', 'User.UpdateFirebaseId', 'User.CompleteRegistration'], run: async (app) => {
    const record = await responds(app, UserActionCreator.getUser());
    // The app reads the record defensively; no field of it may need the app's fallback.
    const read = userFromServer(record) as unknown as Record<string, unknown>;
    // Lists the fields whose value the app's reading changed; an empty list means each came
    // through as sent. Comparing as JSON lets nested objects match by content, and going by the
    // record's own keys ignores fields the reading adds.
    assert.deepEqual(Object.keys(record).filter((field) => JSON.stringify(read[field]) !== JSON.stringify(record[field])), []);
    const held = app.state.user.user!;
    assert.equal(held.email.toLowerCase(), held.email);
    // The app patches with the changed fields alone; each field left out stays as stored.
    await responds(app, UserActionCreator.updateUser(held.id, { description: 'Neu hier' }));
    assert.equal(app.state.user.user!.description, 'Neu hier');
    await responds(app, UserActionCreator.updateUser(held.id, { emailPushPreference: false }));
    // Reads the record anew, so both edits are checked as the backend stored them. The description
    // was sent in the first patch only and must survive the second.
    const stored = await responds(app, UserActionCreator.getUser());
    assert.deepEqual([stored.description, stored.emailPushPreference], ['Neu hier', false]);
    await responds(app, UserActionCreator.updateSearchSettings({ searchGender: 'female', searchMinAge: 20, searchMaxAge: 50, searchDistance: 150 } as any));
    await responds(app, UserActionCreator.changeLocation({ country: 'de', city: 'Hamburg', zip: '20095', locationId: 'loc-20095' } as any));
    assert.equal(app.state.user.user!.city, 'Hamburg');
    await responds(app, UserActionCreator.updateFirebase({ deviceId: 'device', firebaseId: 'token', platform: 'web' } as any));
    await responds(app, UserActionCreator.completeRegistration({ name: 'Tester', birthdate: '1990-03-04T00:00:00.000Z', city: 'Berlin', zip: '10115', locationId: 'loc-10115', country: 'de', gender: 'male', searchGender: 'female', searchMinAge: 18, searchMaxAge: 60, searchDistance: 300 } as any));
    // Only the flag is checked here; the other values of the completed registration are sent but
    // not compared.
    assert.equal(app.state.user.user!.hasCompletedRegistration, true);
  } }],
  ['pictures, bonus, verification, deletion offer, newsletter', { routes: ['User.Image', 'User.ImageSelf', 'User.DailyBonus', 'User.Verification', 'User.PreventDeletion', 'User.UnsubscribeNewsletter'], run: async (app, ids) => {
    // Counted before the uploads, since the member may already have pictures; the plain and the
    // priced one must add exactly two.
    const before = app.state.user.user!.images.items.length;
    await responds(app, UserActionCreator.uploadImage({ image: PNG_BASE64, isProfileImage: false } as any));
    const priced = await responds(app, UserActionCreator.uploadCoinImage({ image: PNG_BASE64, cost: 20 } as any));
    ids.ownImage = priced.id;
    // The uploads are followed by a fresh read of the member, and the count below is taken from
    // that.
    await responds(app, UserActionCreator.getUser());
    assert.equal(app.state.user.user!.images.items.length, before + 2);
    await responds(app, UserActionCreator.updateUserImage(ids.ownImage, { cost: 0 } as any));
    await responds(app, UserActionCreator.updateProfilePicture(ids.ownImage));
    // Deletes the first picture that is not the profile picture just chosen. With two uploads done
    // there is always another one, so the lookup finds something.
    await responds(app, UserActionCreator.deletePicture(app.state.user.user!.images.items.find((i: any) => i.id !== ids.ownImage)!.id));
    assert.ok(await Direct.getDailyLoginBonus());
    await responds(app, UserActionCreator.getDailyLoginBonus());
    await responds(app, UserActionCreator.requestVerification());
    await responds(app, UserActionCreator.setVerification({}));
    // The offer's token is checked first because the whole offer is handed back to accept it. The
    // account lives on, as later entries need it.
    const offer = (await Direct.requestDeletion()) as any;
    assert.ok(offer?.token);
    await responds(app, UserActionCreator.acceptDeletionOffer(offer));
    assert.ok(await Direct.getNewsletterSubscription(ids.me));
    assert.equal((await Direct.subscribeNewsletter(ids.me)).status, 200);
    assert.equal((await Direct.unsubscribeNewsletter(ids.me)).status, 200);
  } }],

  // Catalogues the session loads at once.
  ['shop catalogues', { routes: ['Shop.Products', 'Shop.StarProducts', 'Shop.TurboRocketProducts', 'Shop.PaymentMethods', 'Shop.SubscriptionProducts', 'Shop.Gifts', 'Shop.ProductsSelf', 'Payment.StripePublicKey'], run: async (app) => {
    // The lists loaded here stay in the store: later entries take the first turbo rocket, gift and
    // star product from it, so this entry has to run before them.
    await responds(app, ShopActionCreator.getProducts(undefined, 'ios' as any));
    filled(app.state.shop.products, 'products');
    // Although the call names 'ios', none of the products that come back may be marked with that
    // platform.
    assert.ok(app.state.shop.products.items.every((p: any) => p.platform !== 'ios'));
    await responds(app, ShopActionCreator.getPresents());
    filled(app.state.shop.presents, 'presents');
    await responds(app, ShopActionCreator.getStarProducts());
    filled(app.state.shop.starProducts, 'star products');
    await responds(app, ShopActionCreator.getTurboRocketProducts());
    filled(app.state.shop.turboRockets, 'turbo rockets');
    await responds(app, ShopActionCreator.getPaymentMethods('web' as any));
    filled(app.state.shop.paymentMethods, 'payment methods');
    await responds(app, ShopActionCreator.getSubscriptionProducts('android' as any));
    filled(app.state.shop.subscriptionProducts, 'subscription products');
    await responds(app, ShopActionCreator.getStripeConfiguration());
    assert.ok(await Direct.getStripePublishableKey());
    // The id comes from the catalogue just loaded, so the single product must agree with the list.
    const product = await Direct.getProduct(app.state.shop.products.items[0].id);
    assert.equal(product?.id, app.state.shop.products.items[0].id);
  } }],
  ['shop purchases', { routes: ['Shop.Swipes', 'Shop.Spin', 'Shop.BonusCodeSelf'], run: async (app) => {
    // Coins are bought through a payment, never by posting to the catalogue.
    await fails(app, ShopActionCreator.purchaseCoins(), 400);
    await responds(app, ShopActionCreator.purchaseSwipes());
    // Posting a spin purchase is refused with 400, while the swipe purchase just before it is
    // accepted.
    await fails(app, ShopActionCreator.purchaseSpin(), 400);
    // The first redemption has to succeed for the second to read as already redeemed. The direct
    // call reports both refusals as a status in its answer, not as an error.
    await responds(app, DatingActionCreator.redeemBonuscode('WELCOME10'));
    assert.deepEqual(await Direct.redeemBonuscode('WELCOME10'), { status: 'ALREADY_REDEEMED' });
    assert.deepEqual(await Direct.redeemBonuscode('NO-SUCH-CODE'), { status: 'NOT_FOUND' });
  } }],

  // Meeting members.
  ['cards, search and profiles', { routes: ['Dating.BASE', 'Dating.Self', 'Dating.ExternalSelf', 'Dating.IceBreaker', 'Dating.Interest', 'Dating.MatchOfTheDay'], run: async (app, ids) => {
    await responds(app, NearbyActionCreator.fetchGameUsers(null, 5));
    filled(app.state.nearby.users, 'cards');
    // Passes on the `next` of the first page, as the app does when the cards run out. This page
    // may be empty; only its shape is checked.
    const next = await Direct.fetchGameUsers(app.state.nearby.users.next, 5);
    assert.ok(isEntityCollection(next));
    filled(await Direct.searchUsers('a'), 'search');
    // The id is compared, so an answer with some other member's profile would fail.
    assert.equal((await Direct.fetchStrangerUser(ids.stranger))?.id, ids.stranger);
    assert.equal((await Direct.fetchExternalStrangerUser(ids.stranger))?.id, ids.stranger);
    await responds(app, DatingActionCreator.getIcebreakers('de'));
    // Icebreakers and interests land in the shop slice, not in a dating one; the next entry sends
    // the first icebreaker from there.
    filled(app.state.shop.icebreakers, 'icebreakers');
    await responds(app, DatingActionCreator.getInterests('en'));
    filled(app.state.shop.interests, 'interests');
    await responds(app, LikesActionCreator.getMatchesOfTheDay());
    // Only the shape is checked: a day without matches is a valid answer.
    assert.ok(isEntityCollection(app.state.likes.matchesOfTheDay));
  } }],
  ['turbo rocket, picture unlock, icebreaker', { routes: ['Dating.TurboRocket', 'Dating.TurboRocketSelf', 'Dating.Image', 'Chat.SendIcebreaker'], run: async (app, ids) => {
    await responds(app, DatingActionCreator.getTurboRocket());
    // Triggered once without a product and then once with one, so both forms of the call are
    // covered. The loop gave the member a free turbo rocket beforehand.
    await responds(app, DatingActionCreator.triggerTurboRocket());
    const product = app.state.shop.turboRockets.items[0];
    await responds(app, DatingActionCreator.triggerTurboRocket(product));
    await responds(app, DatingActionCreator.purchaseCoinImage({ imageId: ids.privateImage, userId: ids.privateImageOwner } as any, 0));
    // Buys the picture already unlocked by the line before, so a repeated purchase must be
    // answered too.
    assert.ok(await Direct.purchaseCoinImage({ imageId: ids.privateImage, userId: ids.privateImageOwner }));
    await responds(app, DatingActionCreator.sendIcebreakerText({ icebreakerId: app.state.shop.icebreakers.items[0].id, relatedUserId: ids.stranger } as any));
  } }],
  ['likes, visitors, matches and relations', { routes: ['Relationship.BASE', 'Relationship.Get', 'Relationship.UnlockRelation', 'Relationship.TriggerRelationship', 'Relationship.SwipeRelationship', 'Relationship.UndoSwipe', 'Relationship.Self'], run: async (app, ids) => {
    await responds(app, LikesActionCreator.getAllInteractions());
    filled(app.state.likes.allInteractions, 'all interactions');
    await responds(app, LikesActionCreator.getLikes());
    filled(app.state.likes.likes, 'likes');
    await responds(app, LikesActionCreator.getVisitors());
    filled(app.state.likes.visitors, 'visitors');
    await responds(app, LikesActionCreator.getMatches());
    filled(app.state.likes.matches, 'matches');
    // Prefers someone not yet unlocked, and falls back to the first when all are, so the unlock
    // call always has an id to send.
    const locked = app.state.likes.likes.items.find((u: any) => !u.isUnlocked) ?? app.state.likes.likes.items[0];
    await responds(app, LikesActionCreator.unlockUser(locked.id, InteractionTypes.LIKE));
    await Direct.triggerVisitUser(ids.stranger);
    const swipe = await Direct.triggerSwipeStrangerUserRelation(ids.stranger, InteractionTypes.LIKE);
    // The direct call says false when it is refused; any other answer counts as accepted.
    assert.ok(swipe !== false, 'the swipe is accepted');
    // Takes back the swipe made just above, so the two must stay in this order; the undo is paid
    // from the count the loop sets.
    await responds(app, DatingActionCreator.undoSwipe(ids.stranger));
    assert.ok((await Direct.triggerLikeUser(ids.stranger)) !== false);
    // Needs the like from the line before. Afterwards the stranger is free of both the swipe and
    // the like.
    assert.equal(await Direct.revertUserRelation(ids.stranger), true);
  } }],
  ['blocking', { routes: ['Relationship.BlockedUsers', 'Relationship.BlockedUsersSelf'], run: async (app, ids) => {
    await responds(app, LikesActionCreator.blockUser(ids.stranger, 'Fremd'));
    await responds(app, LikesActionCreator.getBlockedUsers());
    // The list is read while the block stands, and the stranger is unblocked afterwards so that no
    // block outlives this entry.
    assert.ok(app.state.likes.blockedUsers.items.some((u: any) => u.id === ids.stranger));
    await responds(app, LikesActionCreator.unblockUser(ids.stranger, 'Fremd'));
  } }],

  // The chat's REST side.
  ['chat calls', { routes: ['Chat.Self', 'Chat.SendGift', 'Chat.SendImage', 'Chat.Favorite', 'Chat.SendWink', 'Chat.SendRenewal'], run: async (app, ids) => {
    await responds(app, ChatActionCreator.setFavorite(ids.dialog, 'Partner'));
    await responds(app, ChatActionCreator.unsetFavorite(ids.dialog, 'Partner'));
    // Taken from the catalogue loaded earlier, so id and price belong together; both are sent with
    // the gift.
    const gift = app.state.shop.presents.items[0];
    await responds(app, ChatActionCreator.sendGift(ids.dialog, gift.id, gift.cost, 'Partner'));
    await responds(app, ChatActionCreator.sendImage(ids.dialog, PNG_BASE64, 5, ''));
    await responds(app, ChatActionCreator.sendWink(ids.partner, 'Partner'));
    // The same wink again through the direct call, which answers true or false instead of an
    // action.
    assert.equal(await Direct.sendZwinkerMessage(ids.partner), true);
    // Uses the expired dialog, since a renewal is for a locked dialog and not for the one written
    // to above.
    await responds(app, ChatActionCreator.sendRenewal(ids.lockedDialog));
    await responds(app, ChatActionCreator.buyFavoritePackage(app.state.shop.starProducts.items[0].id, 3, 0));
    // Comes last in this entry because the favourite, gift and image calls above need the dialog.
    // `ids.dialog` keeps its value, so the loop does not pick a new one.
    await responds(app, ChatActionCreator.deleteDialog(ids.dialog));
  } }],

  // Feed, events, support, places, marketing.
  ['news feed', { routes: ['News.BASE', 'News.Self'], run: async (app) => {
    await responds(app, NewsFeedActionCreator.getNewsFeed());
    filled(app.state.newsfeed.feed, 'news');
    const [first, second] = app.state.newsfeed.feed.items;
    await responds(app, NewsFeedActionCreator.readNewsFeed(first));
    // With only one item in the feed, `second` is undefined and the item just read is dismissed
    // instead.
    await responds(app, NewsFeedActionCreator.dismissNewsFeed(second ?? first));
    await responds(app, NewsFeedActionCreator.readAllNewsFeed());
  } }],
  ['events', { routes: ['Event.Base', 'Event.Available', 'Event.Self', 'Event.ClaimedEventDays'], run: async (app, ids) => {
    await responds(app, EventsActionCreator.getEvents());
    filled(app.state.event.currentEvents, 'event days');
    const day = app.state.event.currentEvents.items[0];
    // An event day names its event, and both ids are needed: the claim goes by the day, the list
    // of claimed days by the event.
    ids.eventId = day.eventId;
    ids.eventDay = day.id;
    filled(await Direct.getAvailableEvents(), 'available days');
    assert.ok(isEntityCollection((await Direct.getEvent(ids.eventId))?.days));
    await responds(app, EventsActionCreator.claimEvent(ids.eventDay));
    // The claim must leave a bonus in the event slice, not merely answer.
    assert.ok(app.state.event.receivedBonus, 'the claim brings a bonus');
    const claimed = await Direct.getClaimedEventDaysOfEvent(ids.eventId);
    // Asks the backend for the claimed days, so the claim is confirmed by a second request and not
    // just by its own answer.
    assert.ok(claimed?.items.some((d: any) => d.id === ids.eventDay));
  } }],
  ['support', { routes: ['Support.Base', 'Support.Self', 'Support.Faqs'], run: async (app, ids) => {
    const created = await responds(app, SupportActionCreator.createTicket({ title: 'Hilfe', type: 'other' } as any));
    // Kept so the ticket can be read and commented on; the list loaded next holds at least this
    // ticket.
    ids.ticket = created.id;
    await responds(app, SupportActionCreator.getTickets());
    filled(app.state.support.collection, 'tickets');
    await responds(app, SupportActionCreator.getTicket(ids.ticket));
    await responds(app, SupportActionCreator.createTicketComment(ids.ticket, 'Danke'));
    await responds(app, SupportActionCreator.getFaqs('en'));
    filled(app.state.support.faqs, 'faqs');
  } }],
  ['places, prices, marketing', { routes: ['Location.BASE', 'Config.BASE', 'Marketing.Self'], run: async () => {
    // Nothing in this entry uses the store or the ids: the direct calls' answers are checked as
    // they come.
    filled(await Direct.searchLocation('Ber', 'de'), 'places');
    const prices = await Direct.getPriceConfig(true);
    // Checks the type and not truthiness, so a price of 0 would pass.
    assert.equal(typeof prices?.messagePrice, 'number');
    assert.equal((await Direct.trackMarketingClick('campaign-1')).status, 200);
  } }],
  ['payments', { routes: ['Payment.BASE', 'Payment.VerifyPayment', 'Payment.StripeCheckout', 'Payment.PayPal', 'Payment.VerifyPayPalPayment', 'Payment.StripeSubscription', 'Payment.StripeSubscriptionSelf'], run: async (app, ids) => {
    const redirect = 'lumvo://checkout/:uuid';
    const payment = await Direct.createPayment('coins-web-small', 'pm-mollie-creditcard', ids.me, undefined, redirect);
    assert.ok(payment?.href);
    // An address ending in /abc gives 'abc'. The assertion before it ensures there is an address
    // to split.
    ids.transaction = payment.href.split('/').at(-1)!;
    assert.ok((await Direct.verifyPayment(ids.transaction))?.state);
    assert.ok(await Direct.createStripeCheckout('coins-web-small', '', ids.me, undefined, redirect));
    assert.ok(await Direct.generatePayPalClientToken());
    assert.ok(await Direct.createPayPalPayment('coins-web-small', 't', 1));
    assert.ok(await Direct.createAndVerifyPayPalPayment({ deviceData: '{}', paymentNonce: 'nonce', productId: 'coins-web-small' } as any));
    // Verifies the transaction of the first payment in this entry, not one of the PayPal payments
    // made just above.
    await responds(app, ShopActionCreator.verifyPayPalPayment(ids.transaction));
    const subscription = (await Direct.createStripeSubscriptionPayment('premium-web-1m', ids.me, redirect)) as any;
    assert.ok(subscription?.transactionId);
    // Goes by the transaction id of the subscription just created, and the cancellation after it
    // ends this entry.
    await responds(app, ShopActionCreator.verifyStripeSubscription(subscription.transactionId));
    await responds(app, ShopActionCreator.CancelStripeSubscription());
  } }],

  // Last: the session ends.
  ['logout and account deletion', { routes: ['Identity.Logout'], run: async (app, ids) => {
    await responds(app, AuthenticationActionCreator.submitLogout());
    // Proves that the logout ended the session: the same call that answered earlier must now fail
    // with 401.
    await fails(app, UserActionCreator.getUser(), 401);
    // Deleting the account needs a session, so the member signs in once more, with the password
    // that the earlier change left the same.
    await responds(app, AuthenticationActionCreator.submitLogin({ userName: ids.email, password: TEST_PASSWORD }));
    await responds(app, UserActionCreator.deleteUser());
    // The deletion must end access too. No entry may follow that relies on this account.
    await fails(app, UserActionCreator.getUser(), 401);
  } }],
];

/** Members no app operation calls; each is still driven by the route contract, the hub or the picture tests. */
const NOT_CALLED_BY_THE_APP = new Set([
  'Identity.BASE', 'Identity.UpgradeJwt', 'User.Self', 'Shop.BASE', 'Shop.GiftsImage', 'Shop.SubscriptionProductSelf',
  'Relationship.ExternalSelf', 'Chat.BASE', 'Chat.Hub', 'Payment.MicroPayment', 'Payment.Stripe', 'Marketing.Base',
]);
/**
 * `length`, `name` and `prototype` are own properties of the group classes themselves; the other
 * two are members left out of the route count.
 */
const NOT_ROUTES = new Set(['length', 'name', 'prototype', 'SearchQuery', 'GetUsersQuery']);

/**
 * Reads the table from the groups of ApiRoutes. createUrl is a function as well and is left out by
 * identity. getOwnPropertyNames also finds static methods, which are not enumerable and would be
 * missed by Object.keys.
 */
function routeMembers(): string[] {
  return Object.entries(ApiRoutes)
    .filter(([, group]) => typeof group === 'function' && group !== ApiRoutes.createUrl)
    .flatMap(([groupName, group]) =>
      Object.getOwnPropertyNames(group)
        .filter((member) => !NOT_ROUTES.has(member))
        .map((member) => `${groupName}.${member}`),
    );
}

describe('the app’s own calls', () => {
  let backend: RunningBackend;
  // One store for the whole run, so its slices and session carry over from test to test.
  const app = new AppStore();
  // Only the address is known at the start; the cast hides that the other ids are undefined until
  // an entry or the hooks fill them. The time stamp gives each run its own address.
  const ids = { email: `app-calls-${Date.now()}@example.test` } as Ids;

  before(async () => {
    backend = await startTestBackend();
    // The backend's address is known only once it runs, so the app is pointed at it here, before
    // any call is made.
    BaseConfig.BASE_URL = backend.url;
    app.install();
    // Ids of other members' records come from the seed: the app learns them from lists and the hub.
    const seeded = [...backend.store.members.values()].filter((m) => m.isSeeded && !m.isSupportUser);
    ids.stranger = seeded[seeded.length - 1].id;
    // The seed has to hold a profile picture with a price; without one the setup fails at the next
    // line.
    const priced = [...backend.store.images.values()].find((i) => i.kind === 'profile' && i.cost > 0);
    ids.privateImage = priced!.id;
    ids.privateImageOwner = priced!.ownerId;
  });
  after(async () => {
    // Undoes the install of the setup, before the backend it talked to is closed.
    app.release();
    await backend.close();
  });

  test('every route of the table is reached by an app call or named as not called by the app', () => {
    // Built from the route lists in the table, so this test makes no requests and does not depend
    // on the other tests.
    const reached = new Set(calls.flatMap(([, call]) => call.routes));
    const members = routeMembers();
    // A table that came back empty or half read would let the next check pass with nothing to
    // compare.
    assert.ok(members.length > 90, 'the table was read');
    assert.deepEqual(members.filter((m) => !reached.has(m) && !NOT_CALLED_BY_THE_APP.has(m)), []);
    // The opposite direction: a route renamed or removed from ApiRoutes must also leave the lists
    // here.
    assert.deepEqual([...reached, ...NOT_CALLED_BY_THE_APP].filter((m) => !members.includes(m)), [], 'no stale names');
  });

  for (const [name, call] of calls) {
    // The tests run one after another in the table's order, which the shared ids and session
    // depend on.
    test(name, async () => {
      // Skipped before the register entry, as there is no member yet, and again once a dialog is
      // found. The entry right after registration is therefore the one that triggers it; with no
      // dialog yet, the next test tries again.
      if (!ids.dialog && ids.me) {
        const member = backend.store.member(ids.me);
        const dialog = member && backend.store.dialogsOf(member.id)[0];
        if (dialog) {
          ids.dialog = dialog.id;
          ids.lockedDialog = seededDialogIds(member.id).expired;
          ids.partner = dialog.memberIds.find((id) => id !== ids.me)!;
          // Written straight into the backend's store, so the purchases, gifts and unlocks below
          // do not fail for lack of coins.
          member.coins = 5000;
          // Taking a like back spends an undo.
          member.freeSwipesUndoCount = 5;
          member.freeTurboRocketsCount = 1;
        }
      }
      await call.run(app, ids);
    });
  }
});
