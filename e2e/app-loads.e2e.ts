/*
 * Checks that the backend delivers a working app: the page renders, its security headers are set
 * and no script error or policy violation occurs. It also checks that unknown screen addresses get
 * the page while unknown API routes get a JSON 404.
 */
import { expect, test } from '@playwright/test';

import { watchErrors } from './support/pageErrors';

test('the app loads from the backend and shows its first screen without errors', async ({ page }) => {
  const { errors } = watchErrors(page);
  // Whatever the content security policy blocks is reported here as well as in the console.
  await page.addInitScript(() => {
    // The init script runs inside the page and cannot reach the test's variables, so the list
    // hangs on the window for the evaluate call at the end.
    const seen: string[] = [];
    (window as unknown as { blockedByPolicy: string[] }).blockedByPolicy = seen;
    document.addEventListener('securitypolicyviolation', (event) => seen.push(`${event.violatedDirective} ${event.blockedURI}`));
  });
  const response = await page.goto('/');
  expect(response?.status()).toBe(200);
  expect(response?.headers()['content-security-policy']).toContain("frame-ancestors 'none'");
  expect(response?.headers()['x-content-type-options']).toBe('nosniff');
  // Expo's web entry renders into #root; the first screen has content once the bundle has run.
  const root = page.locator('#root');
  await expect(root).toBeAttached();
  await expect.poll(async () => (await root.innerHTML()).length, { timeout: 30_000 }).toBeGreaterThan(0);
  // Lets late requests finish first, so that errors they cause are still counted below.
  await page.waitForLoadState('networkidle');
  expect(errors).toEqual([]);
  expect(await page.evaluate(() => (window as unknown as { blockedByPolicy: string[] }).blockedByPolicy)).toEqual([]);
});

test('an unknown address of the app still serves the app', async ({ page, request }) => {
  const answer = await request.get('/some/screen/that/does/not/exist');
  expect(answer.status()).toBe(200);
  expect(answer.headers()['content-type']).toContain('text/html');
  const api = await request.get('/v1/no-such-route');
  expect(api.status()).toBe(404);
  expect(await api.json()).toMatchObject({ statusCode: 404 });
  await page.goto('/some/screen');
  await expect(page.locator('#root')).toBeAttached();
});
