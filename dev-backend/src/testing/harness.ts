import { DEFAULT_OPTIONS, TEST_MODE_CLIENT_LIMITS, type BackendOptions } from '../config';
import { startBackend, type RunningBackend } from '../server';
import { registrationBody, TEST_PASSWORD } from './registration';

/** Starts a backend on a free port in test mode, with seeded partners that answer quickly. */
export function startTestBackend(overrides: Partial<BackendOptions> = {}): Promise<RunningBackend> {
  return startBackend({ ...DEFAULT_OPTIONS, port: 0, testMode: true, botReplyDelayMs: 150, demoPassword: 'demo-password', clientLimits: TEST_MODE_CLIENT_LIMITS, ...overrides });
}

export interface Answer<T = any> {
  status: number;
  body: T;
  headers: Headers;
}

let counter = 0;

/** A member's side of the conversation: plain fetch with the session cookie kept by hand. */
export class TestClient {
  cookie?: string;

  constructor(readonly baseUrl: string) {}

  async call<T = any>(method: string, path: string, body?: unknown, headers: Record<string, string> = {}): Promise<Answer<T>> {
    const response = await fetch(new URL(path, this.baseUrl), {
      method,
      redirect: 'manual',
      headers: {
        // Like the app's HTTP client: text goes as it is, anything else as JSON.
        ...(body !== undefined && typeof body !== 'string' ? { 'content-type': 'application/json' } : {}),
        ...(this.cookie ? { cookie: this.cookie } : {}),
        ...headers,
      },
      body: body === undefined ? undefined : typeof body === 'string' ? body : JSON.stringify(body),
    });
    const setCookie = response.headers.get('set-cookie');
    if (setCookie) {
      const pair = setCookie.split(';')[0];
      this.cookie = pair.endsWith('=') ? undefined : pair;
    }
    const text = await response.text();
    let parsed: unknown = text;
    try {
      parsed = text ? JSON.parse(text) : text;
    } catch {
      // Not JSON: pictures and pages stay text.
    }
    return { status: response.status, body: parsed as T, headers: response.headers };
  }

  /** Registers a fresh member with a complete profile and keeps its session. */
  async register(fields: Record<string, unknown> = {}): Promise<{ id: string; email: string; password: string; user: any }> {
    counter += 1;
    const email = `member${Date.now()}${counter}@example.test`;
    const password = TEST_PASSWORD;
    const answer = await this.call('POST', '/v1/identity/register', registrationBody(email, password, fields));
    if (answer.status !== 200) throw new Error(`registration failed: ${answer.status} ${JSON.stringify(answer.body)}`);
    return { id: answer.body.user.id, email, password, user: answer.body.user };
  }
}

/** Fields every `ErrorInfo` body has. */
export function isErrorInfo(body: any): boolean {
  return typeof body?.timestamp === 'string' && typeof body?.statusCode === 'number' && typeof body?.text === 'string';
}

/** A tiny valid PNG as base64, for uploads. */
export const PNG_BASE64 =
  'iVBORw0KGgoAAAANSUhEUgAAAAEAAAABCAYAAAAfFcSJAAAADUlEQVR42mNk+M9QDwADhgGAWjR9awAAAABJRU5ErkJggg==';
