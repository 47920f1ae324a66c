import type { APIRequestContext } from '@playwright/test';

import { registrationBody, TEST_PASSWORD } from '../../dev-backend/src/testing/registration';

/**
 * Steering the test backend from a test. Requests go through Playwright's request context, whose
 * base URL is the backend's address; a page's own cookies are not touched.
 */
export async function registerMember(request: APIRequestContext, fields: Record<string, unknown> = {}) {
  const email = `e2e-${Date.now()}-${Math.floor(Math.random() * 1e6)}@example.test`;
  const password = TEST_PASSWORD;
  const answer = await request.post('/v1/identity/register', { data: registrationBody(email, password, fields) });
  if (!answer.ok()) throw new Error(`registration failed: ${answer.status()} ${await answer.text()}`);
  return { email, password, user: (await answer.json()).user as { id: string } };
}

/** Ends every session of a member, as the real backend may at any time. */
export async function revokeSessions(request: APIRequestContext, email: string): Promise<number> {
  const answer = await request.post('/__dev/revoke-sessions', { data: { email } });
  if (!answer.ok()) throw new Error(`revoking failed: ${answer.status()} ${await answer.text()}`);
  return (await answer.json()).revoked as number;
}

/** The one-time tokens the backend would have mailed to an address (reset and confirmation links). */
export async function mailedTokens(request: APIRequestContext, email: string) {
  const answer = await request.get(`/__dev/outbox?email=${encodeURIComponent(email)}`);
  return (await answer.json()).items as { purpose: string; memberId: string; token: string }[];
}

/** A second device of a member: its own session through the backend's login, beside the browser's. */
export async function secondDevice(playwright: { request: { newContext(options: { baseURL?: string }): Promise<APIRequestContext> } }, baseURL: string | undefined, member: { email: string; password: string }) {
  const device = await playwright.request.newContext({ baseURL });
  const answer = await device.post('/v1/identity/login', { data: { userName: member.email, password: member.password } });
  if (!answer.ok()) throw new Error(`login failed: ${answer.status()} ${await answer.text()}`);
  return device;
}
