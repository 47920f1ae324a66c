export type HttpMethod = 'GET' | 'POST' | 'PUT' | 'PATCH' | 'DELETE';

export interface RequestOptions {
  signal?: AbortSignal;
  headers?: Record<string, string>;
  /**
   * Sends the call again, up to `BUSY_RETRIES` times, when the server answers 503 with `Retry-After`: it was too
   * busy to read the call (an upload, whose body it had no room for), so nothing of it was done.
   */
  retryWhenBusy?: boolean;
}

/** How often a call answered busy is sent again before the busy answer stands. */
export const BUSY_RETRIES = 3;
/** A longer `Retry-After` than this is not waited for: the busy answer stands at once. */
const LONGEST_RETRY_AFTER_MS = 60_000;

/** The wait a busy answer asks for, in seconds or as a date; none when it asks for none or for too long. */
function retryAfterMs(response: Response): number | undefined {
  if (response.status !== 503) return undefined;
  const value = response.headers.get('retry-after')?.trim();
  if (!value) return undefined;
  const ms = /^\d+$/.test(value) ? Number(value) * 1000 : Date.parse(value) - Date.now();
  if (Number.isNaN(ms) || ms > LONGEST_RETRY_AFTER_MS) return undefined;
  return Math.max(0, ms);
}

function pause(ms: number, signal: AbortSignal | undefined): Promise<void> {
  return new Promise((resolve, reject) => {
    if (signal?.aborted) return reject(signal.reason);
    const stop = () => {
      clearTimeout(timer);
      reject(signal?.reason);
    };
    const timer = setTimeout(() => {
      signal?.removeEventListener('abort', stop);
      resolve();
    }, ms);
    signal?.addEventListener('abort', stop, { once: true });
  });
}

async function sendRetryingBusy(send: () => Promise<Response>, signal: AbortSignal | undefined): Promise<Response> {
  for (let retries = 0; ; retries++) {
    const response = await send();
    const wait = retries < BUSY_RETRIES ? retryAfterMs(response) : undefined;
    if (wait === undefined) return response;
    await pause(wait, signal);
  }
}

function encodeBody(body: unknown, headers: Record<string, string>): BodyInit | undefined {
  if (body === undefined) return undefined;
  if (typeof body === 'string') return body;
  if (typeof FormData !== 'undefined' && body instanceof FormData) return body;
  headers['Content-Type'] = 'application/json';
  return JSON.stringify(body);
}

/** How long an answer fetched ahead waits for its caller; a later call asks the server anew. */
export const AHEAD_KEPT_MS = 10_000;

/** GETs started before their caller asked, by address; each is taken by the first plain `get` of it. */
const ahead = new Map<string, { response: Promise<Response>; startedAt: number }>();

function takeAhead(url: string, options: RequestOptions | undefined): Promise<Response> | undefined {
  const entry = ahead.get(url);
  if (!entry || options?.headers) return undefined;
  ahead.delete(url);
  // Judged when taken, so no timer outlives the request for an answer nobody takes.
  if (Date.now() - entry.startedAt >= AHEAD_KEPT_MS) return undefined;
  const { response } = entry;
  const signal = options?.signal;
  if (!signal) return response;
  // The request itself cannot be cancelled any more; a cancelled caller just stops waiting for it.
  if (signal.aborted) return Promise.reject(signal.reason);
  return new Promise((resolve, reject) => {
    const stop = () => reject(signal.reason);
    signal.addEventListener('abort', stop, { once: true });
    response.then(resolve, reject).finally(() => signal.removeEventListener('abort', stop));
  });
}

/**
 * The app's HTTP client. The session rides in the platform's cookie jar, so every call
 * sends credentials; on web that is the browser's http-only session cookie.
 */
export const HttpClient = {
  request(method: HttpMethod, url: string, body?: unknown, options: RequestOptions = {}): Promise<Response> {
    const headers: Record<string, string> = { Accept: 'application/json', ...options.headers };
    const encoded = encodeBody(body, headers);
    const send = () => fetch(url, { method, headers, body: encoded, credentials: 'include', signal: options.signal });
    return options.retryWhenBusy ? sendRetryingBusy(send, options.signal) : send();
  },
  get(url: string, options?: RequestOptions) {
    return takeAhead(url, options) ?? HttpClient.request('GET', url, undefined, options);
  },
  /**
   * Starts a GET now whose caller comes later (a screen that mounts after the start-up work): its first
   * `get` of the address within `AHEAD_KEPT_MS` takes this answer instead of asking again.
   */
  prefetch(url: string): void {
    const response = HttpClient.request('GET', url);
    response.catch(() => undefined); // the taker sees the failure; untaken, it is nobody's
    ahead.set(url, { response, startedAt: Date.now() });
  },
  /** Forgets the answers fetched ahead: after a logout they belong to a session that is gone. */
  dropPrefetched(): void {
    ahead.clear();
  },
  post(url: string, body?: unknown, options?: RequestOptions) {
    return HttpClient.request('POST', url, body, options);
  },
  put(url: string, body?: unknown, options?: RequestOptions) {
    return HttpClient.request('PUT', url, body, options);
  },
  patch(url: string, body?: unknown, options?: RequestOptions) {
    return HttpClient.request('PATCH', url, body, options);
  },
  delete(url: string, body?: unknown, options?: RequestOptions) {
    return HttpClient.request('DELETE', url, body, options);
  },
};

export default HttpClient;
