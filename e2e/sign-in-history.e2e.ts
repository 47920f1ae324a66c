/*
 * Checks where the browser's Back button leads after signing in, from the settings menu and after
 * logging out. The tests seed the tab's history with a stubbed page of another site, then open the
 * app, so leaving the app shows as a return to that address. A member is registered through the
 * backend beforehand, and sign-in goes through the real login form. Screens are switched without a
 * full page load, so addresses are polled rather than read once.
 */
import { expect, test, type Page } from '@playwright/test';

import { registerMember } from './support/backend';
import { watchErrors } from './support/pageErrors';
import { TEST_PICTURE } from './support/screens';

test.use({ viewport: { width: 390, height: 844 } });

/** A page of another site that the tab showed before the app: Back past the app's first entry lands there. */
const OUTSIDE = 'https://outside.test/';

/**
 * Both visits must happen in this order and in the same tab: the outside entry has to lie directly
 * beneath the app's first one.
 */
async function openAfterAnotherSite(page: Page): Promise<void> {
  // Answered within the browser context, so the made-up host needs no DNS or network.
  await page.context().route(`${OUTSIDE}**`, (route) => route.fulfill({ contentType: 'text/html', body: '<title>outside</title>' }));
  await page.goto(OUTSIDE);
  await page.goto('/');
}

/**
 * Returns a function rather than a string, so that expect.poll reads the address afresh on every
 * try.
 */
const path = (page: Page) => () => new URL(page.url()).pathname;

/**
 * Expects the welcome screen to be showing or about to load, and returns once the home tabs are
 * visible.
 */
async function logIn(page: Page, member: { email: string; password: string }): Promise<void> {
  await page.getByTestId('welcome.login').click({ timeout: 30_000 });
  await expect.poll(path(page)).toBe('/login');
  await page.getByTestId('login.email').fill(member.email);
  await page.getByTestId('login.password').fill(member.password);
  await page.getByTestId('login.submit').click();
  await expect(page.getByTestId('tabs.swipe')).toBeVisible({ timeout: 30_000 });
}

test('signed in from the login screen, Back from the home tabs leaves the app: the welcome and login entries are gone', async ({ page }) => {
  const { errors } = watchErrors(page);
  const member = await registerMember(page.request, { profileImage: TEST_PICTURE });
  await openAfterAnotherSite(page);
  await expect.poll(path(page)).toBe('/welcome');
  await logIn(page, member);
  await expect.poll(path(page)).toBe('/');
  // Not the home tabs under /welcome, nor a further Back to leave.
  await page.goBack();
  // A single Back has to get here. Had /welcome or /login stayed in the history, it would stop
  // there and the poll would time out.
  await expect.poll(() => page.url()).toBe(OUTSIDE);
  expect(errors).toEqual([]);
});

test('signed in, Back leads from the menu to the home tabs under their address, then out of the app', async ({ page }) => {
  const { errors } = watchErrors(page);
  const member = await registerMember(page.request, { profileImage: TEST_PICTURE });
  await openAfterAnotherSite(page);
  await logIn(page, member);
  await page.getByTestId('tabs.ownProfile').click();
  await page.getByTestId('ownProfile.settings').click();
  await expect(page.getByTestId('screen.menuMain')).toBeVisible();
  await expect.poll(path(page)).toBe('/menuMain');

  await page.goBack();
  await expect(page.getByTestId('screen.ownProfile')).toBeVisible();
  await expect.poll(path(page)).toBe('/ownProfile');
  // The second Back already leaves: opening the profile tab changed the address to /ownProfile but
  // left no separate "/" entry to step through.
  await page.goBack();
  await expect.poll(() => page.url()).toBe(OUTSIDE);
  expect(errors).toEqual([]);
});

test('logged out, Back from the welcome screen leaves the app, never showing it under a signed-in address', async ({ page, context }) => {
  const { errors } = watchErrors(page);
  const member = await registerMember(page.request, { profileImage: TEST_PICTURE });
  // A returning member: signed in on another visit, the app opens on the home tabs.
  const earlier = await context.newPage();
  // Signing in inside a second tab keeps the welcome and login steps out of the history of the tab
  // under test, while both share the context's localStorage.
  await earlier.goto('/');
  await logIn(earlier, member);
  // The stored state can lag behind the visible tabs; closing before the member's id is written
  // could leave the next tab signed out.
  await expect.poll(() => earlier.evaluate(() => localStorage.getItem('persist:Lumvo') ?? '')).toContain(member.user.id);
  await earlier.close();
  await openAfterAnotherSite(page);
  await expect(page.getByTestId('tabs.swipe')).toBeVisible({ timeout: 30_000 });
  await page.getByTestId('tabs.ownProfile').click();
  await page.getByTestId('ownProfile.settings').click();
  await expect(page.getByTestId('screen.menuMain')).toBeVisible();
  await expect.poll(path(page)).toBe('/menuMain');

  await page.getByTestId('settings.logout').click();
  await page.getByTestId('iconModal.button').click();
  await expect(page.getByTestId('welcome.login')).toBeVisible();
  await expect.poll(path(page)).toBe('/welcome');
  await page.goBack();
  await expect.poll(() => page.url()).toBe(OUTSIDE);
  expect(errors).toEqual([]);
});
