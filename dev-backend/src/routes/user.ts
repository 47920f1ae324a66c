import { ageOf, zodiacOf } from '../domain/age';
import { charge } from '../domain/coins';
import { COUNTRIES, GENDERS, LANGUAGES, PLATFORMS, TRAITS, type TraitName } from '../domain/enums';
import { moveTo } from '../domain/members';
import { dailyBonusFor } from '../domain/dailyBonus';
import { checkNotLastPhoto, checkPhotoPrice } from '../domain/photos';
import { newToken, sameHash, tokenHash } from '../domain/secrets';
import { badRequest, notFound } from '../http/errors';
import { clearSessionCookie } from '../http/session';
import { parseBody, rules, v } from '../http/validate';
import { PRICE_CONFIGURATION } from '../seed/catalogue';
import { findPlace, findPlaceByZip } from '../seed/places';
import type { Member } from '../store/records';
import { mediaLink } from '../views/context';
import { userView } from '../views/members';
import type { RouteContext, RouteGroup } from './context';
import { storeUpload } from './uploads';

const traitRules = Object.fromEntries(
  (Object.keys(TRAITS) as TraitName[]).map((name) => [name, v.optional(v.oneOf(TRAITS[name]))]),
) as { [K in TraitName]: ReturnType<typeof v.optional<(typeof TRAITS)[K][number]>> };

/**
 * The fields a member may change with PATCH /v1/user. The app sends its whole member record;
 * everything else in it (balances, counters, premium, verification, e-mail) is ignored.
 */
const editableFields = {
  name: v.optional(v.string({ min: 1, max: 30, trim: true })),
  description: v.optional(v.string({ max: 320 })),
  bodyHeight: v.optional(v.int({ min: 0, max: 250 })),
  birthdate: v.optional(v.isoDate()),
  pushPreference: v.optional(v.bool()),
  emailPushPreference: v.optional(v.bool()),
  language: v.optional(v.oneOf(LANGUAGES)),
  ...traitRules,
};

const searchSettings = {
  searchGender: v.oneOf(GENDERS),
  searchMinAge: v.int({ min: 18, max: 99 }),
  searchMaxAge: v.int({ min: 18, max: 99 }),
  searchDistance: v.int({ min: 1, max: 1000 }),
};

function applySearchSettings(member: Member, body: { searchGender: Member['gender']; searchMinAge: number; searchMaxAge: number; searchDistance: number }): void {
  if (body.searchMaxAge < body.searchMinAge) throw badRequest('The age range is reversed');
  member.searchGender = body.searchGender;
  member.searchMinAge = body.searchMinAge;
  member.searchMaxAge = body.searchMaxAge;
  member.searchDistance = body.searchDistance;
}

function ownImage(ctx: RouteContext, member: Member, id: string) {
  const image = ctx.store.images.get(id);
  if (!image || image.ownerId !== member.id || image.kind !== 'profile') throw notFound('Image');
  return image;
}

export const userRoutes: RouteGroup = (app, ctx) => {
  const base = '/v1/user';
  const answer = (request: Parameters<typeof ctx.member>[0], member: Member) => userView(ctx.view(request, member), member);

  app.get(base, async (request) => answer(request, ctx.member(request)));

  app.patch(base, async (request) => {
    const member = ctx.member(request);
    const body = parseBody(editableFields, request.body);
    if (body.birthdate) {
      if (ageOf(body.birthdate) < 18) throw badRequest('Members must be at least 18 years old');
      member.birthdate = body.birthdate;
      member.zodiac = zodiacOf(body.birthdate);
    }
    if (body.name !== undefined) member.name = body.name;
    if (body.description !== undefined) member.description = body.description;
    if (body.bodyHeight !== undefined) member.bodyHeight = body.bodyHeight;
    if (body.pushPreference !== undefined) member.pushPreference = body.pushPreference;
    if (body.emailPushPreference !== undefined) member.emailPushPreference = body.emailPushPreference;
    if (body.language !== undefined) member.language = body.language;
    for (const name of Object.keys(TRAITS) as TraitName[]) {
      const value = body[name];
      if (value !== undefined) member.traits[name] = value;
    }
    return answer(request, member);
  });

  app.delete(base, async (request, reply) => {
    const member = ctx.member(request);
    ctx.sessions.revokeMember(member.id);
    ctx.store.deleteMember(member.id);
    clearSessionCookie(reply);
    return {};
  });

  app.put(`${base}/image`, async (request) => {
    const member = ctx.member(request);
    const body = parseBody(
      { image: rules.base64Image, isProfileImage: v.optional(v.bool()), cost: v.optional(v.int({ min: 0, max: 500 })) },
      request.body,
    );
    const cost = body.cost ?? 0;
    checkPhotoPrice(cost);
    const image = storeUpload(ctx, member, body.image, cost);
    const view = ctx.view(request, member);
    if (body.isProfileImage && cost === 0) {
      member.profileImageId = image.id;
      return mediaLink(view, image.id);
    }
    return { id: image.id, image: mediaLink(view, image.id), cost: image.cost };
  });

  app.patch(`${base}/searchSettings`, async (request) => {
    const member = ctx.member(request);
    applySearchSettings(member, parseBody(searchSettings, request.body));
    return answer(request, member);
  });

  app.patch(`${base}/changeLocation`, async (request) => {
    const member = ctx.member(request);
    const body = parseBody(
      { country: v.oneOf(COUNTRIES), city: v.optional(v.string({ max: 80 })), zip: v.optional(v.string({ max: 12 })), locationId: v.optional(v.string({ max: 64 })) },
      request.body,
    );
    // The place is taken from the location catalogue, never from the names in the body.
    const place = findPlace(body.locationId) ?? findPlaceByZip(body.zip, body.country);
    if (!place) throw badRequest('Unknown location');
    charge(member, 'freeLocationChangesCount', PRICE_CONFIGURATION.changeLocationPrice);
    moveTo(member, place.id);
    return answer(request, member);
  });

  app.patch(`${base}/firebase`, async (request) => {
    const member = ctx.member(request);
    const body = parseBody(
      { deviceId: v.string({ max: 4096 }), firebaseId: v.string({ max: 4096 }), platform: v.optional(v.oneOf(PLATFORMS)) },
      request.body,
    );
    member.deviceId = body.deviceId;
    member.firebaseId = body.firebaseId;
    if (body.platform) member.platform = body.platform;
    return {};
  });

  app.patch(`${base}/completion`, async (request) => {
    const member = ctx.member(request);
    const body = parseBody(
      {
        name: v.string({ min: 1, max: 30, trim: true }),
        birthdate: v.isoDate(),
        city: v.optional(v.string({ max: 80 })),
        zip: v.string({ min: 1, max: 12 }),
        locationId: v.optional(v.string({ max: 64 })),
        country: v.oneOf(COUNTRIES),
        gender: v.oneOf(GENDERS),
        ...searchSettings,
      },
      request.body,
    );
    if (ageOf(body.birthdate) < 18) throw badRequest('Members must be at least 18 years old');
    const place = findPlace(body.locationId) ?? findPlaceByZip(body.zip, body.country);
    if (!place) throw badRequest('Unknown location');
    applySearchSettings(member, body);
    member.name = body.name;
    member.birthdate = body.birthdate;
    member.zodiac = zodiacOf(body.birthdate);
    member.gender = body.gender;
    moveTo(member, place.id);
    member.hasCompletedRegistration = true;
    return answer(request, member);
  });

  app.get(`${base}/dailyBonus`, async (request) => dailyBonusFor(ctx.member(request), Date.now(), ctx.options.testMode));

  app.get(`${base}/verification`, async (request) => {
    const member = ctx.member(request);
    return { state: member.verificationState ?? (member.isVerified ? 'accepted' : null) };
  });

  app.post(`${base}/verification`, async (request) => {
    const member = ctx.member(request);
    parseBody({ image: v.optional(rules.base64Image) }, request.body ?? {});
    if (!member.isVerified) member.verificationState = 'pending';
    return { state: member.verificationState ?? 'accepted' };
  });

  app.get(`${base}/delete/prevent`, async (request) => {
    const member = ctx.member(request);
    const tokens = ctx.store.tokens;
    const open = tokens.findIndex((t) => t.memberId === member.id && t.purpose === 'deletionOffer' && t.expiresAt > Date.now());
    // One offer per member: asked again while it is open, it comes with a new token that
    // replaces the old one; once taken or expired there is none.
    if (ctx.store.deletionOffersMade.has(member.id) && open < 0) return {};
    for (let i = tokens.length - 1; i >= 0; i--) {
      if (tokens[i].memberId === member.id && tokens[i].purpose === 'deletionOffer') tokens.splice(i, 1);
    }
    ctx.store.deletionOffersMade.add(member.id);
    const token = newToken();
    const freeCoins = 100;
    tokens.push({ memberId: member.id, purpose: 'deletionOffer', tokenHash: tokenHash(token), expiresAt: Date.now() + 3_600_000, freeCoins });
    return { token, freeCoins };
  });

  app.post(`${base}/delete/prevent`, async (request) => {
    const member = ctx.member(request);
    const body = parseBody({ token: v.string({ min: 1, max: 200 }) }, request.body);
    const hash = tokenHash(body.token);
    const index = ctx.store.tokens.findIndex(
      (t) => t.memberId === member.id && t.purpose === 'deletionOffer' && t.expiresAt > Date.now() && sameHash(t.tokenHash, hash),
    );
    if (index < 0) throw badRequest('The offer is invalid or has expired');
    // The coins come from the offer the backend made, not from the request.
    member.freeCoins += ctx.store.tokens[index].freeCoins ?? 0;
    ctx.store.tokens.splice(index, 1);
    return answer(request, member);
  });

  app.delete<{ Params: { id: string } }>(`${base}/image/:id`, async (request) => {
    const member = ctx.member(request);
    const image = ownImage(ctx, member, request.params.id);
    checkNotLastPhoto(ctx.store.imagesOf(member.id));
    ctx.store.images.delete(image.id);
    if (member.profileImageId === image.id) member.profileImageId = ctx.store.imagesOf(member.id).find((i) => i.cost === 0)?.id;
    return {};
  });

  app.patch<{ Params: { id: string } }>(`${base}/image/:id`, async (request) => {
    const member = ctx.member(request);
    const image = ownImage(ctx, member, request.params.id);
    if (image.cost > 0) throw badRequest('A private photo cannot be the profile picture');
    member.profileImageId = image.id;
    return mediaLink(ctx.view(request, member), image.id);
  });

  app.put<{ Params: { id: string } }>(`${base}/image/:id`, async (request) => {
    const member = ctx.member(request);
    const image = ownImage(ctx, member, request.params.id);
    const body = parseBody({ cost: v.int({ min: 0, max: 500 }) }, request.body);
    checkPhotoPrice(body.cost);
    if (body.cost > 0 && member.profileImageId === image.id) throw badRequest('The profile picture cannot be private');
    image.cost = body.cost;
    return { id: image.id, image: mediaLink(ctx.view(request, member), image.id), cost: image.cost };
  });

  const ownId = (request: { params: { id: string } }, member: Member) => {
    if (request.params.id !== member.id) throw notFound('Member');
  };
  app.get<{ Params: { id: string } }>(`${base}/:id`, async (request) => {
    const member = ctx.member(request);
    ownId(request, member);
    return answer(request, member);
  });
  app.get<{ Params: { id: string } }>(`${base}/:id/newsletter`, async (request) => {
    const member = ctx.member(request);
    ownId(request, member);
    return { subscribed: member.newsletter };
  });
  app.patch<{ Params: { id: string } }>(`${base}/:id/newsletter`, async (request) => {
    const member = ctx.member(request);
    ownId(request, member);
    member.newsletter = true;
    return { subscribed: true };
  });
  app.delete<{ Params: { id: string } }>(`${base}/:id/newsletter`, async (request) => {
    const member = ctx.member(request);
    ownId(request, member);
    member.newsletter = false;
    return { subscribed: false };
  });
};
