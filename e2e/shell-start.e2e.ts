/*
 * Checks how the app starts in the browser: which stack it shows, which requests it sends and
 * which script chunks it fetches. The session cookie and the stored snapshot in localStorage are
 * separate inputs, and the tests combine them: neither, both, an unreadable snapshot with a live
 * session, and a readable one with a revoked session. Members are registered and logged in through
 * page.request, whose cookies the page shares. Listeners, routes and init scripts act on what
 * comes after them, so they are set up before page.goto.
 */
import { expect, test, type Page } from '@playwright/test';

import { registerMember, revokeSessions } from './support/backend';
import { watchErrors } from './support/pageErrors';

/** The store snapshot as the app's persistence writes it under the project name. */
function persistedState(member: unknown) {
  // Slices are encoded twice, as redux-persist stores them: each is a JSON string inside the outer
  // JSON object. A slice put in as a plain object would not have the form the app reads back.
  return JSON.stringify({
    user: JSON.stringify({ user: member, needsReload: false, undosTaken: [] }),
    _persist: JSON.stringify({ version: -1, rehydrated: true }),
  });
}

/**
 * Has to run before page.goto, since an init script takes effect on later loads, ahead of the
 * page's own scripts. The snapshot is passed as an argument because the function runs in the
 * browser and cannot reach variables of the test.
 */
async function seedStoredMember(page: Page, member: unknown): Promise<void> {
  await page.addInitScript((snapshot) => {
    // Only the first load of the page starts from the seeded snapshot.
    if (!sessionStorage.getItem('seeded')) {
      localStorage.setItem('persist:Lumvo', snapshot);
      // sessionStorage survives a reload of the tab, so this mark keeps a later load from putting
      // the old snapshot over what the app has stored since.
      sessionStorage.setItem('seeded', '1');
    }
  }, persistedState(member));
}

/**
 * The set goes on filling after it is returned. Queries are dropped and repeats merge, so it tells
 * whether a path was asked for but not how often.
 */
function requestedPaths(page: Page): Set<string> {
  const paths = new Set<string>();
  page.on('request', (request) => paths.add(`${request.method()} ${new URL(request.url()).pathname}`));
  return paths;
}

test('starts in the browser without errors and shows the signed-out stack', async ({ page }) => {
  const { errors } = watchErrors(page);
  const paths = requestedPaths(page);
  await page.goto('/');
  await expect(page.getByTestId('welcome.login')).toBeVisible({ timeout: 30_000 });
  // Waits until the network has been quiet for a moment, so that requests sent late in the start
  // are in the set before it is compared.
  await page.waitForLoadState('networkidle');
  expect(errors).toEqual([]);
  // Nobody is signed in: only the public card-payment set-up is asked for, no member data.
  expect([...paths].filter((path) => path.includes('/v1/'))).toEqual(['GET /v1/payment/stripe/publicKey']);
});

test('the login screen comes with its own small chunk, fetched once the welcome screen stands, without the rest of the app', async ({ page }) => {
  const { errors } = watchErrors(page);
  const scripts: string[] = [];
  page.on('request', (request) => {
    if (request.resourceType() === 'script') scripts.push(new URL(request.url()).pathname.split('/').pop() ?? '');
  });
  // The app's large deferred chunk never arrives: "Log in" must not need it.
  await page.route(/\/deferredMembers-[0-9a-f]+\.js$/, (route) => route.abort());
  await page.goto('/');
  await expect(page.getByTestId('welcome.login')).toBeVisible({ timeout: 30_000 });
  // The chunk must be asked for before the press below, which shows that it is fetched ahead and
  // not on demand.
  await expect.poll(() => scripts.some((name) => name.startsWith('loginScreens-'))).toBe(true);
  await page.getByTestId('welcome.login').click();
  await expect(page.getByTestId('login.email')).toBeVisible();
  await page.getByTestId('login.forgotPassword').click();
  await expect(page.getByTestId('resetPassword.email')).toBeVisible();
  // Asked for once the opening played, the deferred chunk came after the login screens' chunk.
  const login = scripts.findIndex((name) => name.startsWith('loginScreens-'));
  const deferred = scripts.findIndex((name) => name.startsWith('deferredMembers-'));
  // findIndex gives -1 for no match, and -1 would pass as less than the deferred chunk's index, so
  // the login chunk is first required to be there. With the login chunk at 1 and the deferred one
  // at 2 the order holds; with no deferred request yet there is nothing to compare.
  expect(login).toBeGreaterThanOrEqual(0);
  if (deferred >= 0) expect(login).toBeLessThan(deferred);
  // Only the blocked chunk's own failure is reported.
  expect(errors.filter((error) => !/deferredMembers|net::ERR_FAILED/.test(String(error)))).toEqual([]);
});

test("a visitor's welcome screen fetches the visitor's deferred chunk, not the signed-in screens; signing in fetches those beside it", async ({ page }) => {
  const { errors } = watchErrors(page);
  const { email, password } = await registerMember(page.request);
  const scripts: string[] = [];
  page.on('request', (request) => {
    // Cuts off a hash of 32 hex digits together with '.js', so whole names can be compared. A file
    // name without that ending is kept as it is.
    if (request.resourceType() === 'script') scripts.push(new URL(request.url()).pathname.split('/').pop()?.replace(/-[0-9a-f]{32}\.js$/, '') ?? '');
  });
  await page.goto('/');
  await expect.poll(() => scripts, { timeout: 30_000 }).toContain('deferredMembers');
  await page.waitForLoadState('networkidle');
  expect(scripts).not.toContain('signedInMembers');
  await page.getByTestId('welcome.login').click();
  await page.getByTestId('login.email').fill(email);
  await page.getByTestId('login.password').fill(password);
  await page.getByTestId('login.submit').click();
  // A member without a picture, or with one not accepted, is sent on to a picture step: a signed-in screen too.
  const signedIn = page.getByTestId('tabs.swipe').or(page.getByTestId('screen.completion.information')).or(page.getByTestId('screen.rejectedProfileImage'));
  await expect(signedIn.first()).toBeVisible({ timeout: 30_000 });
  // The filter keeps order and repeats, so this demands the visitor's chunk first, the signed-in
  // one second, and neither fetched twice.
  expect(scripts.filter((name) => name === 'deferredMembers' || name === 'signedInMembers')).toEqual(['deferredMembers', 'signedInMembers']);
  expect(errors).toEqual([]);
});

test('restores a stored member with a live session and loads the batch', async ({ page }) => {
  const { errors } = watchErrors(page);
  const { email, password, user } = await registerMember(page.request);
  // The page's own cookie jar gets the session, as after a login in an earlier run.
  const login = await page.request.post('/v1/identity/login', { data: { userName: email, password } });
  expect(login.ok()).toBe(true);
  await seedStoredMember(page, (await login.json()).user ?? user);
  const paths = requestedPaths(page);

  await page.goto('/');
  // arrayContaining accepts further requests and any order; the poll ends once all the listed ones
  // have been sent.
  await expect
    .poll(() => [...paths], { timeout: 30_000 })
    .toEqual(
      expect.arrayContaining([
        'GET /v1/user',
        'GET /v1/shop/gifts',
        'GET /v1/shop/starProduct',
        'GET /v1/news',
        'GET /v1/event',
        'GET /v1/configuration',
        'GET /v1/payment/stripe/publicKey',
        'POST /v1/chat/hub/negotiate',
      ]),
    );
  await page.waitForLoadState('networkidle');
  await expect(page.getByTestId('welcome.login')).toHaveCount(0);
  expect(errors).toEqual([]);
});

// The three states fail at different depths: 'null' parses but is no object, the second does not
// parse, and the third has a sound outer object whose user slice parses to null.
for (const [name, stored] of [
  ['null', 'null'],
  ['text that is no JSON', 'not json {'],
  ['a null user slice', JSON.stringify({ user: 'null', _persist: JSON.stringify({ version: -1, rehydrated: true }) })],
]) {
  test(`a stored state the app cannot read (${name}) keeps a member with a live session signed in`, async ({ page }) => {
    const { errors } = watchErrors(page);
    const { email, password } = await registerMember(page.request);
    const login = await page.request.post('/v1/identity/login', { data: { userName: email, password } });
    expect(login.ok()).toBe(true);
    await page.addInitScript((snapshot) => {
      if (!sessionStorage.getItem('seeded')) {
        localStorage.setItem('persist:Lumvo', snapshot);
        sessionStorage.setItem('seeded', '1');
      }
    }, stored);
    // Set up before page.goto so that an early answer is not missed. With no readable member in
    // storage, the successful answer has to rest on the session cookie.
    const member = page.waitForResponse((response) => new URL(response.url()).pathname === '/v1/user' && response.ok());
    await page.goto('/');
    await member;
    await expect(page.getByTestId('welcome.login')).toHaveCount(0, { timeout: 30_000 });
    // A member without a picture is a signed-in member too: the app goes on to the picture step.
    const signedIn = page.getByTestId('tabs.swipe').or(page.getByTestId('screen.completion.information')).or(page.getByTestId('screen.rejectedProfileImage'));
    await expect(signedIn.first()).toBeVisible();
    expect(errors).toEqual([]);
  });
}

test('ends a restored session the server no longer knows and shows the signed-out stack', async ({ page }) => {
  const { email, password, user } = await registerMember(page.request);
  await page.request.post('/v1/identity/login', { data: { userName: email, password } });
  // The browser keeps the cookie from the login above while the server has dropped the session, so
  // the app starts with a stored member and is then refused.
  await revokeSessions(page.request, email);
  await seedStoredMember(page, user);
  const paths = requestedPaths(page);
  let logouts = 0;
  page.on('request', (request) => {
    if (request.method() === 'POST' && new URL(request.url()).pathname === '/v1/identity/logout') logouts += 1;
  });

  await page.goto('/');
  await expect(page.getByTestId('welcome.login')).toBeVisible({ timeout: 30_000 });
  await expect.poll(() => [...paths]).toContain('POST /v1/identity/logout');
  // Every load of the batch meets the expired session; the session still ends once.
  await page.waitForLoadState('networkidle');
  // Counted separately because the set in paths would hide a repeat.
  expect(logouts).toBe(1);
  const stored = await page.evaluate(() => localStorage.getItem('persist:Lumvo'));
  // Passes when the entry was removed as well as when it was rewritten without the member; the id
  // is searched for in the raw text.
  expect(stored ?? '').not.toContain(user.id);
});
