import type { FastifyReply, FastifyRequest } from 'fastify';

import { newToken, tokenHash } from '../domain/secrets';
import { dropExpired } from './clock';
import { unauthorized } from './errors';

export const SESSION_COOKIE = 'lumvo_session';
/** A session lasts as long as its cookie: 30 days. */
export const SESSION_LIFETIME_MS = 30 * 86_400_000;
/** Sessions one member holds at once; a further login ends the oldest, so logins in a loop cannot fill the memory. */
export const SESSIONS_PER_MEMBER = 20;

interface Session {
  memberId: string;
  createdAt: number;
}

/**
 * Sessions by the hash of their cookie value: the cookie is the only credential, and the
 * state never holds a usable copy of it.
 */
export class SessionStore {
  private readonly sessions = new Map<string, Session>();
  /** Each member's session keys, oldest first, so a member's sessions are found without walking everyone's. */
  private readonly byMember = new Map<string, Set<string>>();
  private readonly listeners: ((memberId: string) => void)[] = [];
  private readonly endListeners: ((sessionKey: string) => void)[] = [];

  constructor(private readonly now: () => number = () => Date.now()) {}

  create(memberId: string): string {
    this.sweep();
    const token = newToken();
    const key = tokenHash(token);
    this.sessions.set(key, { memberId, createdAt: this.now() });
    const held = this.byMember.get(memberId) ?? new Set<string>();
    held.add(key);
    this.byMember.set(memberId, held);
    if (held.size > SESSIONS_PER_MEMBER) this.endKey(held.values().next().value!);
    return token;
  }

  memberOf(token: string | undefined): string | undefined {
    if (!token) return undefined;
    const key = tokenHash(token);
    const session = this.sessions.get(key);
    if (session && this.expired(session)) {
      this.endKey(key);
      return undefined;
    }
    return session?.memberId;
  }

  private expired(session: Session): boolean {
    return this.now() - session.createdAt >= SESSION_LIFETIME_MS;
  }

  /** Forgets sessions past their lifetime, so the map does not grow with every login ever made; a login costs the same however many are held. */
  private sweep(): void {
    dropExpired(this.sessions, (session) => this.expired(session), (key) => this.endKey(key));
  }

  private endKey(key: string): void {
    const session = this.sessions.get(key);
    if (!session) return;
    this.forget(key, session);
    this.endListeners.forEach((listener) => listener(key));
  }

  private forget(key: string, session: Session): void {
    this.sessions.delete(key);
    const held = this.byMember.get(session.memberId);
    held?.delete(key);
    if (held?.size === 0) this.byMember.delete(session.memberId);
  }

  private keysOf(memberId: string): string[] {
    return [...(this.byMember.get(memberId) ?? [])];
  }

  /** Whether the session kept under a key still holds; one past its lifetime ends now, with its listeners told. */
  isLive(key: string): boolean {
    const session = this.sessions.get(key);
    if (!session) return false;
    if (!this.expired(session)) return true;
    this.endKey(key);
    return false;
  }

  /** The key a session is kept under; connections remember it instead of the cookie itself. */
  keyOf(token: string): string {
    return tokenHash(token);
  }

  /** Ends one session; listeners (the chat hub) close the connections opened with it. */
  end(token: string | undefined): void {
    if (token) this.endKey(tokenHash(token));
  }

  /** Ends every session of a member but the one named (a password change keeps the device it was made on). */
  endOthers(memberId: string, keptToken: string | undefined): number {
    const kept = keptToken ? tokenHash(keptToken) : undefined;
    const ended = this.keysOf(memberId).filter((key) => key !== kept);
    ended.forEach((key) => this.endKey(key));
    return ended.length;
  }

  /** Ends every session of a member; listeners (the chat hub) drop that member's connections. */
  revokeMember(memberId: string): number {
    const ended = this.keysOf(memberId);
    ended.forEach((key) => this.forget(key, this.sessions.get(key)!));
    this.listeners.forEach((listener) => listener(memberId));
    return ended.length;
  }

  onRevoke(listener: (memberId: string) => void): void {
    this.listeners.push(listener);
  }

  onEnd(listener: (sessionKey: string) => void): void {
    this.endListeners.push(listener);
  }
}

export function sessionToken(request: FastifyRequest): string | undefined {
  return request.cookies?.[SESSION_COOKIE];
}

/** Reads the session cookie from a raw Cookie header, for the hub's upgrade request. */
export function sessionTokenFromHeader(cookieHeader: string | undefined): string | undefined {
  for (const part of (cookieHeader ?? '').split(';')) {
    const [name, ...rest] = part.trim().split('=');
    if (name !== SESSION_COOKIE) continue;
    try {
      return decodeURIComponent(rest.join('='));
    } catch {
      // Not valid percent-encoding: no session a cookie could name.
      return undefined;
    }
  }
  return undefined;
}

export function setSessionCookie(reply: FastifyReply, token: string): void {
  reply.setCookie(SESSION_COOKIE, token, { httpOnly: true, sameSite: 'lax', path: '/', maxAge: 30 * 86_400 });
}

export function clearSessionCookie(reply: FastifyReply): void {
  reply.clearCookie(SESSION_COOKIE, { path: '/' });
}

/** The member id of the request's session, or a 401. */
export function requireMemberId(sessions: SessionStore, request: FastifyRequest): string {
  const memberId = sessions.memberOf(sessionToken(request));
  if (!memberId) throw unauthorized();
  return memberId;
}
