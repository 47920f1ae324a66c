import type { FastifyReply, FastifyRequest } from 'fastify';

import { newToken, tokenHash } from '../domain/secrets';
import { dropExpired } from './clock';
import { unauthorized } from './errors';

export const SESSION_COOKIE = 'lumvo_session';
/** A session lasts as long as its cookie: 30 days. */
export const SESSION_LIFETIME_MS = 30 * 86_400_000;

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
  private readonly listeners: ((memberId: string) => void)[] = [];
  private readonly endListeners: ((sessionKey: string) => void)[] = [];

  constructor(private readonly now: () => number = () => Date.now()) {}

  create(memberId: string): string {
    this.sweep();
    const token = newToken();
    this.sessions.set(tokenHash(token), { memberId, createdAt: this.now() });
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
    if (this.sessions.delete(key)) this.endListeners.forEach((listener) => listener(key));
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
    const ended = [...this.sessions].filter(([key, session]) => session.memberId === memberId && key !== kept).map(([key]) => key);
    ended.forEach((key) => this.endKey(key));
    return ended.length;
  }

  /** Ends every session of a member; listeners (the chat hub) drop that member's connections. */
  revokeMember(memberId: string): number {
    let count = 0;
    for (const [key, session] of this.sessions) {
      if (session.memberId === memberId) {
        this.sessions.delete(key);
        count++;
      }
    }
    this.listeners.forEach((listener) => listener(memberId));
    return count;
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
