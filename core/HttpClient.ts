export type HttpMethod = 'GET' | 'POST' | 'PUT' | 'PATCH' | 'DELETE';

export interface RequestOptions {
  signal?: AbortSignal;
  headers?: Record<string, string>;
}

function encodeBody(body: unknown, headers: Record<string, string>): BodyInit | undefined {
  if (body === undefined) return undefined;
  if (typeof body === 'string') return body;
  if (typeof FormData !== 'undefined' && body instanceof FormData) return body;
  headers['Content-Type'] = 'application/json';
  return JSON.stringify(body);
}

/**
 * The app's HTTP client. The session rides in the platform's cookie jar, so every call
 * sends credentials; on web that is the browser's http-only session cookie.
 */
export const HttpClient = {
  request(method: HttpMethod, url: string, body?: unknown, options: RequestOptions = {}): Promise<Response> {
    const headers: Record<string, string> = { Accept: 'application/json', ...options.headers };
    return fetch(url, {
      method,
      headers,
      body: encodeBody(body, headers),
      credentials: 'include',
      signal: options.signal,
    });
  },
  get(url: string, options?: RequestOptions) {
    return HttpClient.request('GET', url, undefined, options);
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
