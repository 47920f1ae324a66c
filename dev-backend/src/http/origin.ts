/**
 * The origin to write into absolute links. The Host header is used only when it names this
 * machine or a name the backend serves, so a forged header cannot point links elsewhere.
 */
export function originOf(request: { headers: { host?: string } }, fallback: string, isServed: (host: string) => boolean = () => false): string {
  const host = request.headers.host;
  if (host && (/^(localhost|127\.0\.0\.1|\[::1\])(:\d{1,5})?$/.test(host) || isServed(host))) return `http://${host}`;
  return fallback;
}
