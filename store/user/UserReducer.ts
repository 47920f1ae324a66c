import type { PlainAction } from '../../core/Action';
import { isErrorInfo, isLink } from '../../core/typeGuards';
import { CollectionOps, createReducer, getParams, getResult, RESTORE_CHECK_ACTION, type Handler } from '../../core/stateContainer';
import { ChatMessageTypes } from '../../models/Chat';
import { EVENT_BONUS_COUNTERS } from '../../models/Event';
import { PriceConfig } from '../../models/PriceConfig';
import { InteractionTypes } from '../../models/Relation';
import type { User, UserContingentField, UserImage } from '../../models/User';
import {
  amountOf,
  applyBonusCode,
  countOf,
  increaseUserBalanceOrContingent,
  increaseUserContingentByWheelSpinBonus,
  wheelSpinCounter,
  raiseCounters,
  withdrawAvailableCoins,
} from '../../models/UserCoins';
import { mergeIntoUser, userFromServer, userImageFromServer } from '../../models/userFromServer';
import { AuthenticationActions, LOGIN_RESPONSES, REGISTER_RESPONSES } from '../authentication/AuthenticationActions';
import { ChatActions } from '../chat/ChatActions';
import { EventActions } from '../event/EventActions';
import { LikeActions } from '../likes/LikeActions';
import { DatingActions } from '../nearby/DatingActions';
import { NewsFeedActions } from '../newsfeed/NewsFeedActions';
import { ShopActions } from '../shop/ShopActions';

import { UserActions } from './UserActions';

export interface UserSlice {
  /** The signed-in member; absent while nobody is signed in. */
  user?: User;
  /** The last verification answer as it arrived. */
  userVerification?: unknown;
  /**
   * Set when a booking of an action the server had already accepted could not be made in full
   * here (the local figures were behind the server's); the member is then reloaded.
   */
  needsReload?: boolean;
  /** Free undos taken by undo requests still awaiting their answer; only these are given back. */
  /** Attempts of undos in flight that took a free undo; only their failures give one back. */
  undosTaken?: string[];
}

export const initialUserSlice: UserSlice = { needsReload: false, undosTaken: [] };

// ---- bookings -------------------------------------------------------------------------------

interface Booking {
  user: User;
  reload: boolean;
}

type MemberChange<R> = (user: User, action: PlainAction) => R;

/** A handler that books on the held member; with nobody held the slice stays as it is. */
function onBooking(change: MemberChange<Booking>): Handler<UserSlice> {
  return (state, action) => {
    if (!state.user) return state;
    const { user, reload } = change(state.user, action);
    if (user === state.user && !reload) return state;
    return { ...state, user, needsReload: Boolean(state.needsReload) || reload };
  };
}

/** A handler that changes the held member; with nobody held the slice stays as it is. */
function onMember(change: MemberChange<User>): Handler<UserSlice> {
  return onBooking((user, action) => ({ user: change(user, action), reload: false }));
}

function isPrice(value: unknown): value is number {
  return typeof value === 'number' && Number.isFinite(value) && value >= 0;
}

/** One use of the free counter when there is one left; undefined otherwise. */
function takeFreeCounter(user: User, counter: UserContingentField | undefined): User | undefined {
  if (!counter || countOf(user[counter]) <= 0) return undefined;
  return { ...user, [counter]: countOf(user[counter]) - 1 };
}

/**
 * Books an action the server has already carried out. Its answer stands whatever the local
 * figures say: a short balance gives what it holds (never below zero), and an unknown price
 * books nothing; both ask for the member to be reloaded so the server's figures come in.
 */
function bookAccepted(user: User, counter: UserContingentField | undefined, price: unknown): Booking {
  const free = takeFreeCounter(user, counter);
  if (free) return { user: free, reload: false };
  if (!isPrice(price)) return { user, reload: true };
  const { user: next, shortfall } = withdrawAvailableCoins(user, price);
  return { user: next, reload: shortfall > 0 };
}

function accepted(
  counter: UserContingentField | undefined,
  price: (action: PlainAction) => unknown,
): MemberChange<Booking> {
  return (user, action) => bookAccepted(user, counter, price(action));
}

const cost = (action: PlainAction) => getParams<{ cost?: unknown }>(action).cost;

function messagePrice(payload: { type?: unknown; message?: unknown } | undefined): number {
  switch (payload?.type) {
    case ChatMessageTypes.Message:
      return PriceConfig.getMessagePrice(typeof payload.message === 'string' ? payload.message : '');
    case ChatMessageTypes.Zwinker:
      return PriceConfig.current.winkPrice;
    default:
      return 0;
  }
}

function unlock(user: User, action: PlainAction): Booking {
  const { unlockLikePrice, unlockVisitPrice } = PriceConfig.current;
  return getParams<{ type?: unknown }>(action).type === InteractionTypes.LIKE
    ? bookAccepted(user, 'freeLikesUnlocksCount', unlockLikePrice)
    : bookAccepted(user, 'freeVisitUnlocksCount', unlockVisitPrice);
}

function textOr(value: unknown, held: string): string {
  return typeof value === 'string' ? value : held;
}

function changeLocation(user: User, action: PlainAction): Booking {
  const booking = bookAccepted(user, 'freeLocationChangesCount', PriceConfig.current.changeLocationPrice);
  const sent = getParams<{ city?: unknown; country?: unknown; zip?: unknown }>(action);
  const moved: User = {
    ...booking.user,
    city: textOr(sent.city, booking.user.city),
    country: textOr(sent.country, booking.user.country) as User['country'],
    zip: textOr(sent.zip, booking.user.zip),
  };
  return { user: moved, reload: booking.reload };
}

/** One star per favourite change; the server has made it, so a missing star only asks for a reload. */
function spendStar(user: User): Booking {
  const stars = countOf(user.stars);
  return stars > 0 ? { user: { ...user, stars: stars - 1 }, reload: false } : { user, reload: true };
}

// ---- server figures -------------------------------------------------------------------------

interface TurboRocketAnswer {
  coins?: unknown;
  freeCoins?: unknown;
  endDate?: unknown;
  freeTurboRocketsCount?: unknown;
}

function numberOr(value: unknown, held: number): number {
  return typeof value === 'number' && Number.isFinite(value) ? value : held;
}

function runningUntil(endDate: unknown): string | undefined {
  if (typeof endDate !== 'string' || endDate === '') return undefined;
  const end = new Date(endDate).getTime();
  return Number.isNaN(end) || end < Date.now() ? undefined : endDate;
}

/** The server's balances after its own booking of the boost replace the member's. */
function takeTurboRocket(withCount: boolean): MemberChange<User> {
  return (user, action) => {
    const answer = (getResult<TurboRocketAnswer>(action) ?? {}) as TurboRocketAnswer;
    const next: User = {
      ...user,
      coins: numberOr(answer.coins, user.coins),
      freeCoins: numberOr(answer.freeCoins, user.freeCoins),
      turboRocketEndDate: runningUntil(answer.endDate),
    };
    if (withCount) next.freeTurboRocketsCount = numberOr(answer.freeTurboRocketsCount, user.freeTurboRocketsCount);
    if (next.turboRocketEndDate === undefined) delete next.turboRocketEndDate;
    return next;
  };
}

/** A prize without a kind is credited nowhere; the reload brings the server's figures. */
function winSpin(user: User, action: PlainAction): Booking {
  const prize = getResult<{ type?: unknown; value?: unknown }>(action);
  // A prize without a counter of its own (premium, or a kind this app does not know) is booked by the
  // server alone: the member is reloaded rather than given free coins.
  if (typeof prize?.type !== 'string' || !wheelSpinCounter(prize.type)) return { user, reload: true };
  const value = typeof prize.value === 'number' ? prize.value : undefined;
  return { user: increaseUserContingentByWheelSpinBonus({ ...user }, prize.type, value), reload: false };
}


// ---- member record --------------------------------------------------------------------------

/** Sign-in and registration answers set the member, whatever was held. */
const signIn: Handler<UserSlice> = (state, action) => ({
  ...state,
  user: userFromServer(getResult<{ user?: unknown }>(action)?.user),
  needsReload: false,
  undosTaken: [],
});

/** The legacy-token login, like the authentication slice, changes nothing unless its answer carries a member. */
const transientSignIn: Handler<UserSlice> = (state, action) => {
  const result = getResult<{ user?: unknown }>(action);
  return isErrorInfo(result) || !userFromServer(result?.user) ? state : signIn(state, action);
};

/** The member the server answered for after a restore found none: held only when nobody signed in meanwhile. */
const restoreMember: Handler<UserSlice> = (state, action) => {
  const user = typeof state.user?.id === 'string' ? undefined : userFromServer((action as PlainAction<unknown>).payload);
  return user ? { ...state, user, needsReload: false, undosTaken: [] } : state;
};

const signOut: Handler<UserSlice> = (state) => {
  const next = { ...state, needsReload: false, undosTaken: [] };
  delete next.user;
  return next;
};

/**
 * A whole record of the same member replaces the held one; it can never sign anybody in.
 * The server's own figures settle the undos still in flight: a later failure gives nothing back.
 */
function replaceSameMember(read: (action: PlainAction) => unknown): Handler<UserSlice> {
  return (state, action) => {
    const record = read(action) as { id?: unknown } | undefined;
    if (!state.user || typeof record?.id !== 'string' || record.id !== state.user.id) return state;
    const user = userFromServer(record);
    if (!user) return state;
    return { ...state, user, undosTaken: [] };
  };
}

function withImages(user: User, images: User['images']): User {
  return images === user.images ? user : { ...user, images };
}

/** The held image id that equals the given one as text (ids may arrive as numbers). */
function heldImageId(user: User, id: unknown): unknown {
  return user.images?.items?.find((image) => String(image?.id) === String(id))?.id;
}

function appendImage(user: User, answer: unknown): User {
  const image = userImageFromServer(answer);
  return image ? withImages(user, CollectionOps.append<UserImage>(user.images, image)) : user;
}

const handlers: Record<string, Handler<UserSlice>> = {};

for (const type of [...LOGIN_RESPONSES, ...REGISTER_RESPONSES]) handlers[type] = signIn;
handlers[AuthenticationActions.TRANSIENT_LOGIN_RESPONSE] = transientSignIn;
handlers[AuthenticationActions.SUBMIT_LOGOUT_RESPONSE] = signOut;
handlers[UserActions.MEMBER_RESTORED] = restoreMember;
// A restored member that is no record of a member is none: the slice holds nobody rather than that.
handlers[RESTORE_CHECK_ACTION] = (state) => (state.user === undefined || typeof state.user?.id === 'string' ? state : signOut(state, { type: RESTORE_CHECK_ACTION }));
handlers[UserActions.DELETE_USER_RESPONSE] = signOut;

handlers[UserActions.GET_USER_REQUEST] = (state) => (state.needsReload ? { ...state, needsReload: false } : state);
handlers[UserActions.GET_USER_RESPONSE] = replaceSameMember(getResult);
handlers[UserActions.COMPLETE_REGISTRATION_RESPONSE] = replaceSameMember(getResult);
// The senders send only what they changed; those fields go into the held member of that id.
handlers[UserActions.UPDATE_USER_RESPONSE] = (state, action) => {
  const { id, ...changes } = getParams<{ id?: unknown }>(action);
  if (!state.user || typeof id !== 'string' || id !== state.user.id) return state;
  return { ...state, user: mergeIntoUser(state.user, changes) };
};
handlers[UserActions.UPDATE_SEARCH_SETTINGS_RESPONSE] = onMember((user, action) => mergeIntoUser(user, getParams(action)));
handlers[NewsFeedActions.READ_ALL_NEWS_FEED_RESPONSE] = onMember((user) => ({
  ...user,
  lastNotificationReadTime: new Date().toISOString(),
}));

const takeVerification: Handler<UserSlice> = (state, action) => ({ ...state, userVerification: getResult(action) });
handlers[UserActions.SET_VERIFICATION_RESPONSE] = takeVerification;
handlers[UserActions.REQUEST_VERIFICATION_RESPONSE] = takeVerification;

// ---- photos -----------------------------------------------------------------------------------

handlers[UserActions.UPLOAD_USER_IMAGE_RESPONSE] = onMember((user, action) => {
  const result = getResult(action);
  return isLink(result) ? { ...user, profileImage: result } : appendImage(user, result);
});
handlers[UserActions.UPLOAD_COIN_PICTURE_RESPONSE] = onMember((user, action) => appendImage(user, getResult(action)));
handlers[UserActions.UPDATE_USER_PICTURE_RESPONSE] = onMember((user, action) => {
  const link = getResult(action);
  const { id } = getParams<{ id?: string }>(action);
  return isLink(link) ? { ...user, profileImage: link, profileImageId: id ?? user.profileImageId } : user;
});
handlers[UserActions.UPDATE_USER_IMAGE_RESPONSE] = onMember((user, action) => {
  const { id, cost: price } = getParams<{ id?: unknown; cost?: unknown }>(action);
  const held = heldImageId(user, id);
  if (!user.images || held === undefined || !isPrice(price)) return user;
  return withImages(user, CollectionOps.updateBy<UserImage>(user.images, 'id', held, { cost: price }));
});
handlers[UserActions.DELETE_PICTURE_RESPONSE] = onMember((user, action) => {
  const held = heldImageId(user, getParams<{ imageId?: unknown }>(action).imageId);
  return held === undefined ? user : withImages(user, CollectionOps.removeBy<UserImage>(user.images, 'id', held));
});

// ---- priced actions ---------------------------------------------------------------------------

// A text message is booked when the hub reports it back as the member's own: a message the hub
// never took, or refused, costs nothing here. Priced kinds book on their own routes' answers.
handlers[ChatActions.NEW_MESSAGE] = onBooking((user, action) => {
  const message = (action.payload as { message?: { senderId?: unknown; type?: unknown; message?: unknown } } | undefined)?.message;
  if (!message || message.senderId !== user.id || message.type !== ChatMessageTypes.Message) return { user, reload: false };
  return bookAccepted(user, 'freeMessagesCount', messagePrice(message));
});
handlers[DatingActions.SEND_ICEBREAKER_RESPONSE] = onBooking(
  accepted('freeIceBreakersCount', () => PriceConfig.current.iceBreakerPrice),
);
handlers[ChatActions.SEND_GIFT_RESPONSE] = onBooking(accepted('freeGiftCount', cost));
handlers[ChatActions.SEND_WINK_RESPONSE] = onBooking(accepted('freeWinkCount', () => PriceConfig.current.winkPrice));
handlers[LikeActions.UNLOCK_USER_RESPONSE] = onBooking(unlock);
handlers[UserActions.CHANGE_LOCATION_RESPONSE] = onBooking(changeLocation);
handlers[ChatActions.SEND_RENEWAL_RESPONSE] = onBooking(
  accepted(undefined, () => PriceConfig.current.dialogRenewalMessageCost),
);
handlers[DatingActions.PURCHASE_COIN_IMAGE_RESPONSE] = onBooking(accepted(undefined, cost));
// The server books a sent photo by itself: its figures come with the reload.
handlers[ChatActions.SEND_IMAGE_RESPONSE] = onBooking((user) => ({ user, reload: true }));

/** A priced call the server refused for too few coins: the figures held here were behind the server's. */
const refusedForCoins: MemberChange<Booking> = (user, action) => ({
  user,
  reload: (action.payload as { response?: { status?: unknown } } | undefined)?.response?.status === 402,
});
for (const type of [
  ChatActions.SEND_IMAGE_FAILED,
  ChatActions.SEND_GIFT_FAILED,
  ChatActions.SEND_RENEWAL_FAILED,
  DatingActions.SEND_ICEBREAKER_FAILED,
  DatingActions.PURCHASE_COIN_IMAGE_FAILED,
]) {
  handlers[type] = onBooking(refusedForCoins);
}

// ---- other counters ---------------------------------------------------------------------------

// The swipe game stops offering cards at 0, so the count has no lower bound here.
handlers[UserActions.ON_SWIPE] = onMember((user) => ({ ...user, freeSwipesCount: countOf(user.freeSwipesCount) - 1 }));
handlers[UserActions.SWIPE_RETURNED] = onMember((user) => ({ ...user, freeSwipesCount: countOf(user.freeSwipesCount) + 1 }));

// Undos in flight are told apart by the attempt their request carries, so a failure gives back
// exactly what its own request took, in whatever order the answers come.
const undoAttemptOf = (payload: unknown): string => {
  const attempt = (payload as { attempt?: unknown } | undefined)?.attempt;
  return typeof attempt === 'string' ? attempt : '';
};
const undosTakenOf = (state: UserSlice): string[] => (Array.isArray(state.undosTaken) ? state.undosTaken : []);
const withoutAttempt = (taken: string[], attempt: string): string[] => {
  const index = taken.indexOf(attempt);
  return index < 0 ? taken : [...taken.slice(0, index), ...taken.slice(index + 1)];
};

handlers[DatingActions.UNDO_SWIPE_REQUEST] = (state, action) => {
  const user = state.user && takeFreeCounter(state.user, 'freeSwipesUndoCount');
  return user ? { ...state, user, undosTaken: [...undosTakenOf(state), undoAttemptOf(action.payload)] } : state;
};
handlers[DatingActions.UNDO_SWIPE_RESPONSE] = (state, action) => {
  const taken = undosTakenOf(state);
  const rest = withoutAttempt(taken, undoAttemptOf(getParams(action)));
  return rest === taken ? state : { ...state, undosTaken: rest };
};
handlers[DatingActions.UNDO_SWIPE_FAILED] = (state, action) => {
  const taken = undosTakenOf(state);
  const rest = withoutAttempt(taken, undoAttemptOf(getParams(action)));
  if (!state.user || rest === taken) return state;
  const user = { ...state.user, freeSwipesUndoCount: countOf(state.user.freeSwipesUndoCount) + 1 };
  return { ...state, user, undosTaken: rest };
};

handlers[ChatActions.SET_FAVORITE_RESPONSE] = onBooking(spendStar);
handlers[ChatActions.UNSET_FAVORITE_RESPONSE] = onBooking(spendStar);
handlers[UserActions.CONSUME_COINS] = onMember((user, action) => ({
  ...user,
  balance: countOf(user.balance) - amountOf((action.payload as { amount?: unknown } | undefined)?.amount),
}));

// ---- credits and balances from the server -----------------------------------------------------

handlers[UserActions.GET_DAILY_BONUS_RESPONSE] = onMember((user, action) =>
  increaseUserBalanceOrContingent(user, getResult(action)),
);
handlers[DatingActions.REDEEM_BONUS_CODE_RESPONSE] = onMember((user, action) => applyBonusCode(user, getResult(action)));
handlers[DatingActions.REDEEM_BONUS_CODE_TRANSIENT] = onMember((user, action) => applyBonusCode(user, action.payload as Parameters<typeof applyBonusCode>[1]));
handlers[EventActions.CLAIM_EVENT_RESPONSE] = onMember((user, action) =>
  raiseCounters(user, getResult(action), EVENT_BONUS_COUNTERS),
);
handlers[ShopActions.PURCHASE_SPIN_RESPONSE] = onBooking(winSpin);
handlers[UserActions.ACCEPT_DELETION_OFFER_RESPONSE] = onMember((user, action) =>
  raiseCounters(user, getParams(action), ['freeCoins']),
);
handlers[DatingActions.GET_TURBO_ROCKET_RESPONSE] = onMember(takeTurboRocket(false));
handlers[DatingActions.TRIGGER_TURBO_ROCKET_RESPONSE] = onMember(takeTurboRocket(true));
handlers[ShopActions.PURCHASE_SWIPES_RESPONSE] = onMember((user, action) => mergeIntoUser(user, getResult(action)));
handlers[ChatActions.BUY_STARPRODUCT_RESPONSE] = onMember((user, action) => mergeIntoUser(user, getResult(action)));

export const UserReducer = createReducer<UserSlice>(initialUserSlice, handlers);

export default UserReducer;
