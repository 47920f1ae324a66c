/*
 * Registers the routes through which a signed-in member reads and changes their own account, from
 * profile fields and search settings to place, photos and deletion. Body schemas refuse malformed
 * input first; a handler then runs the checks that need the member's record or several fields
 * together, and changes request.member in place. Checks that can refuse come before the first
 * write, so a refused request leaves the record as it was. Photos enter through storeUpload and
 * are later reached through one ownership check, and the profile picture is kept to photos that
 * cost nothing.
 */
import type { FastifyRequest } from 'fastify';

import { ageOf, zodiacOf } from '../domain/age';
import { charge } from '../domain/coins';
import { COUNTRIES, GENDERS, LANGUAGES, PLATFORMS, TRAITS, type TraitName } from '../domain/enums';
import { moveTo } from '../domain/members';
import { dailyBonusFor } from '../domain/dailyBonus';
import { checkNotLastPhoto, checkPhotoPrice } from '../domain/photos';
import { newToken, sameHash, tokenHash } from '../domain/secrets';
import { badRequest, notFound } from '../http/errors';
import { clearSessionCookie } from '../http/session';
import { S } from '../http/schemas';
import { PRICE_CONFIGURATION } from '../seed/catalogue';
import { findPlace, findPlaceByZip } from '../seed/places';
import type { Member } from '../store/records';
import { mediaLink } from '../views/context';
import { userView } from '../views/members';
import type { RouteContext, RoutePlugin } from './context';
import { storeUpload } from './uploads';

/**
 * Builds one optional rule per trait from TRAITS, whose keys also drive the loop in PATCH /, so a
 * trait added there becomes editable without further code here. Object.fromEntries loses which
 * values belong to which key; the cast restores it for the body's type.
 */
const traitRules = Object.fromEntries((Object.keys(TRAITS) as TraitName[]).map((name) => [name, S.optional(S.oneOf(TRAITS[name]))])) as {
  [K in TraitName]: ReturnType<typeof S.optional<ReturnType<typeof S.oneOf<(typeof TRAITS)[K]>>>>;
};

/**
 * The fields a member may change with PATCH /v1/user, each taken only when present: the app sends the
 * fields the member changed, so a field another device saved meanwhile stays. Anything else in a body
 * (balances, counters, premium, verification, e-mail) is ignored.
 */
const editableFields = S.object({
  name: S.optional(S.text({ min: 1, max: 30, trim: true })),
  description: S.optional(S.text({ max: 320 })),
  bodyHeight: S.optional(S.int(0, 250)),
  birthdate: S.optional(S.instant()),
  pushPreference: S.optional(S.bool()),
  emailPushPreference: S.optional(S.bool()),
  language: S.optional(S.oneOf(LANGUAGES)),
  ...traitRules,
});

/**
 * Plain fields rather than a schema, because they serve both as a body of their own and as part of
 * completionBody. Each age is bounded alone; their order is checked in applySearchSettings.
 */
const searchSettings = {
  searchGender: S.oneOf(GENDERS),
  searchMinAge: S.int(18, 99),
  searchMaxAge: S.int(18, 99),
  searchDistance: S.int(1, 1000),
};

const completionBody = S.object({
  name: S.text({ min: 1, max: 30, trim: true }),
  birthdate: S.instant(),
  city: S.optional(S.text({ max: 80 })),
  zip: S.text({ min: 1, max: 12 }),
  locationId: S.optional(S.text({ max: 64 })),
  country: S.oneOf(COUNTRIES),
  gender: S.oneOf(GENDERS),
  ...searchSettings,
});

const photoCost = () => S.int(0, 500);

/**
 * Checks the order of the ages before it writes, so a refusal changes none of the four settings.
 * Equal ages pass: 30 to 30 is taken, 40 to 30 is refused.
 */
function applySearchSettings(member: Member, body: { searchGender: Member['gender']; searchMinAge: number; searchMaxAge: number; searchDistance: number }): void {
  if (body.searchMaxAge < body.searchMinAge) throw badRequest('The age range is reversed');
  member.searchGender = body.searchGender;
  member.searchMinAge = body.searchMinAge;
  member.searchMaxAge = body.searchMaxAge;
  member.searchDistance = body.searchDistance;
}

/**
 * Finds a profile photo of this member for the routes that change one. An unknown id, another
 * member's image and a chat picture get the same 404, so the answer does not tell which ids exist.
 */
function ownImage(ctx: RouteContext, member: Member, id: string) {
  const image = ctx.store.images.get(id);
  if (!image || image.ownerId !== member.id || image.kind !== 'profile') throw notFound('Image');
  return image;
}

const idParams = { params: S.idParams() };

export const userRoutes: RoutePlugin = async (app, { ctx }) => {
  const answer = (request: FastifyRequest, member: Member) => userView(ctx.view(request, member), member);

  app.get('/', async (request) => answer(request, request.member));

  app.patch('/', { schema: { body: editableFields } }, async (request) => {
    const { member, body } = request;
    // Comes before the other fields because it can refuse: a body with a new name and an underage
    // birthdate must leave the name alone too.
    if (body.birthdate) {
      if (ageOf(body.birthdate) < 18) throw badRequest('Members must be at least 18 years old');
      member.birthdate = body.birthdate;
      member.zodiac = zodiacOf(body.birthdate);
    }
    // Compared with undefined, not tested for truth, since an empty description, a height of 0 and
    // a preference of false are values to save.
    if (body.name !== undefined) member.name = body.name;
    if (body.description !== undefined) member.description = body.description;
    if (body.bodyHeight !== undefined) member.bodyHeight = body.bodyHeight;
    if (body.pushPreference !== undefined) member.pushPreference = body.pushPreference;
    if (body.emailPushPreference !== undefined) member.emailPushPreference = body.emailPushPreference;
    if (body.language !== undefined) member.language = body.language;
    for (const name of Object.keys(TRAITS) as TraitName[]) {
      const value = body[name];
      if (value !== undefined) (member.traits as Record<TraitName, string>)[name] = value;
    }
    return answer(request, member);
  });

  app.delete('/', async (request, reply) => {
    const { member } = request;
    // storeUpload checks after its decoding wait that the member is still signed in, so ending the
    // sessions also stops a picture from being kept for a member deleted meanwhile.
    ctx.sessions.revokeMember(member.id);
    ctx.store.deleteMember(member.id);
    clearSessionCookie(reply);
    return {};
  });

  app.put(
    '/image',
    { schema: { body: S.object({ image: S.base64Image(), isProfileImage: S.optional(S.bool()), cost: S.optional(photoCost()) }) } },
    async (request) => {
      const { member, body } = request;
      const cost = body.cost ?? 0;
      checkPhotoPrice(cost);
      const image = await storeUpload(ctx, request, body.image, cost);
      const view = ctx.view(request, member);
      // Only a free photo becomes the profile picture, and the answer is then the bare link. With
      // isProfileImage true and a cost above 0 the photo is still kept, but the profile picture
      // stays and the object below is returned.
      if (body.isProfileImage && cost === 0) {
        member.profileImageId = image.id;
        return mediaLink(view, image.id);
      }
      return { id: image.id, image: mediaLink(view, image.id), cost: image.cost };
    },
  );

  app.patch('/searchSettings', { schema: { body: S.object(searchSettings) } }, async (request) => {
    applySearchSettings(request.member, request.body);
    return answer(request, request.member);
  });

  app.patch(
    '/changeLocation',
    {
      schema: {
        body: S.object({
          country: S.oneOf(COUNTRIES),
          city: S.optional(S.text({ max: 80 })),
          zip: S.optional(S.text({ max: 12 })),
          locationId: S.optional(S.text({ max: 64 })),
        }),
      },
    },
    async (request) => {
      const { member, body } = request;
      // The place is taken from the location catalogue, never from the names in the body.
      const place = findPlace(body.locationId) ?? findPlaceByZip(body.zip, body.country);
      if (!place) throw badRequest('Unknown location');
      // Charged after the place is known and before the move, so an unknown place costs nothing
      // and a charge that throws leaves the member where they were.
      charge(member, 'freeLocationChangesCount', PRICE_CONFIGURATION.changeLocationPrice);
      moveTo(member, place.id);
      return answer(request, member);
    },
  );

  app.patch(
    '/firebase',
    { schema: { body: S.object({ deviceId: S.text({ max: 4096 }), firebaseId: S.text({ max: 4096 }), platform: S.optional(S.oneOf(PLATFORMS)) }) } },
    async (request) => {
      const { member, body } = request;
      member.deviceId = body.deviceId;
      member.firebaseId = body.firebaseId;
      if (body.platform) member.platform = body.platform;
      return {};
    },
  );

  app.patch('/completion', { schema: { body: completionBody } }, async (request) => {
    const { member, body } = request;
    if (ageOf(body.birthdate) < 18) throw badRequest('Members must be at least 18 years old');
    const place = findPlace(body.locationId) ?? findPlaceByZip(body.zip, body.country);
    if (!place) throw badRequest('Unknown location');
    // Must stay ahead of the writes below, or a reversed age range would be refused with the
    // record already half changed.
    applySearchSettings(member, body);
    member.name = body.name;
    member.birthdate = body.birthdate;
    member.zodiac = zodiacOf(body.birthdate);
    member.gender = body.gender;
    moveTo(member, place.id);
    member.hasCompletedRegistration = true;
    return answer(request, member);
  });

  app.get('/dailyBonus', async (request) => dailyBonusFor(request.member, Date.now(), ctx.options.testMode));

  app.get('/verification', async (request) => {
    const { member } = request;
    // A stored state wins over isVerified; without one, a verified member reads as accepted and an
    // unverified one as null.
    return { state: member.verificationState ?? (member.isVerified ? 'accepted' : null) };
  });

  app.post('/verification', { schema: { body: S.optionalBody({ image: S.optional(S.base64Image()) }) } }, async (request) => {
    const { member } = request;
    if (!member.isVerified) member.verificationState = 'pending';
    return { state: member.verificationState ?? 'accepted' };
  });

  app.get('/delete/prevent', async (request) => {
    const { member } = request;
    const open = ctx.store.findToken(member.id, 'deletionOffer', () => true);
    // One offer per member: asked again while it is open, it comes with a new token that
    // replaces the old one; once taken or expired there is none.
    if (ctx.store.deletionOffersMade.has(member.id) && !open) return {};
    // The store is given only a token's hash, so an open offer cannot be handed out again as it
    // was. Dropping it before adding the new one means that after asking twice only the second
    // token works.
    ctx.store.dropTokens(member.id, 'deletionOffer');
    ctx.store.deletionOffersMade.add(member.id);
    const token = newToken();
    const freeCoins = 100;
    // Valid for an hour. The amount is kept with the token, and redeeming reads it from there.
    ctx.store.addToken({ memberId: member.id, purpose: 'deletionOffer', tokenHash: tokenHash(token), expiresAt: Date.now() + 3_600_000, freeCoins }, 1);
    return { token, freeCoins };
  });

  app.post('/delete/prevent', { schema: { body: S.object({ token: S.text({ min: 1, max: 200 }) }) } }, async (request) => {
    const { member, body } = request;
    const hash = tokenHash(body.token);
    const offer = ctx.store.findToken(member.id, 'deletionOffer', (kept) => sameHash(kept, hash));
    if (!offer) throw badRequest('The offer is invalid or has expired');
    // The coins come from the offer the backend made, not from the request.
    member.freeCoins += offer.freeCoins ?? 0;
    // Makes the token good for one use. No await lies between finding and removing it, so two
    // requests with the same token cannot both collect the coins.
    ctx.store.removeToken(offer);
    return answer(request, member);
  });

  app.delete('/image/:id', { schema: idParams }, async (request) => {
    const { member } = request;
    const image = ownImage(ctx, member, request.params.id);
    checkNotLastPhoto(ctx.store.imagesOf(member.id));
    ctx.store.images.delete(image.id);
    // Runs after the delete, so the removed photo is no longer a candidate. If the profile picture
    // goes and photos costing 50 and 0 remain, the one at 0 takes over; if only the one at 50
    // remains, there is no profile picture.
    if (member.profileImageId === image.id) member.profileImageId = ctx.store.imagesOf(member.id).find((i) => i.cost === 0)?.id;
    return {};
  });

  app.patch('/image/:id', { schema: idParams }, async (request) => {
    const { member } = request;
    const image = ownImage(ctx, member, request.params.id);
    if (image.cost > 0) throw badRequest('A private photo cannot be the profile picture');
    member.profileImageId = image.id;
    return mediaLink(ctx.view(request, member), image.id);
  });

  app.put('/image/:id', { schema: { ...idParams, body: S.object({ cost: photoCost() }) } }, async (request) => {
    const { member, body } = request;
    const image = ownImage(ctx, member, request.params.id);
    checkPhotoPrice(body.cost);
    // The other half of the rule in PATCH /image/:id: to put a price on this photo, the member
    // must choose another profile picture first.
    if (body.cost > 0 && member.profileImageId === image.id) throw badRequest('The profile picture cannot be private');
    image.cost = body.cost;
    return { id: image.id, image: mediaLink(ctx.view(request, member), image.id), cost: image.cost };
  });

  /** The member's own record only. */
  const own = (request: { params: { id: string }; member: Member }) => {
    if (request.params.id !== request.member.id) throw notFound('Member');
    return request.member;
  };
  // Fastify prefers fixed paths such as /dailyBonus over a parameter, so this route takes only
  // what no fixed GET path matches.
  app.get('/:id', { schema: idParams }, async (request) => answer(request, own(request)));
  app.get('/:id/newsletter', { schema: idParams }, async (request) => ({ subscribed: own(request).newsletter }));
  app.patch('/:id/newsletter', { schema: idParams }, async (request) => {
    own(request).newsletter = true;
    return { subscribed: true };
  });
  app.delete('/:id/newsletter', { schema: idParams }, async (request) => {
    own(request).newsletter = false;
    return { subscribed: false };
  });
};
