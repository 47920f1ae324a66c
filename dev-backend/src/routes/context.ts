import type { FastifyInstance, FastifyRequest } from 'fastify';

import type { BackendOptions } from '../config';
import type { ChatService } from '../domain/chat';
import { notFound } from '../http/errors';
import { originOf } from '../http/origin';
import { requireMemberId, sessionToken, type SessionStore } from '../http/session';
import type { HubServer } from '../hub/HubServer';
import type { Member } from '../store/records';
import type { Store } from '../store/Store';
import type { ViewContext } from '../views/context';
import type { Outbox } from './outbox';

/** What every group of routes is given. */
export interface RouteContext {
  store: Store;
  sessions: SessionStore;
  chat: ChatService;
  hub: HubServer;
  options: BackendOptions;
  outbox: Outbox;
  /** Gives a new account its starting circle of likes, visitors and matches. */
  welcome(member: Member): void;
  origin(request: FastifyRequest): string;
  /** The member of the request's session; 401 without one. */
  member(request: FastifyRequest): Member;
  /** The member of the session when there is one. */
  optionalMember(request: FastifyRequest): Member | undefined;
  view(request: FastifyRequest, viewer?: Member): ViewContext;
}

export type RouteGroup = (app: FastifyInstance, ctx: RouteContext) => void;

export function createRouteContext(parts: Omit<RouteContext, 'origin' | 'member' | 'optionalMember' | 'view'>): RouteContext {
  const fallbackOrigin = () => `http://127.0.0.1:${parts.options.port}`;
  const ctx: RouteContext = {
    ...parts,
    origin: (request) => originOf(request, fallbackOrigin()),
    member(request) {
      const member = parts.store.member(requireMemberId(parts.sessions, request));
      if (!member) throw notFound('Member');
      return member;
    },
    optionalMember(request) {
      const id = parts.sessions.memberOf(sessionToken(request));
      return id ? parts.store.member(id) : undefined;
    },
    view: (request, viewer) => ({ store: parts.store, origin: ctx.origin(request), viewerId: viewer?.id }),
  };
  return ctx;
}
