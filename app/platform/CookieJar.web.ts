/**
 * In the browser the session is an http-only cookie: scripts can neither read nor clear it. The
 * browser's jar carries it (requests send credentials) and the server logout ends it.
 */
export const CookieJar = {
  async storeSessionCookie(_setCookie: string): Promise<void> {},
  /** Scripts cannot see the cookie: only the server can tell whether a session is still held. */
  async maySessionBeHeld(): Promise<boolean> {
    return true;
  },
  async removeSessionCookie(): Promise<void> {},
  async clear(): Promise<void> {},
};

export default CookieJar;
