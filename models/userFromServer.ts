import { isEntityCollection } from '../core/typeGuards';

import { defaultImage, defaultUser, USER_CONTINGENT_FIELDS, type User, type UserImage } from './User';

// Server records are read defensively: a missing, null or mistyped field takes the fallback's
// value, so no screen meets a null where it expects a number and no balance becomes NaN.
// Choice values the app does not know (a gender, trait or country added later) are kept as
// sent: the record travels back to the server with the member's next update.

type Check = (value: unknown) => boolean;

const isNumber: Check = (value) => typeof value === 'number' && Number.isFinite(value);
const isText: Check = (value) => typeof value === 'string';
const isFlag: Check = (value) => typeof value === 'boolean';
const isRecord: Check = (value) => typeof value === 'object' && value !== null;
const isLinkOrNone: Check = (value) => value === null || (isRecord(value) && isText((value as { href?: unknown }).href));

const FIELD_CHECKS: [keyof User, Check][] = [
  ...(
    [
      ...USER_CONTINGENT_FIELDS,
      'coins',
      'stars',
      'bodyHeight',
      'searchMinAge',
      'searchMaxAge',
      'searchDistance',
    ] as const
  ).map((field): [keyof User, Check] => [field, isNumber]),
  ...(
    [
      'id',
      'name',
      'email',
      'birthdate',
      'genDate',
      'gender',
      'searchGender',
      'city',
      'zip',
      'country',
      'language',
      'platform',
      'firebaseId',
      'profileImageId',
      'subscriptionId',
      'description',
      'smoker',
      'relationship',
      'eyes',
      'hair',
      'jewelry',
      'living',
      'zodiac',
      'turboRocketEndDate',
      'lastNotificationReadTime',
    ] as const
  ).map((field): [keyof User, Check] => [field, isText]),
  ...(
    [
      'emailConfirmed',
      'pushPreference',
      'emailPushPreference',
      'hasCompletedRegistration',
      'isOnline',
      'isSupportUser',
      'verified',
      'isVerified',
      'hasActivePremium',
    ] as const
  ).map((field): [keyof User, Check] => [field, isFlag]),
  ['transactions', isEntityCollection],
  ['profileImage', isLinkOrNone],
];

/**
 * What stands in for a field a server record lacks. The fields that decide whether the profile
 * is complete stay missing (empty), so an incomplete profile still leads to the completion flow.
 */
const SERVER_FALLBACK: Partial<User> = {
  ...defaultUser,
  birthdate: '',
  zip: '',
  gender: undefined,
  profileImage: undefined,
};

/** A photo with a broken address or price gets the placeholder's; undefined when it is no record. */
export function userImageFromServer(item: unknown): UserImage | undefined {
  if (!isRecord(item)) return undefined;
  const image = item as UserImage;
  const linkOk = isLinkOrNone(image.image) && image.image !== null;
  const costOk = isNumber(image.cost);
  if (linkOk && costOk) return image;
  return { ...image, image: linkOk ? image.image : defaultImage.image, cost: costOk ? image.cost : defaultImage.cost };
}

function readImages(value: unknown, fallback: User['images'] | undefined): User['images'] {
  if (!isEntityCollection(value)) return fallback ?? defaultUser.images;
  const items = value.items.map(userImageFromServer).filter((item): item is UserImage => item !== undefined);
  const unchanged = items.length === value.items.length && items.every((item, index) => item === value.items[index]);
  return unchanged ? (value as User['images']) : { ...value, items, count: items.length };
}

function readUser(raw: unknown, fallback: Partial<User>): User | undefined {
  if (!isRecord(raw) || Array.isArray(raw)) return undefined;
  const source = raw as Record<string, unknown>;
  const user = { ...source } as Record<string, unknown>;
  for (const [field, check] of FIELD_CHECKS) {
    if (check(source[field])) continue;
    if (fallback[field] === undefined) delete user[field];
    else user[field] = fallback[field];
  }
  user.images = readImages(source.images, fallback.images);
  if (!isNumber(source.balance)) user.balance = (user.freeCoins as number) + (user.coins as number);
  return user as unknown as User;
}

/** A member record as the server sent it, with defaults for what it lacks; undefined when it is no record. */
export function userFromServer(raw: unknown): User | undefined {
  return readUser(raw, SERVER_FALLBACK);
}

/** The patch's fields laid over the member; a patch field the server sent broken keeps the member's value. */
export function mergeIntoUser(user: User, patch: unknown): User {
  if (!isRecord(patch) || Array.isArray(patch)) return user;
  return readUser({ ...user, ...(patch as object) }, user) ?? user;
}
