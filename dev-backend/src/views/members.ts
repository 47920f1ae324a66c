/*
 * Turns stored members into the records clients receive: the full one for the member themselves, a
 * public one for the dating routes, and shorter ones for relation lists, the block list and dialog
 * partners. Fields are picked by name, apart from the traits and contingent fields, which are
 * spread in whole. Picture links go through `mediaLink`, which takes the viewer from the context,
 * so the same member can yield different records for different viewers.
 */
import { ageOf } from '../domain/age';
import { balanceOf } from '../domain/coins';
import type { InteractionType } from '../domain/enums';
import { CONTINGENT_FIELDS, type Member, type StoredImage } from '../store/records';
import { mediaLink, type ViewContext } from './context';

/**
 * With `forOwner` set, prices stay as stored. Otherwise they depend on the viewer: a photo costing
 * 30 is sent with cost 0 to a viewer in its `purchasedBy`, and with 30 to the rest. The list is
 * not paged, so both counts equal its length.
 */
function userImages(ctx: ViewContext, images: StoredImage[], forOwner: boolean) {
  const items = images.map((image) => ({
    id: image.id,
    image: mediaLink(ctx, image.id),
    // A photo the viewer has bought counts as free for them.
    cost: !forOwner && ctx.viewerId && image.purchasedBy.has(ctx.viewerId) ? 0 : image.cost,
  }));
  return { items, count: items.length, totalCount: items.length };
}

/**
 * Gives undefined for a member without a profile picture; most callers then leave the key out, and
 * `partnerView` puts an empty link in its place.
 */
function profileImage(ctx: ViewContext, member: Member) {
  return mediaLink(ctx, member.profileImageId);
}

/** The signed-in member's own record, as GET /v1/user and the login answers carry it. */
export function userView(ctx: ViewContext, member: Member) {
  // This record carries the e-mail address, `firebaseId` and coins, which the other views here
  // leave out, so it belongs only in answers to the member it describes. The contingent fields are
  // gathered by name from `CONTINGENT_FIELDS`, so a field added to that list is sent without a
  // change here.
  const contingents = Object.fromEntries(CONTINGENT_FIELDS.map((field) => [field, member[field]]));
  // Only the number of successful transactions is sent, never the transactions: with two successes
  // and one in another state, `count` is 2 and `items` is empty.
  const transactions = [...ctx.store.transactions.values()].filter((t) => t.memberId === member.id && t.state === 'success');
  // Order matters where objects are spread: a trait overrides a field of the same name above it
  // and yields to one below. An empty description is still sent, since it is compared with
  // undefined, but an empty zodiac is left out. `turboRocketEndDate` goes out only while it lies
  // in the future, so its presence means the rocket is running.
  return {
    id: member.id,
    name: member.name,
    email: member.email,
    emailConfirmed: member.emailConfirmed,
    birthdate: member.birthdate,
    genDate: member.genDate,
    gender: member.gender,
    searchGender: member.searchGender,
    searchMinAge: member.searchMinAge,
    searchMaxAge: member.searchMaxAge,
    searchDistance: member.searchDistance,
    city: member.city,
    zip: member.zip,
    country: member.country,
    language: member.language,
    platform: member.platform,
    firebaseId: member.firebaseId,
    pushPreference: member.pushPreference,
    emailPushPreference: member.emailPushPreference,
    hasCompletedRegistration: member.hasCompletedRegistration,
    isOnline: true,
    isSupportUser: member.isSupportUser,
    verified: member.isVerified,
    isVerified: member.isVerified,
    hasActivePremium: member.hasActivePremium,
    ...(member.subscriptionId ? { subscriptionId: member.subscriptionId } : {}),
    transactions: { items: [], count: transactions.length, totalCount: transactions.length },
    bodyHeight: member.bodyHeight,
    ...(member.description !== undefined ? { description: member.description } : {}),
    ...member.traits,
    ...(member.zodiac ? { zodiac: member.zodiac } : {}),
    ...(member.profileImageId ? { profileImage: profileImage(ctx, member), profileImageId: member.profileImageId } : {}),
    images: userImages(ctx, ctx.store.imagesOf(member.id), true),
    coins: member.coins,
    balance: balanceOf(member),
    stars: member.stars,
    ...(member.turboRocketEndDate && Date.parse(member.turboRocketEndDate) > Date.now()
      ? { turboRocketEndDate: member.turboRocketEndDate }
      : {}),
    freeCoins: member.freeCoins,
    ...contingents,
  };
}

/** Another member as the dating routes show them to the viewer. */
export function datingUserView(ctx: ViewContext, member: Member) {
  // Without a viewer, `isLiked`, `isMatch` and `canSendIcebreaker` are all false. With one, an
  // icebreaker can be sent only until a dialog between the two exists.
  const viewer = ctx.viewerId;
  return {
    id: member.id,
    name: member.name,
    age: ageOf(member.birthdate),
    birthdate: member.birthdate,
    genDate: member.genDate,
    gender: member.gender,
    searchGender: member.searchGender,
    bodyHeight: member.bodyHeight,
    city: member.city,
    zip: member.zip,
    country: member.country,
    ...(member.description !== undefined ? { description: member.description } : {}),
    ...member.traits,
    ...(member.zodiac ? { zodiac: member.zodiac } : {}),
    ...(member.profileImageId ? { profileImage: profileImage(ctx, member) } : {}),
    images: userImages(ctx, ctx.store.imagesOf(member.id), false),
    interests: {
      items: member.interestIds.map((id) => ({ id })),
      count: member.interestIds.length,
      totalCount: member.interestIds.length,
    },
    isLiked: viewer ? ctx.store.relation(viewer, member.id, 'like') !== undefined : false,
    isMatch: viewer ? ctx.store.isMatch(viewer, member.id) : false,
    isOnline: member.isOnline,
    isSupportUser: member.isSupportUser,
    isVerified: member.isVerified,
    canSendIcebreaker: viewer ? ctx.store.dialogBetween(viewer, member.id) === undefined : false,
  };
}

/** An entry of the likes, visitors and matches lists. */
export function relationUserView(ctx: ViewContext, member: Member, type: InteractionType, genDate: string) {
  const viewer = ctx.viewerId ?? '';
  const viewerMember = ctx.store.member(viewer);
  // Any one of three grounds unlocks the entry: it is a match, the viewer has premium, or the
  // viewer unlocked this member. The key puts the viewer first, so `a:b` opens b's entry for a but
  // not a's entry for b.
  const isUnlocked =
    type === 'match' || viewerMember?.hasActivePremium === true || ctx.store.unlocked.has(`${viewer}:${member.id}`);
  // `genDate` is the date the caller passes for the entry, and the member's own goes out as
  // `userGenDate`; in the dating and blocked views `genDate` is the member's own.
  return {
    id: member.id,
    name: member.name,
    age: ageOf(member.birthdate),
    birthdate: member.birthdate,
    ...(member.profileImageId ? { profileImage: profileImage(ctx, member) } : {}),
    isVerified: member.isVerified,
    isLiked: ctx.store.relation(viewer, member.id, 'like') !== undefined,
    isUnlocked,
    type,
    genDate,
    userGenDate: member.genDate,
  };
}

/** An entry of the blocked-members list. */
export function blockedUserView(ctx: ViewContext, member: Member) {
  // Holds nothing about the viewer's relation to the member, such as likes or unlocking.
  return {
    id: member.id,
    name: member.name,
    age: ageOf(member.birthdate),
    birthdate: member.birthdate,
    // The member's registration, as everywhere a member record goes: the app marks new members by it.
    genDate: member.genDate,
    isVerified: member.isVerified,
    ...(member.profileImageId ? { profileImage: profileImage(ctx, member) } : {}),
  };
}

/** A short member record for news entries and dialog partners. */
export function partnerView(ctx: ViewContext, member: Member) {
  // `username` repeats the name. `image` is an object even without a picture, so its `href` can be
  // read unchecked, while `profileImage` is then undefined and drops out of the JSON.
  return {
    id: member.id,
    name: member.name,
    username: member.name,
    age: ageOf(member.birthdate),
    birthdate: member.birthdate,
    image: profileImage(ctx, member) ?? { href: '' },
    profileImage: profileImage(ctx, member),
    isOnline: member.isOnline,
    isVerified: member.isVerified,
  };
}
