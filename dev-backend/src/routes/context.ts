import type { FastifyPluginAsyncTypebox } from '@fastify/type-provider-typebox';
import type { FastifyInstance, FastifyRequest } from 'fastify';

import type { BackendOptions } from '../config';
import type { ChatService } from '../domain/chat';
import { unauthorized } from '../http/errors';
import { isServedHost } from '../http/hosts';
import { originOf } from '../http/origin';
import { sessionToken, type SessionStore } from '../http/session';
import type { HubServer } from '../hub/HubServer';
import type { Member } from '../store/records';
import type { Store } from '../store/Store';
import type { ViewContext } from '../views/context';
import type { Mailer } from './outbox';

declare module 'fastify' {
  interface FastifyRequest {
    /** The member of the request's session; on a public route without one, reading it answers 401. */
    readonly member: Member;
    /** The member of the session when there is one. */
    viewer: Member | undefined;
  }
  interface FastifyContextConfig {
    /** Callable without a session; every other route answers 401 without one. */
    public?: boolean;
  }
}

/** What every group of routes is given. */
export interface RouteContext {
  store: Store;
  sessions: SessionStore;
  chat: ChatService;
  hub: HubServer;
  options: BackendOptions;
  /** Sends the password-reset and confirmation links. */
  mailer: Mailer;
  /** Gives a new account its starting circle of likes, visitors and matches. */
  welcome(member: Member): void;
  origin(request: FastifyRequest): string;
  /** The member of the session when there is one. */
  optionalMember(request: FastifyRequest): Member | undefined;
  view(request: FastifyRequest, viewer?: Member): ViewContext;
}

/** A group of routes: a plugin registered under its prefix, given the route context. */
export type RoutePlugin = FastifyPluginAsyncTypebox<{ ctx: RouteContext }>;

/** Marks a route callable without a session. */
export const PUBLIC = { config: { public: true } } as const;

export function createRouteContext(parts: Omit<RouteContext, 'origin' | 'optionalMember' | 'view'>): RouteContext {
  const fallbackOrigin = () => `http://127.0.0.1:${parts.options.port}`;
  const ctx: RouteContext = {
    ...parts,
    origin: (request) => originOf(request, fallbackOrigin(), (host) => isServedHost(host, parts.options.port, parts.options.allowedHosts)),
    optionalMember(request) {
      const id = parts.sessions.memberOf(sessionToken(request));
      return id ? parts.store.member(id) : undefined;
    },
    view: (request, viewer) => ({ store: parts.store, origin: ctx.origin(request), viewerId: viewer?.id }),
  };
  return ctx;
}

/** Request decorations: `member` and `viewer`, read once per request by the authentication hook. */
export function decorateRequests(app: FastifyInstance): void {
  app.decorateRequest('viewer', undefined);
  app.decorateRequest('member', {
    getter(this: FastifyRequest) {
      if (!this.viewer) throw unauthorized();
      return this.viewer;
    },
  });
}

/**
 * Answers 401 when the request's session, or its member, has gone since the request was authenticated: a body may
 * wait for upload room and arrive minutes later, after a logout, a password change or the account's deletion.
 */
export function checkStillSignedIn(ctx: RouteContext, request: FastifyRequest): void {
  if (request.viewer && ctx.optionalMember(request) !== request.viewer) {
    request.viewer = undefined;
    throw unauthorized();
  }
}

/**
 * Authenticates every route of the scope once, before its body is even read: the session's
 * member, or 401 unless the route is marked public. A request that brought a body is checked again once it has
 * arrived.
 */
export function authenticate(app: FastifyInstance, ctx: RouteContext): void {
  app.addHook('onRequest', async (request) => {
    request.viewer = ctx.optionalMember(request);
    if (!request.viewer && !request.routeOptions.config.public) throw unauthorized();
  });
  app.addHook('preHandler', async (request) => {
    if (request.body === undefined || !request.viewer) return;
    if (!request.routeOptions.config.public) return checkStillSignedIn(ctx, request);
    request.viewer = ctx.optionalMember(request);
  });
}
