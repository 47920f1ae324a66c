import type { FastifyReply, FastifyRequest } from 'fastify';

import { ageOf } from '../domain/age';
import { AuthenticationStates, COUNTRIES, GENDERS, LANGUAGES, PLATFORMS, RegisterStates } from '../domain/enums';
import { moveTo, newMember } from '../domain/members';
import { hashPassword, newToken, sameHash, tokenHash, verifyPassword } from '../domain/secrets';
import { ApiError, badRequest, conflict } from '../http/errors';
import { clearSessionCookie, sessionToken, setSessionCookie } from '../http/session';
import { FailureThrottle } from '../http/throttle';
import { parseBody, rules, v } from '../http/validate';
import { PRICE_CONFIGURATION } from '../seed/catalogue';
import { findPlace, findPlaceByZip } from '../seed/places';
import type { Member, ProviderLogin } from '../store/records';
import { userView } from '../views/members';
import type { RouteContext, RouteGroup } from './context';
import { storeUpload } from './uploads';

const optionalText = (max: number) => v.optional(v.string({ max }));

/** Fields every registration may carry besides the credentials. */
const profileFields = {
  name: v.optional(v.string({ max: 30, trim: true })),
  birthdate: v.optional(v.isoDate()),
  gender: v.optional(v.oneOf(GENDERS)),
  searchGender: v.optional(v.oneOf(GENDERS)),
  searchMinAge: v.optional(v.int({ min: 18, max: 99 })),
  searchMaxAge: v.optional(v.int({ min: 18, max: 99 })),
  searchDistance: v.optional(v.int({ min: 1, max: 1000 })),
  country: v.optional(v.oneOf(COUNTRIES)),
  city: optionalText(80),
  zip: optionalText(12),
  locationId: optionalText(64),
  deviceId: optionalText(200),
  pushPreference: v.optional(v.bool()),
  firebaseId: optionalText(4096),
  language: v.optional(v.oneOf(LANGUAGES)),
  platform: v.optional(v.oneOf(PLATFORMS)),
  campaignId: optionalText(200),
  sourceId: optionalText(200),
  clickId: optionalText(200),
};

const registerBody = { ...profileFields, email: rules.email, password: rules.password, profileImage: v.optional(rules.base64Image) };
const appleRegisterBody = { ...profileFields, email: rules.email, token: v.string({ min: 1, max: 8192 }), accessCode: optionalText(8192) };
const facebookRegisterBody = { ...profileFields, email: rules.email, token: v.string({ min: 1, max: 8192 }), fbUserId: v.string({ min: 1, max: 200 }) };
const googleRegisterBody = { ...profileFields, email: rules.email, token: v.string({ min: 1, max: 8192 }) };

type ProfileInput = { [K in keyof typeof profileFields]?: ReturnType<(typeof profileFields)[K]> } & { hasPicture?: boolean };

function checkAdult(birthdate: string | undefined): void {
  if (birthdate && ageOf(birthdate) < 18) throw badRequest('Members must be at least 18 years old');
}

function checkAddressFree(ctx: RouteContext, email: string, self?: Member): void {
  const holder = ctx.store.memberByEmail(email);
  if (holder && holder !== self) {
    throw conflict('E-mail address already registered', { registerCreationState: RegisterStates.EMAIL_ALREADY_EXISTS });
  }
}

/** Builds the member of a registration; the place comes from the location catalogue. */
function registeredMember(ctx: RouteContext, email: string, input: ProfileInput): Member {
  checkAdult(input.birthdate);
  checkAddressFree(ctx, email);
  const member = newMember({
    id: ctx.store.newId(),
    email,
    name: input.name ?? '',
    ...(input.birthdate ? { birthdate: input.birthdate } : {}),
    ...(input.gender ? { gender: input.gender } : {}),
    ...(input.searchGender ? { searchGender: input.searchGender } : {}),
    ...(input.searchMinAge ? { searchMinAge: input.searchMinAge } : {}),
    ...(input.searchMaxAge ? { searchMaxAge: Math.max(input.searchMaxAge, input.searchMinAge ?? 18) } : {}),
    ...(input.searchDistance ? { searchDistance: input.searchDistance } : {}),
    language: input.language ?? 'de',
    platform: input.platform ?? 'web',
    deviceId: input.deviceId ?? '',
    firebaseId: input.firebaseId ?? '',
    pushPreference: input.pushPreference ?? true,
  });
  const place = findPlace(input.locationId) ?? findPlaceByZip(input.zip, input.country);
  if (place) moveTo(member, place.id);
  // A registration that names no place starts without one, as the completion flow expects.
  if (!place) {
    member.zip = '';
    member.city = '';
  }
  // Complete only with a profile picture too: complete without one reads as a rejected picture.
  member.hasCompletedRegistration = Boolean(input.name && input.birthdate && input.gender && place && input.hasPicture);
  return member;
}

function signIn(ctx: RouteContext, reply: FastifyReply, member: Member): void {
  setSessionCookie(reply, ctx.sessions.create(member.id));
}

function loginAnswer(ctx: RouteContext, request: FastifyRequest, member: Member) {
  return { authenticationState: AuthenticationStates.SUCCESS, user: userView(ctx.view(request, member), member) };
}

/** A refused login: 400, since a 401 on the login call would read as an expired session. */
const loginFailed = () => new ApiError(400, 'E-mail or password incorrect', { authenticationState: AuthenticationStates.FAILED });
/** Too many wrong passwords for one address lately; answered alike for known and unknown addresses. */
const loginThrottled = () =>
  new ApiError(429, 'Too many failed logins, try again in a minute', { authenticationState: AuthenticationStates.FAILED });

/** Wrong logins allowed per address and minute before further tries are refused. */
export const LOGIN_FAILURES_PER_MINUTE = 5;

function providerLogin(provider: ProviderLogin['provider'], subject: string, token: string): ProviderLogin {
  return { provider, subject, tokenHash: tokenHash(token) };
}

/**
 * Without the providers' services a sign-in token cannot be verified here, so an account made
 * through a provider opens only with the same subject and the same token it was made with.
 */
function findProviderMember(ctx: RouteContext, provider: ProviderLogin['provider'], subject: string, token: string): Member | undefined {
  const hash = tokenHash(token);
  for (const member of ctx.store.members.values()) {
    if (member.providers.some((p) => p.provider === provider && p.subject === subject && sameHash(p.tokenHash, hash))) return member;
  }
  return undefined;
}

export const identityRoutes: RouteGroup = (app, ctx) => {
  const base = '/v1/identity';
  const loginFailures = new FailureThrottle(LOGIN_FAILURES_PER_MINUTE, 60_000);

  app.post(`${base}/register`, async (request, reply) => {
    const body = parseBody(registerBody, request.body);
    const member = registeredMember(ctx, body.email, { ...body, hasPicture: body.profileImage !== undefined });
    member.passwordHash = await hashPassword(body.password);
    // Another registration of the address may have arrived while the password was hashed: the
    // check and the insert run together, after the last wait.
    checkAddressFree(ctx, body.email);
    ctx.store.addMember(member);
    if (body.profileImage) member.profileImageId = storeUpload(ctx, member, body.profileImage, 0).id;
    ctx.welcome(member);
    signIn(ctx, reply, member);
    return { user: userView(ctx.view(request, member), member) };
  });

  const registerWith = (provider: ProviderLogin['provider'], subjectOf: (body: { email: string; token: string; fbUserId?: string }) => string) =>
    async (request: FastifyRequest, reply: FastifyReply) => {
      const shape = provider === 'apple' ? appleRegisterBody : provider === 'facebook' ? facebookRegisterBody : googleRegisterBody;
      const body = parseBody(shape, request.body) as ProfileInput & { email: string; token: string; fbUserId?: string };
      const member = registeredMember(ctx, body.email, body);
      member.providers.push(providerLogin(provider, subjectOf(body), body.token));
      member.emailConfirmed = provider !== 'facebook';
      ctx.store.addMember(member);
      ctx.welcome(member);
      signIn(ctx, reply, member);
      return { user: userView(ctx.view(request, member), member) };
    };
  app.post(`${base}/register/apple`, registerWith('apple', (body) => body.token));
  app.post(`${base}/register/facebook`, registerWith('facebook', (body) => body.fbUserId ?? ''));
  app.post(`${base}/register/google`, registerWith('google', (body) => body.email.toLowerCase()));

  app.post(`${base}/login`, async (request, reply) => {
    const body = parseBody({ userName: v.string({ min: 1, max: 254, trim: true }), password: v.string({ min: 1, max: 128 }) }, request.body);
    const address = body.userName.toLowerCase();
    if (loginFailures.isRefused(address)) throw loginThrottled();
    const member = ctx.store.memberByEmail(body.userName);
    // The same answer for an unknown address and a wrong password.
    if (!(await verifyPassword(body.password, member?.passwordHash)) || !member) {
      loginFailures.fail(address);
      throw loginFailed();
    }
    loginFailures.clear(address);
    signIn(ctx, reply, member);
    return loginAnswer(ctx, request, member);
  });

  const loginWith = (provider: ProviderLogin['provider'], read: (body: unknown) => { subject?: string; token: string }) =>
    async (request: FastifyRequest, reply: FastifyReply) => {
      const { subject, token } = read(request.body);
      const member = subject !== undefined
        ? findProviderMember(ctx, provider, subject, token)
        : [...ctx.store.members.values()].find((m) => m.providers.some((p) => p.provider === provider && p.subject === token));
      if (!member) throw loginFailed();
      signIn(ctx, reply, member);
      return loginAnswer(ctx, request, member);
    };
  const token = v.string({ min: 1, max: 8192 });
  app.post(`${base}/login/apple`, loginWith('apple', (body) => {
    const parsed = parseBody({ token, accessCode: optionalText(8192), platform: v.optional(v.oneOf(PLATFORMS)) }, body);
    return { subject: parsed.token, token: parsed.token };
  }));
  app.post(`${base}/login/facebook`, loginWith('facebook', (body) => {
    const parsed = parseBody({ token, fbUserId: v.string({ min: 1, max: 200 }) }, body);
    return { subject: parsed.fbUserId, token: parsed.token };
  }));
  app.post(`${base}/login/google`, loginWith('google', (body) => {
    const parsed = parseBody({ token, email: v.optional(rules.email) }, body);
    return { subject: parsed.email?.toLowerCase() ?? '', token: parsed.token };
  }));

  // Single-use login links and legacy tokens are issued by services this backend does not have.
  app.post(`${base}/login/external`, async () => {
    throw loginFailed();
  });
  app.post(`${base}/login/token`, async (request) => {
    parseBody({ token }, request.body);
    throw loginFailed();
  });
  app.post(`${base}/upgrade/jwt`, async () => {
    throw loginFailed();
  });

  app.post(`${base}/logout`, async (request, reply) => {
    ctx.sessions.end(sessionToken(request));
    clearSessionCookie(reply);
    return {};
  });

  app.patch(`${base}/password`, async (request) => {
    const member = ctx.member(request);
    const body = parseBody({ oldPassword: v.string({ min: 1, max: 128 }), newPassword: rules.password }, request.body);
    if (!(await verifyPassword(body.oldPassword, member.passwordHash))) throw badRequest('The current password is wrong');
    member.passwordHash = await hashPassword(body.newPassword);
    // Whoever holds another session of this member loses it with the old password.
    ctx.sessions.endOthers(member.id, sessionToken(request));
    return {};
  });

  app.post(`${base}/resetPassword`, async (request) => {
    const body = parseBody({ email: rules.email }, request.body);
    const member = ctx.store.memberByEmail(body.email);
    // Answers alike whether or not the address is known; the mail itself is not sent here.
    if (member) issueToken(ctx, member, 'resetPassword');
    return {};
  });

  app.post<{ Params: { id: string }; Querystring: { token?: string } }>(`${base}/resetPassword/:id`, async (request) => {
    const body = parseBody({ password: rules.password, confirmPassword: rules.password }, request.body);
    if (body.password !== body.confirmPassword) throw badRequest('The passwords differ');
    const member = ctx.store.member(request.params.id);
    if (!member || !useToken(ctx, member.id, 'resetPassword', request.query.token)) throw badRequest('The link is invalid or has expired');
    member.passwordHash = await hashPassword(body.password);
    ctx.sessions.revokeMember(member.id);
    return {};
  });

  app.post(`${base}/requestEmailVerification`, async (request) => {
    const member = ctx.member(request);
    const body = parseBody({ email: rules.email, language: v.optional(v.oneOf(LANGUAGES)) }, request.body);
    if (body.email.toLowerCase() !== member.email.toLowerCase()) throw badRequest('Only the own address can be verified');
    issueToken(ctx, member, 'verifyEmail');
    return { sent: true };
  });

  app.post(`${base}/verifyEmailVerification`, async (request) => {
    const member = ctx.member(request);
    const body = parseBody({ email: rules.email, token: v.string({ min: 1, max: 200 }) }, request.body);
    if (body.email.toLowerCase() !== member.email.toLowerCase() || !useToken(ctx, member.id, 'verifyEmail', body.token)) {
      throw badRequest('The code is invalid or has expired');
    }
    confirmEmail(ctx, member);
    return { verified: true };
  });

  app.post(`${base}/email`, async (request) => {
    const member = ctx.member(request);
    const body = parseBody({ newEmail: rules.email, password: v.string({ min: 1, max: 128 }) }, request.body);
    // A session alone does not hand over the account: the address changes only with the password.
    if (!(await verifyPassword(body.password, member.passwordHash))) throw badRequest('The current password is wrong');
    checkAddressFree(ctx, body.newEmail, member);
    member.email = body.newEmail;
    member.emailConfirmed = false;
    return {};
  });

  app.post<{ Params: { id: string }; Querystring: { token?: string } }>(`${base}/verify/:id/token`, async (request) => {
    const member = ctx.store.member(request.params.id);
    if (!member || !useToken(ctx, member.id, 'verifyEmail', request.query.token)) throw badRequest('The link is invalid or has expired');
    confirmEmail(ctx, member);
    return {};
  });

  app.post<{ Params: { id: string } }>(`${base}/verify/:id/resend`, async (request) => {
    const member = ctx.member(request);
    if (request.params.id !== member.id) throw badRequest('Only the own address can be confirmed');
    if (!member.emailConfirmed) issueToken(ctx, member, 'verifyEmail');
    return {};
  });
};

function confirmEmail(ctx: RouteContext, member: Member): void {
  if (member.emailConfirmed) return;
  member.emailConfirmed = true;
  // The bonus is for confirming at all, not for every address a member confirms.
  if (ctx.store.confirmationBonusPaid.has(member.id)) return;
  ctx.store.confirmationBonusPaid.add(member.id);
  member.freeCoins += PRICE_CONFIGURATION.confirmEmailBonus;
}

const TOKEN_LIFETIME_MS: Record<'resetPassword' | 'verifyEmail', number> = {
  resetPassword: 3_600_000,
  verifyEmail: 24 * 3_600_000,
};
/** Links held per member and purpose; a newer one pushes out the oldest. */
export const TOKENS_PER_PURPOSE = 3;

/**
 * Makes a one-time token for a mailed link. Only its hash is kept; the token goes to the
 * development outbox, where tests can read it.
 */
export function issueToken(ctx: RouteContext, member: Member, purpose: 'resetPassword' | 'verifyEmail'): string {
  const now = Date.now();
  const tokens = ctx.store.tokens;
  for (let i = tokens.length - 1; i >= 0; i--) if (tokens[i].expiresAt <= now) tokens.splice(i, 1);
  const held = tokens.filter((t) => t.memberId === member.id && t.purpose === purpose);
  for (const old of held.slice(0, Math.max(0, held.length - TOKENS_PER_PURPOSE + 1))) tokens.splice(tokens.indexOf(old), 1);
  const token = newToken();
  tokens.push({ memberId: member.id, purpose, tokenHash: tokenHash(token), expiresAt: now + TOKEN_LIFETIME_MS[purpose] });
  ctx.outbox.push({ to: member.email, purpose, memberId: member.id, token });
  return token;
}

function useToken(ctx: RouteContext, memberId: string, purpose: string, token: string | undefined): boolean {
  if (!token) return false;
  const hash = tokenHash(token);
  const index = ctx.store.tokens.findIndex(
    (t) => t.memberId === memberId && t.purpose === purpose && t.expiresAt > Date.now() && sameHash(t.tokenHash, hash),
  );
  if (index < 0) return false;
  ctx.store.tokens.splice(index, 1);
  return true;
}
