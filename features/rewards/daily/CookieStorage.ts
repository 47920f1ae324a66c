/*
 * Keeps small string values with an optional expiry as "name=value" pieces in the text of a cookie
 * jar. A write hands the jar one piece, and a read splits the jar's whole text and searches it.
 * The jar drops expired pieces, whereas the in-memory alternative checks expiry itself when an
 * entry is read.
 */
import { CoreConfiguration } from '../../../core/CoreConfiguration';

import { cookieJar } from './cookieJar';

export interface CookieOptions {
  /** After this moment the entry no longer exists. */
  expires?: Date;
}

/**
 * Names and values may contain ";" or "=", which would break the splitting: "a=b;c" is stored as
 * "a%3Db%3Bc".
 */
const encode = (text: string) => encodeURIComponent(text);
/**
 * decodeURIComponent throws on a malformed sequence such as a lone "%", so such text is returned
 * as it stands.
 */
const decode = (text: string) => {
  try {
    return decodeURIComponent(text);
  } catch {
    return text;
  }
};

/** A session-only store of the same shape, for a platform that keeps no cookies. */
class SessionStore {
  private static _instance: SessionStore | undefined;
  private readonly entries = new Map<string, { value: string; expires?: number }>();
  static getInstance(): SessionStore {
    SessionStore._instance ??= new SessionStore();
    return SessionStore._instance;
  }
  getItem(key: string): string | null {
    const entry = this.entries.get(key);
    if (!entry) return null;
    // The expiry moment itself already counts as expired.
    if (entry.expires !== undefined && entry.expires <= Date.now()) {
      this.entries.delete(key);
      return null;
    }
    return entry.value;
  }
  setItem(key: string, value: string, options: CookieOptions = {}): void {
    this.entries.set(key, { value, expires: options.expires?.getTime() });
  }
  removeItem(key: string): void {
    this.entries.delete(key);
  }
}

/** A small key-value store whose entries expire, kept in the cookie text. */
export class CookieStorage {
  private static _instance: CookieStorage | undefined;

  get _cookie(): string {
    return cookieJar.read();
  }

  /**
   * Assigning a piece adds it or replaces the one of the same name; the other pieces stay.
   */
  set _cookie(text: string) {
    cookieJar.write(text);
  }

  private pieces(): string[] {
    const text = this._cookie;
    // Splitting an empty text would give one empty piece and so a length of 1.
    return text === '' ? [] : text.split(';');
  }

  clear(): void {
    this._cookie = '';
  }

  getItem(key: string): string | null {
    const name = encode(key);
    for (const piece of this.pieces()) {
      const trimmed = piece.trim();
      const at = trimmed.indexOf('=');
      // Only the first "=" separates name from value, and a piece with no name or no "=" is
      // skipped.
      if (at > 0 && trimmed.slice(0, at) === name) return decode(trimmed.slice(at + 1));
    }
    return null;
  }

  setItem(key: string, value: string, options: CookieOptions = {}): void {
    // toUTCString drops milliseconds, so an entry can expire up to a second early.
    const expires = options.expires ? `; expires=${options.expires.toUTCString()}` : '';
    this._cookie = `${encode(key)}=${encode(value)}${expires}; path=/; SameSite=Strict`;
  }

  removeItem(key: string, _options: CookieOptions = {}): void {
    // A cookie is removed by overwriting it with an expiry in 1970; the path must match the one
    // setItem used, or a browser would keep the original.
    this._cookie = `${encode(key)}=; expires=${new Date(0).toUTCString()}; path=/; SameSite=Strict`;
  }

  key(index: number): string | null {
    const pieces = this.pieces();
    return index >= 0 && index < pieces.length ? pieces[index] : null;
  }

  get length(): number {
    return this.pieces().length;
  }

  static getInstance(): CookieStorage {
    CookieStorage._instance ??= new CookieStorage();
    return CookieStorage._instance;
  }

  static areCookiesEnabled(): boolean {
    return cookieJar.enabled() || CoreConfiguration.disableCookies;
  }

  static getCorrectInstance(): CookieStorage | SessionStore {
    return CookieStorage.areCookiesEnabled() ? CookieStorage.getInstance() : SessionStore.getInstance();
  }
}

const shared = CookieStorage.getInstance();
export default shared;
