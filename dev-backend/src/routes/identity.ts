import type { FastifyReply, FastifyRequest } from 'fastify';
import type { Static } from 'typebox';

import { ageOf } from '../domain/age';
import { AuthenticationStates, COUNTRIES, GENDERS, LANGUAGES, PLATFORMS, RegisterStates } from '../domain/enums';
import { moveTo, newMember } from '../domain/members';
import { hashPassword, newToken, sameHash, tokenHash, verifyPassword } from '../domain/secrets';
import { DeviceCookies, deviceToken, setDeviceCookie } from '../http/deviceCookie';
import { ApiError, badRequest, conflict, tooManyRequests } from '../http/errors';
import { clearSessionCookie, sessionToken, setSessionCookie } from '../http/session';
import { S } from '../http/schemas';
import { FailureThrottle, Slowdown } from '../http/throttle';
import { PRICE_CONFIGURATION } from '../seed/catalogue';
import { findPlace, findPlaceByZip } from '../seed/places';
import type { Member, ProviderLogin } from '../store/records';
import { userView } from '../views/members';
import { PUBLIC, type RouteContext, type RoutePlugin } from './context';
import { decodePicture, keepPicture } from './uploads';

const optionalText = (max: number) => S.optional(S.text({ max }));
const signInToken = () => S.text({ min: 1, max: 8192 });

/** Fields every registration may carry besides the credentials. */
const profileFields = {
  name: S.optional(S.text({ max: 30, trim: true })),
  birthdate: S.optional(S.instant()),
  gender: S.optional(S.oneOf(GENDERS)),
  searchGender: S.optional(S.oneOf(GENDERS)),
  searchMinAge: S.optional(S.int(18, 99)),
  searchMaxAge: S.optional(S.int(18, 99)),
  searchDistance: S.optional(S.int(1, 1000)),
  country: S.optional(S.oneOf(COUNTRIES)),
  city: optionalText(80),
  zip: optionalText(12),
  locationId: optionalText(64),
  deviceId: optionalText(200),
  pushPreference: S.optional(S.bool()),
  firebaseId: optionalText(4096),
  language: S.optional(S.oneOf(LANGUAGES)),
  platform: S.optional(S.oneOf(PLATFORMS)),
  campaignId: optionalText(200),
  sourceId: optionalText(200),
  clickId: optionalText(200),
};

const registerBody = S.object({ ...profileFields, email: S.email(), password: S.password(), profileImage: S.optional(S.base64Image()) });
const appleRegisterBody = S.object({ ...profileFields, email: S.email(), token: signInToken(), accessCode: optionalText(8192) });
const facebookRegisterBody = S.object({ ...profileFields, email: S.email(), token: signInToken(), fbUserId: S.text({ min: 1, max: 200 }) });
const googleRegisterBody = S.object({ ...profileFields, email: S.email(), token: signInToken() });

type ProfileInput = Static<ReturnType<typeof S.object<typeof profileFields>>> & { hasPicture?: boolean };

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

/** Wrong logins allowed per address and client within a minute before that client's further tries for it are refused. */
export const LOGIN_FAILURES_PER_MINUTE = 5;
/** Wrong logins for one address from all clients within a minute past which its logins are slowed, never refused. */
export const LOGIN_FAILURES_PER_ADDRESS_PER_MINUTE = 20;
/** How far apart the logins of a slowed address are let through. */
export const SLOWED_LOGIN_STEP_MS = 1_000;
/** Logins of a slowed address that may wait at once; past them a login is answered 429 at once, so none waits long. */
export const SLOWED_LOGINS_WAITING = 5;
/** A spray of logins from one client: too many that failed (or have not yet succeeded) across addresses. */
const loginsRefused = () =>
  new ApiError(429, 'Too many failed logins from this device, try again later', { authenticationState: AuthenticationStates.FAILED });
/** More logins than a device or a member makes: each takes a hash, and a known device's go first. */
const tooManyLogins = () => new ApiError(429, 'Too many logins, try again later', { authenticationState: AuthenticationStates.FAILED });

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

const loginBody = S.object({ userName: S.text({ min: 1, max: 254, trim: true }), password: S.text({ min: 1, max: 128 }) });
const appleLoginBody = S.object({ token: signInToken(), accessCode: optionalText(8192), platform: S.optional(S.oneOf(PLATFORMS)) });
const facebookLoginBody = S.object({ token: signInToken(), fbUserId: S.text({ min: 1, max: 200 }) });
const googleLoginBody = S.object({ token: signInToken(), email: S.optional(S.email()) });
const tokenQuery = S.object({ token: S.optional(S.text({ max: 200 })) });

const HOUR_MS = 3_600_000;
/** Reset mails one client may ask for one address per hour. */
export const PASSWORD_RESETS_PER_ADDRESS_PER_HOUR = 5;
/** Reset mails for one address from all clients per hour past which they go out slowed, never refused. */
export const PASSWORD_RESETS_PER_ADDRESS_ALONE_PER_HOUR = 20;
/** How far apart the reset mails of a slowed address go out. */
export const SLOWED_RESET_STEP_MS = 5_000;
/** Reset requests of a slowed address that may wait at once; past them a request is answered 429 at once. */
export const SLOWED_RESETS_WAITING = 5;
/**
 * One address gets a reset mail at most this often, whoever asks: a request sooner is answered alike and mails
 * nothing, and the link already mailed stays good, so nobody can flood a member's inbox or void its link.
 */
export const RESET_MAIL_INTERVAL_MS = 5 * 60_000;

/** The key of an address asked for by one client: what one client does to an address is counted apart. */
const pairOf = (address: string, request: FastifyRequest) => `${address}\n${request.ip}`;

export const identityRoutes: RoutePlugin = async (app, { ctx }) => {
  const { clock } = ctx.options;
  const now = () => clock.now();
  const devices = new DeviceCookies(ctx.options.deviceCookieSecret, clock);
  const loginFailures = new FailureThrottle(LOGIN_FAILURES_PER_MINUTE, 60_000, now);
  const deviceFailures = new FailureThrottle(LOGIN_FAILURES_PER_MINUTE, 60_000, now);
  const addressLoginFailures = new FailureThrottle(LOGIN_FAILURES_PER_ADDRESS_PER_MINUTE, 60_000, now);
  const slowedLogins = new Slowdown(SLOWED_LOGIN_STEP_MS, clock, SLOWED_LOGINS_WAITING);
  const limits = ctx.options.clientLimits;
  const clientLogins = new FailureThrottle(limits.failedLoginsPerHour, HOUR_MS, now);
  const registrations = new FailureThrottle(limits.registrationsPerHour, HOUR_MS, now);
  const resetsByClient = new FailureThrottle(limits.passwordResetsPerHour, HOUR_MS, now);
  const resetsByPair = new FailureThrottle(PASSWORD_RESETS_PER_ADDRESS_PER_HOUR, HOUR_MS, now);
  const resetsByAddress = new FailureThrottle(PASSWORD_RESETS_PER_ADDRESS_ALONE_PER_HOUR, HOUR_MS, now);
  const slowedResets = new Slowdown(SLOWED_RESET_STEP_MS, clock, SLOWED_RESETS_WAITING);
  const resetMails = new FailureThrottle(1, RESET_MAIL_INTERVAL_MS, now);
  const deviceLogins = new FailureThrottle(limits.loginsPerDevicePerHour, HOUR_MS, now);
  const memberLogins = new FailureThrottle(limits.loginsPerMemberPerHour, HOUR_MS, now);

  /** Every registration attempt of a client counts, whatever becomes of it. */
  const countRegistration = (request: FastifyRequest) => {
    if (!registrations.take(request.ip)) throw tooManyRequests('Too many registrations from this device, try again later');
  };

  app.post('/register', { ...PUBLIC, schema: { body: registerBody } }, async (request, reply) => {
    countRegistration(request);
    const body = request.body;
    const member = registeredMember(ctx, body.email, { ...body, hasPicture: body.profileImage !== undefined });
    // A picture that does not read refuses the registration before any account exists.
    const picture = body.profileImage ? await decodePicture(body.profileImage) : undefined;
    member.passwordHash = await hashPassword(body.password, request.ip);
    // Another registration of the address may have arrived during the waits: the check and the
    // insert run together, after the last wait.
    checkAddressFree(ctx, body.email);
    ctx.store.addMember(member);
    if (picture) member.profileImageId = keepPicture(ctx, member, picture, 0).id;
    ctx.welcome(member);
    signIn(ctx, reply, member);
    return { user: userView(ctx.view(request, member), member) };
  });

  const registerWith = (provider: ProviderLogin['provider'], body: ProfileInput & { email: string; token: string }, subject: string, request: FastifyRequest, reply: FastifyReply) => {
    countRegistration(request);
    const member = registeredMember(ctx, body.email, body);
    member.providers.push(providerLogin(provider, subject, body.token));
    member.emailConfirmed = provider !== 'facebook';
    ctx.store.addMember(member);
    ctx.welcome(member);
    signIn(ctx, reply, member);
    return { user: userView(ctx.view(request, member), member) };
  };
  app.post('/register/apple', { ...PUBLIC, schema: { body: appleRegisterBody } }, async (request, reply) =>
    registerWith('apple', request.body, request.body.token, request, reply),
  );
  app.post('/register/facebook', { ...PUBLIC, schema: { body: facebookRegisterBody } }, async (request, reply) =>
    registerWith('facebook', request.body, request.body.fbUserId, request, reply),
  );
  app.post('/register/google', { ...PUBLIC, schema: { body: googleRegisterBody } }, async (request, reply) =>
    registerWith('google', request.body, request.body.email.toLowerCase(), request, reply),
  );

  app.post('/login', { ...PUBLIC, schema: { body: loginBody } }, async (request, reply) => {
    const body = request.body;
    const address = body.userName.toLowerCase();
    const member = ctx.store.memberByEmail(body.userName);
    const device = devices.deviceOf(deviceToken(request), address, member?.passwordHash);
    // The same answer for an unknown address and a wrong password.
    const checked = async () => (await verifyPassword(body.password, member?.passwordHash, request.ip, device !== undefined)) && member !== undefined;
    if (device !== undefined) {
      // A device the address signed in on counts its tries on its own: others' guesses, at the address or from
      // the device's network address, neither refuse nor slow it.
      const key = `${address}\n${device}`;
      // Counted as they arrive, so a burst from the device is refused before it is hashed; a wrong password
      // gives its place back, being counted by the failures instead.
      if (deviceLogins.isRefused(key)) throw tooManyLogins();
      if (!deviceFailures.take(key)) throw loginThrottled();
      deviceLogins.fail(key);
      if (!(await checked())) {
        deviceLogins.refund(key);
        throw loginFailed();
      }
      deviceFailures.clear(key);
    } else {
      const pair = pairOf(address, request);
      // Every try counts until it succeeds, so a burst sent at once is refused before it is hashed: for its client
      // and address (another client's wrong passwords do not lock the member out), and for its client across addresses.
      if (!loginFailures.take(pair)) throw loginThrottled();
      if (!clientLogins.take(request.ip)) throw loginsRefused();
      if (addressLoginFailures.isRefused(address)) {
        const turn = slowedLogins.pass(address);
        if (!turn) throw loginThrottled();
        await turn;
      }
      if (!(await checked())) {
        addressLoginFailures.fail(address);
        throw loginFailed();
      }
      clientLogins.refund(request.ip);
      loginFailures.clear(pair);
    }
    // Only good logins count for the member, so nobody without its password can use up the member's own.
    if (!memberLogins.take(member!.id)) throw tooManyLogins();
    signIn(ctx, reply, member!);
    setDeviceCookie(reply, devices.issue(address, member!.passwordHash!));
    return loginAnswer(ctx, request, member!);
  });

  const loginWith = (provider: ProviderLogin['provider'], subject: string | undefined, token: string, request: FastifyRequest, reply: FastifyReply) => {
    const member = subject !== undefined
      ? findProviderMember(ctx, provider, subject, token)
      : [...ctx.store.members.values()].find((m) => m.providers.some((p) => p.provider === provider && p.subject === token));
    if (!member) throw loginFailed();
    signIn(ctx, reply, member);
    return loginAnswer(ctx, request, member);
  };
  app.post('/login/apple', { ...PUBLIC, schema: { body: appleLoginBody } }, async (request, reply) =>
    loginWith('apple', request.body.token, request.body.token, request, reply),
  );
  app.post('/login/facebook', { ...PUBLIC, schema: { body: facebookLoginBody } }, async (request, reply) =>
    loginWith('facebook', request.body.fbUserId, request.body.token, request, reply),
  );
  app.post('/login/google', { ...PUBLIC, schema: { body: googleLoginBody } }, async (request, reply) =>
    loginWith('google', request.body.email?.toLowerCase() ?? '', request.body.token, request, reply),
  );

  // Single-use login links and legacy tokens are issued by services this backend does not have.
  app.post('/login/external', PUBLIC, async () => {
    throw loginFailed();
  });
  app.post('/login/token', { ...PUBLIC, schema: { body: S.object({ token: signInToken() }) } }, async () => {
    throw loginFailed();
  });
  app.post('/upgrade/jwt', PUBLIC, async () => {
    throw loginFailed();
  });

  app.post('/logout', PUBLIC, async (request, reply) => {
    ctx.sessions.end(sessionToken(request));
    clearSessionCookie(reply);
    return {};
  });

  app.patch('/password', { schema: { body: S.object({ oldPassword: S.text({ min: 1, max: 128 }), newPassword: S.password() }) } }, async (request) => {
    const { member, body } = request;
    if (!(await verifyPassword(body.oldPassword, member.passwordHash, request.ip))) throw badRequest('The current password is wrong');
    member.passwordHash = await hashPassword(body.newPassword, request.ip);
    // Whoever holds another session of this member loses it with the old password, and its mailed reset links
    // with it; the new hash ends its device cookies.
    ctx.sessions.endOthers(member.id, sessionToken(request));
    ctx.store.dropTokens(member.id, 'resetPassword');
    return {};
  });

  app.post('/resetPassword', { ...PUBLIC, schema: { body: S.object({ email: S.email() }) } }, async (request) => {
    const address = request.body.email.toLowerCase();
    // The limits are counted for every request, known address or not, so the answer tells nothing. Another
    // client's requests do not block the member's own: past the address's own cap its mails are only slowed.
    const byClient = resetsByClient.take(request.ip);
    const byPair = resetsByPair.take(pairOf(address, request));
    if (!byClient || !byPair) throw tooManyRequests('Too many password resets, try again later');
    if (!resetsByAddress.take(address)) {
      const turn = slowedResets.pass(address);
      if (!turn) throw tooManyRequests('Too many password resets, try again later');
      await turn;
    }
    const member = ctx.store.memberByEmail(address);
    // Answers alike whether or not the address is known, and whether or not a mail went out.
    if (member && resetMails.take(address)) issueToken(ctx, member, 'resetPassword');
    return {};
  });

  app.post(
    '/resetPassword/:id',
    { ...PUBLIC, schema: { params: S.idParams(), querystring: tokenQuery, body: S.object({ password: S.password(), confirmPassword: S.password() }) } },
    async (request) => {
      const { body } = request;
      if (body.password !== body.confirmPassword) throw badRequest('The passwords differ');
      const member = ctx.store.member(request.params.id);
      if (!member || !useToken(ctx, member.id, 'resetPassword', request.query.token)) throw badRequest('The link is invalid or has expired');
      member.passwordHash = await hashPassword(body.password, request.ip);
      // The new password ends the member's sessions, its other links and (by its hash) its device cookies.
      ctx.sessions.revokeMember(member.id);
      ctx.store.dropTokens(member.id, 'resetPassword');
      return {};
    },
  );

  app.post('/requestEmailVerification', { schema: { body: S.object({ email: S.email(), language: S.optional(S.oneOf(LANGUAGES)) }) } }, async (request) => {
    const { member, body } = request;
    if (body.email.toLowerCase() !== member.email.toLowerCase()) throw badRequest('Only the own address can be verified');
    issueToken(ctx, member, 'verifyEmail');
    return { sent: true };
  });

  app.post('/verifyEmailVerification', { schema: { body: S.object({ email: S.email(), token: S.text({ min: 1, max: 200 }) }) } }, async (request) => {
    const { member, body } = request;
    if (body.email.toLowerCase() !== member.email.toLowerCase() || !useToken(ctx, member.id, 'verifyEmail', body.token)) {
      throw badRequest('The code is invalid or has expired');
    }
    confirmEmail(ctx, member);
    return { verified: true };
  });

  app.post('/email', { schema: { body: S.object({ newEmail: S.email(), password: S.text({ min: 1, max: 128 }) }) } }, async (request) => {
    const { member, body } = request;
    // A session alone does not hand over the account: the address changes only with the password.
    if (!(await verifyPassword(body.password, member.passwordHash, request.ip))) throw badRequest('The current password is wrong');
    checkAddressFree(ctx, body.newEmail, member);
    member.email = body.newEmail;
    member.emailConfirmed = false;
    return {};
  });

  app.post('/verify/:id/token', { ...PUBLIC, schema: { params: S.idParams(), querystring: tokenQuery } }, async (request) => {
    const member = ctx.store.member(request.params.id);
    if (!member || !useToken(ctx, member.id, 'verifyEmail', request.query.token)) throw badRequest('The link is invalid or has expired');
    confirmEmail(ctx, member);
    return {};
  });

  app.post('/verify/:id/resend', { schema: { params: S.idParams() } }, async (request) => {
    const { member } = request;
    if (request.params.id !== member.id) throw badRequest('Only the own address can be confirmed');
    if (!member.emailConfirmed) issueToken(ctx, member, 'verifyEmail');
    return {};
  });
};

function confirmEmail(ctx: RouteContext, member: Member): void {
  if (member.emailConfirmed) return;
  member.emailConfirmed = true;
  // The bonus is for confirming at all, not for every address a member confirms.
  if (ctx.store.payConfirmationBonus(member.id)) member.freeCoins += PRICE_CONFIGURATION.confirmEmailBonus;
}

const TOKEN_LIFETIME_MS: Record<'resetPassword' | 'verifyEmail', number> = {
  resetPassword: HOUR_MS,
  verifyEmail: 24 * HOUR_MS,
};
/**
 * Links held per member and purpose; a newer one pushes out the oldest. Confirmation links are asked for by the
 * member alone; reset links by anyone, so as many are held as can be mailed within their lifetime: none is
 * pushed out before it is used, expires or the password changes.
 */
export const TOKENS_PER_PURPOSE: Record<'resetPassword' | 'verifyEmail', number> = {
  resetPassword: Math.ceil(TOKEN_LIFETIME_MS.resetPassword / RESET_MAIL_INTERVAL_MS),
  verifyEmail: 3,
};

/** Makes a one-time token for a mailed link. Only its hash is kept; the token goes out with the mail. */
export function issueToken(ctx: RouteContext, member: Member, purpose: 'resetPassword' | 'verifyEmail'): string {
  const token = newToken();
  const now = ctx.options.clock.now();
  ctx.store.addToken({ memberId: member.id, purpose, tokenHash: tokenHash(token), expiresAt: now + TOKEN_LIFETIME_MS[purpose] }, TOKENS_PER_PURPOSE[purpose], now);
  ctx.mailer.send({ to: member.email, purpose, memberId: member.id, token });
  return token;
}

function useToken(ctx: RouteContext, memberId: string, purpose: 'resetPassword' | 'verifyEmail', token: string | undefined): boolean {
  if (!token) return false;
  const hash = tokenHash(token);
  const held = ctx.store.findToken(memberId, purpose, (kept) => sameHash(kept, hash), ctx.options.clock.now());
  if (!held) return false;
  ctx.store.removeToken(held);
  return true;
}
