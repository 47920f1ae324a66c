/*
 * Keeps the REST paths in one table and turns them into full addresses. Each route class holds
 * fixed paths as strings and paths with arguments as functions, which pass every identifier
 * through segment so that it stays one path segment. ApiRoutes gathers the classes, and createUrl
 * resolves a path against the configured base address and appends query pairs. Paths are therefore
 * relative to the host until createUrl is called, and BaseConfig.BASE_URL must be set by then.
 */
import { BaseConfig } from './BaseConfig';

export type QueryPair = [string, unknown];

/** A path argument that would leave its segment (empty, "." or ".." in any spelling). */
export class InvalidRouteArgumentError extends Error {
  /**
   * The raw argument stays readable on the error. In the message null and undefined both appear as
   * an empty string.
   */
  constructor(readonly argument: unknown) {
    super(`Refused path argument ${JSON.stringify(String(argument ?? ''))}: it is not a single path segment`);
    this.name = 'InvalidRouteArgumentError';
  }
}

/**
 * Undoes one level of percent-encoding for the dot check in segment. Text with a malformed escape,
 * such as '100%', makes decodeURIComponent throw and is then judged as written instead of being
 * refused.
 */
function decodeOnce(text: string): string {
  try {
    return decodeURIComponent(text);
  } catch {
    return text;
  }
}

/**
 * These are the texts that change a path's structure: an empty one leaves a bare slash, and URL
 * resolution folds dots away, so '/v1/news/..' would become '/v1/'.
 */
function isDotOrEmpty(text: string): boolean {
  return text === '' || text === '.' || text === '..';
}

/** One argument as exactly one path segment: it cannot add segments, a query or a fragment. */
export function segment(value: unknown): string {
  // Checked before the conversion, because String(undefined) would give the valid-looking segment
  // 'undefined'.
  if (value === undefined || value === null) throw new InvalidRouteArgumentError(value);
  const text = String(value);
  // Encoding does not help against dots, since encodeURIComponent leaves them unchanged. The
  // decoded form is tested as well, so '%2e%2E' is refused like '..'.
  if (isDotOrEmpty(text) || isDotOrEmpty(decodeOnce(text))) throw new InvalidRouteArgumentError(value);
  // The original text is encoded, not the decoded one: 'a/b' becomes 'a%2Fb' and '%41' becomes
  // '%2541', so the receiver decodes back to exactly what was passed.
  return encodeURIComponent(text);
}

/**
 * Static fields are initialised from top to bottom, here and in the other route classes, so a
 * field built from another must stand below it; above it, the template would contain 'undefined'.
 * The arrow functions read the fields when called and do not depend on that order.
 */
class Identity {
  static readonly BASE = '/v1/identity';
  static readonly Register = `${Identity.BASE}/register`;
  static readonly RegisterWithApple = `${Identity.Register}/apple`;
  static readonly RegisterWithFacebook = `${Identity.Register}/facebook`;
  static readonly RegisterWithGoogle = `${Identity.Register}/google`;
  static readonly Login = `${Identity.BASE}/login`;
  static readonly LoginWithApple = `${Identity.Login}/apple`;
  static readonly LoginWithFacebook = `${Identity.Login}/facebook`;
  static readonly LoginWithGoogle = `${Identity.Login}/google`;
  static readonly LoginExternal = `${Identity.Login}/external`;
  static readonly LoginWithToken = `${Identity.Login}/token`;
  static readonly Logout = `${Identity.BASE}/logout`;
  static readonly ResetPassword = `${Identity.BASE}/resetPassword`;
  static readonly RequestEmailVerification = `${Identity.BASE}/requestEmailVerification`;
  static readonly VerifyEmailVerification = `${Identity.BASE}/verifyEmailVerification`;
  static readonly EmailChange = `${Identity.BASE}/email`;
  static readonly ChangePassword = `${Identity.BASE}/password`;
  static readonly UpgradeJwt = `${Identity.BASE}/upgrade/jwt`;
  /**
   * The path carries the id alone; a token is passed to createUrl as a query pair.
   */
  static ConfirmResetPassword = (id: unknown) => `${Identity.ResetPassword}/${segment(id)}`;
  static VerifyEmail = (id: unknown) => `${Identity.BASE}/verify/${segment(id)}/token`;
  static ResendVerificationEmail = (id: unknown) => `${Identity.BASE}/verify/${segment(id)}/resend`;
}

class User {
  static readonly BASE = '/v1/user';
  static readonly Image = `${User.BASE}/image`;
  static readonly UpdateSearchSettings = `${User.BASE}/searchSettings`;
  static readonly ChangeLocation = `${User.BASE}/changeLocation`;
  static readonly UpdateFirebaseId = `${User.BASE}/firebase`;
  static readonly CompleteRegistration = `${User.BASE}/completion`;
  static readonly DailyBonus = `${User.BASE}/dailyBonus`;
  static readonly Verification = `${User.BASE}/verification`;
  static readonly PreventDeletion = `${User.BASE}/delete/prevent`;
  static Self = (id: unknown) => `${User.BASE}/${segment(id)}`;
  static ImageSelf = (id: unknown) => `${User.Image}/${segment(id)}`;
  /**
   * Built on Self, so the id is checked and encoded there. Wrapping it in segment again here would
   * encode it twice.
   */
  static UnsubscribeNewsletter = (id: unknown) => `${User.Self(id)}/newsletter`;
}

class Shop {
  static readonly BASE = '/v1/shop';
  /**
   * The product list lives at the shop's base path itself, and its filters are given as query
   * pairs.
   */
  static readonly Products = Shop.BASE;
  static readonly Swipes = `${Shop.BASE}/swipes`;
  static readonly Spin = `${Shop.BASE}/spin`;
  static readonly StarProducts = `${Shop.BASE}/starProduct`;
  static readonly TurboRocketProducts = `${Shop.BASE}/turboRocketProduct`;
  static readonly PaymentMethods = `${Shop.BASE}/paymentMethods`;
  static readonly SubscriptionProducts = `${Shop.BASE}/subscriptionProduct`;
  static readonly Gifts = `${Shop.BASE}/gifts`;
  /**
   * Shares its level with fixed paths such as /v1/shop/swipes, so an id equal to one of those
   * words would give the same address.
   */
  static ProductsSelf = (id: unknown) => `${Shop.BASE}/${segment(id)}`;
  static GiftsImage = (id: unknown) => `${Shop.Gifts}/image/${segment(id)}`;
  static BonusCodeSelf = (code: unknown) => `${Shop.BASE}/bonuscode/${segment(code)}`;
  static SubscriptionProductSelf = (id: unknown) => `${Shop.SubscriptionProducts}/${segment(id)}`;
}

class Dating {
  static readonly BASE = '/v1/dating';
  static readonly IceBreaker = `${Dating.BASE}/icebreaker`;
  static readonly TurboRocket = `${Dating.BASE}/turborocket`;
  static readonly MatchOfTheDay = `${Dating.BASE}/matchOfTheDay`;
  static readonly Interest = `${Dating.BASE}/interest`;
  static Self = (id: unknown) => `${Dating.BASE}/${segment(id)}`;
  /**
   * Lies outside BASE, so a change of BASE does not move it. Relationship.ExternalSelf yields the
   * same path.
   */
  static ExternalSelf = (id: unknown) => `/v1/external/dating/${segment(id)}`;
  static Image = (id: unknown) => `${Dating.BASE}/image/${segment(id)}`;
  static TurboRocketSelf = (id: unknown) => `${Dating.TurboRocket}/${segment(id)}`;
  /**
   * Returns pairs to be spread into createUrl. The text stays raw because createUrl encodes it;
   * 'anna maria' ends as search=anna+maria&pageSize=50.
   */
  static SearchQuery = (text: string, pageSize = 50): QueryPair[] => [
    ['search', text],
    ['pageSize', String(pageSize)],
  ];
  static GetUsersQuery = (pageSize: number): QueryPair[] => [['pageSize', String(pageSize)]];
}

class Relationship {
  static readonly BASE = '/v1/relationship';
  static readonly BlockedUsers = `${Relationship.BASE}/blockedUser`;
  static Self = (id: unknown) => `${Relationship.BASE}/${segment(id)}`;
  static ExternalSelf = (id: unknown) => `/v1/external/dating/${segment(id)}`;
  // The type is one of the plain relationship words and goes into the query as written.
  static Get = (type: string) => `${Relationship.BASE}?type=${type}`;
  /**
   * The type is a path segment here and passes the same check as the id, unlike in Get, where it
   * belongs to the query.
   */
  static TriggerRelationship = (id: unknown, type: unknown) => `${Relationship.Self(id)}/${segment(type)}`;
  /**
   * Extends the path above: id 7 and type 'like' give /v1/relationship/7/like/swipe.
   */
  static SwipeRelationship = (id: unknown, type: unknown) => `${Relationship.TriggerRelationship(id, type)}/swipe`;
  static UndoSwipe = (id: unknown) => `${Relationship.Self(id)}/swipe/undo`;
  static UnlockRelation = (id: unknown) => `${Relationship.Self(id)}/unlock`;
  static BlockedUsersSelf = (id: unknown) => `${Relationship.BlockedUsers}/${segment(id)}`;
}

class Chat {
  static readonly BASE = '/v1/chat';
  static readonly Hub = `${Chat.BASE}/hub`;
  static readonly SendIcebreaker = `${Chat.BASE}/icebreaker`;
  static Self = (id: unknown) => `${Chat.BASE}/${segment(id)}`;
  /**
   * Both arguments are checked, the chat id inside Self and the gift id here; 'd1' and 'g2' give
   * /v1/chat/d1/gift/g2.
   */
  static SendGift = (id: unknown, giftId: unknown) => `${Chat.Self(id)}/gift/${segment(giftId)}`;
  static SendImage = (id: unknown) => `${Chat.Self(id)}/image`;
  static Favorite = (id: unknown) => `${Chat.Self(id)}/favorite`;
  static SendWink = (userId: unknown) => `${Chat.BASE}/wink/${segment(userId)}`;
  static SendRenewal = (id: unknown) => `${Chat.Self(id)}/renewal`;
}

/**
 * Within this module the name hides the global Location type, as the Event class below hides the
 * global Event.
 */
class Location {
  static readonly BASE = '/v1/location';
  static SearchQuery = (text: string, country: string): QueryPair[] => [
    ['search', text],
    ['country', country],
  ];
}

class News {
  static readonly BASE = '/v1/news';
  static Self = (id: unknown) => `${News.BASE}/${segment(id)}`;
}

class ConfigRoutes {
  static readonly BASE = '/v1/configuration';
}

class Payment {
  static readonly BASE = '/v1/payment';
  static readonly MicroPayment = `${Payment.BASE}/microPayment`;
  static readonly Stripe = `${Payment.BASE}/stripe`;
  static readonly PayPal = `${Payment.BASE}/payPal`;
  /**
   * Derived from Stripe, so moving that path moves the subscription, checkout and key routes with
   * it.
   */
  static readonly StripeSubscription = `${Payment.Stripe}/subscription`;
  static readonly StripeCheckout = `${Payment.Stripe}/checkout`;
  static readonly StripePublicKey = `${Payment.Stripe}/publicKey`;
  static readonly VerifyPayPalPayment = `${Payment.PayPal}/verify`;
  static VerifyPayment = (id: unknown) => `${Payment.BASE}/${segment(id)}`;
  static StripeSubscriptionSelf = (id: unknown) => `${Payment.StripeSubscription}/${segment(id)}`;
}

class Event {
  static readonly Base = '/v1/event';
  static readonly Available = `${Event.Base}/available`;
  static Self = (id: unknown) => `${Event.Base}/${segment(id)}`;
  static ClaimedEventDays = (id: unknown) => `${Event.Self(id)}/claimed`;
}

class Support {
  static readonly Base = '/v1/support';
  static readonly Faqs = `${Support.Base}/faq`;
  static Self = (id: unknown) => `${Support.Base}/${segment(id)}`;
}

class Marketing {
  static readonly Base = '/v1/marketing';
  static Self = (id: unknown) => `${Marketing.Base}/${segment(id)}`;
}

/** The one table of the backend's REST addresses. */
export class ApiRoutes {
  /**
   * The route classes spell out this prefix themselves, so changing it here alone moves none of
   * them.
   */
  static readonly BASE = '/v1';
  /**
   * The right-hand name is the module's class, since static members are not in scope by bare name.
   * The classes are not exported themselves; other modules reach them through these fields.
   */
  static readonly Identity = Identity;
  static readonly User = User;
  static readonly Shop = Shop;
  static readonly Dating = Dating;
  static readonly Relationship = Relationship;
  static readonly Chat = Chat;
  static readonly Location = Location;
  static readonly News = News;
  static readonly Config = ConfigRoutes;
  static readonly Payment = Payment;
  static readonly Event = Event;
  static readonly Support = Support;
  static readonly Marketing = Marketing;

  /**
   * Resolves the path against the API base address and appends the query pairs in order,
   * form-encoded. Pairs whose value is absent are left out.
   */
  static createUrl(path: string, ...pairs: (QueryPair | undefined | null)[]): string {
    // The base address is read on every call, so a later change applies to new addresses but not
    // to strings already built. A path starting with a slash replaces any path in the base, and an
    // empty base makes the constructor throw.
    const url = new URL(path, BaseConfig.BASE_URL);
    for (const pair of pairs) {
      // A caller may pass null or undefined in place of a whole pair to leave it out
      // conditionally.
      if (!pair) continue;
      const [key, value] = pair;
      // Only null and undefined count as absent. Zero, false and an empty string are sent, the
      // last as 'key='.
      if (value === undefined || value === null) continue;
      // Append keeps repeated keys and a query already in the path: '/v1/relationship?type=like'
      // with the pair a, 1 ends in ?type=like&a=1.
      url.searchParams.append(key, String(value));
    }
    return url.toString();
  }
}

export default ApiRoutes;
