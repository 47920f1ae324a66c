/** Wire values shared with the app; they travel in JSON as they stand. */
export const GENDERS = ['male', 'female', 'other'] as const;
/**
 * Indexing the tuple type with `number` gives the union of its values, so a value added to the
 * array widens the type as well. Without `as const` this would be plain `string`.
 */
export type Gender = (typeof GENDERS)[number];

/**
 * A code added here also needs at least two places in the location catalogue: the tests ask for
 * them country by country.
 */
export const COUNTRIES = [
  'de', 'at', 'ch', 'us', 'it', 'fr', 'gb', 'au', 'nz', 'pl', 'nl', 'dk', 'se', 'es', 'pt', 'ie', 'no', 'fi', 'cz',
] as const;
export type Country = (typeof COUNTRIES)[number];

/**
 * `dk` and `se` are the same strings as in `COUNTRIES`, not the ISO language codes `da` and `sv`,
 * so a value cannot go unmapped to an API that expects those. The tests read the backend's own
 * texts in each language here and fail where one is still English.
 */
export const LANGUAGES = ['de', 'en', 'fr', 'it', 'pl', 'nl', 'dk', 'se', 'pt', 'es', 'nb', 'fi'] as const;
export type Language = (typeof LANGUAGES)[number];

export const PLATFORMS = ['ios', 'android', 'web'] as const;
export type Platform = (typeof PLATFORMS)[number];

export const TRAITS = {
  smoker: ['askMe', 'yes', 'no', 'occasionalSmoker', 'vaper'],
  relationship: ['askMe', 'taken', 'single', 'complicated', 'openRelationship', 'married', 'divorced', 'widowed'],
  eyes: ['askMe', 'blue', 'green', 'brown', 'black', 'grey', 'purple'],
  hair: ['askMe', 'blond', 'brown', 'black', 'red', 'grey'],
  jewelry: ['none', 'tattooed', 'pierced', 'branded', 'tattooedAndPierced', 'askMe'],
  living: ['askMe', 'alone', 'atParents', 'dorm', 'sharedFlat', 'withPartner'],
} as const;
export type TraitName = keyof typeof TRAITS;

/**
 * In calendar order from the first of January, not from Aries. Capricorn also covers the last days
 * of December, so a lookup by date has to wrap round to index 0.
 */
export const ZODIAC = [
  'capricorn', 'aquarius', 'pisces', 'aries', 'taurus', 'gemini', 'cancer', 'leo', 'virgo', 'libra', 'scorpio', 'sagittarius',
] as const;

/**
 * The card stack leaves out members the viewer has any relation to except `visit`; blocks are read
 * from `store.blocks` instead.
 */
export const INTERACTION_TYPES = ['like', 'dislike', 'visit', 'match', 'block'] as const;
export type InteractionType = (typeof INTERACTION_TYPES)[number];

export const CHAT_MESSAGE_TYPES = [
  'message', 'wink', 'present', 'image', 'iceBreaker', 'videoMessage', 'voiceMessage', 'chatRenewal',
] as const;
export type ChatMessageType = (typeof CHAT_MESSAGE_TYPES)[number];

export const TICKET_TYPES = [
  'complaint', 'reportUser', 'reportImage', 'reportDialog', 'payments', 'technicalQuestion', 'reportBug', 'other',
] as const;
export type TicketType = (typeof TICKET_TYPES)[number];
/**
 * Written out by hand, with no array behind it, so there is no list to check a value against at
 * run time.
 */
export type TicketState = 'open' | 'closed' | 'resolved' | 'rejected' | 'inProgress';

/**
 * `dailyBonusFor` looks up the member's counter by this value and sends it out as `bonusType`. A
 * type without a counter is still reported, but adds to none.
 */
export const DAILY_BONUS_TYPES = [
  'coins', 'swipes', 'swipesUndo', 'messages', 'iceBreakers', 'wink', 'gift', 'turboRockets', 'locationChanges',
  'visitUnlocks', 'likesUnlocks', 'spins', 'superLike',
] as const;
export type DailyBonusType = (typeof DAILY_BONUS_TYPES)[number];

/**
 * Spelled differently from the daily bonus types in places (`swipeUndos` and `swipesUndo`, `winks`
 * and `wink`), so the two lists cannot stand in for each other.
 */
export const WHEEL_SPIN_TYPES = [
  'coins', 'swipes', 'swipeUndos', 'messages', 'iceBreakers', 'winks', 'gifts', 'turboRockets', 'locationChanges',
  'visitUnlocks', 'likeUnlocks', 'premium', 'spins', 'superLikes',
] as const;
export type WheelSpinType = (typeof WHEEL_SPIN_TYPES)[number];

/** Login outcomes as this backend writes them into `authenticationState`. */
export const AuthenticationStates = {
  SUCCESS: 'SUCCESS',
  FAILED: 'FAILED',
  UNKNOWN_ACCOUNT: 'UNKNOWN_ACCOUNT',
} as const;

export const RegisterStates = { EMAIL_ALREADY_EXISTS: 'EMAIL_ALREADY_EXISTS' } as const;

/**
 * The four pairs cover only male and female; `any` is the one value that leaves room for the
 * gender `other`.
 */
export const BOT_MESSAGE_DIRECTIONS = ['maleToMale', 'femaleToFemale', 'maleToFemale', 'femaleToMale', 'any'] as const;
export type BotMessageDirection = (typeof BOT_MESSAGE_DIRECTIONS)[number];

/**
 * Of the interaction types, `dislike` and `block` have no news type.
 */
export const NEWS_TYPES = [
  'visit', 'like', 'message', 'unlockImage', 'match', 'imageUpload', 'imageDenied', 'event', 'productOffer', 'wink',
  'gift', 'supportComment', 'profileVerificationAccepted', 'profileVerificationDenied', 'registrationCompletionReminder',
  'imageMessage', 'iceBreaker', 'videoMessage',
] as const;
export type NewsType = (typeof NEWS_TYPES)[number];
