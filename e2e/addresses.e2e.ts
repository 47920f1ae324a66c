/*
 * Checks that addresses typed into the browser lead to the right screen and still do after a
 * reload. Signed-in tests first prepare a member, a session cookie and a stored snapshot, so the
 * app starts as if the member had returned. Tables pair an address with the test id expected to
 * stand there, and a shared helper opens, checks, reloads and checks again. The last two tests
 * follow the back arrow from such screens to the home tabs. Raised time limits allow for the many
 * full page loads in one test.
 */
import { expect, test, type Page } from '@playwright/test';

import { seededDialogIds } from '../dev-backend/src/seed/chat';
import { registerMember } from './support/backend';
import { watchErrors } from './support/pageErrors';
import { TEST_PICTURE } from './support/screens';

/**
 * The part of the server's member that the tests use. The casts to it check nothing at run time.
 */
type Member = { id: string; name?: string };

/** Signs the page in through the backend (its cookie jar gets the session) and stores the member as a restore finds it. */
async function signedInPage(page: Page): Promise<Member> {
  // The picture matters: a member registered without one is held at the picture screen after login
  // and would not reach the addresses under test.
  const { email, password } = await registerMember(page.request, { profileImage: TEST_PICTURE });
  const login = await page.request.post('/v1/identity/login', { data: { userName: email, password } });
  expect(login.ok()).toBe(true);
  const member = (await login.json()).user as Member;
  // The layout is that of redux-persist: each slice is a JSON string of its own inside the outer
  // JSON object, hence the nested stringify calls. A slice stored as a plain object would not be
  // read back.
  const snapshot = JSON.stringify({
    user: JSON.stringify({ user: member, needsReload: false, undosTaken: [] }),
    _persist: JSON.stringify({ version: -1, rehydrated: true }),
  });
  // An init script runs before the page's own scripts on each navigation and reload. The check for
  // an existing entry keeps it from overwriting what the app has stored since the first load.
  await page.addInitScript((stored) => {
    if (!localStorage.getItem('persist:Lumvo')) localStorage.setItem('persist:Lumvo', stored);
  }, snapshot);
  return member;
}

/** Opens the address, then reloads the page: both times the screen the address names stands. */
async function expectAddressReloadsTo(page: Page, address: string, testId: string): Promise<void> {
  // The message on the second check tells a failed reload from a failed first opening, which
  // matters when one test walks through a whole table.
  await page.goto(address);
  await expect(page.getByTestId(testId)).toBeVisible({ timeout: 30_000 });
  await page.reload();
  await expect(page.getByTestId(testId), `${address} after a reload`).toBeVisible({ timeout: 30_000 });
}

/** The home tabs, the member's own screens and the menu: addresses that need no record. */
const PLAIN: [string, string][] = [
  ['/', 'screen.MainDrovanScreen'],
  ['/ownProfile', 'screen.ownProfile'],
  ['/forYou', 'screen.ForYou'],
  ['/chats', 'chat.overview'],
  ['/newsFeed', 'screen.newsFeed'],
  ['/editProfile', 'screen.editProfile'],
  ['/changeLocation', 'screen.changeLocation'],
  ['/confirmEmailSent', 'screen.confirmEmail'],
  ['/menuMain', 'screen.menuMain'],
  ['/notification', 'screen.notification'],
  ['/search', 'screen.search'],
  ['/search/changeLocation', 'screen.changeLocation'],
  ['/email_settings', 'screen.email_settings'],
  ['/shop', 'screen.purchaseCoins'],
  ['/turbo-booster', 'screen.purchaseBooster'],
  ['/premiumShop', 'screen.premiumShop'],
  ['/blockedUsers', 'screen.blockedUsers'],
  ['/support', 'screen.support'],
  ['/support_complaint', 'screen.support_complaint'],
  ['/bonuscode', 'screen.redeemBonusCode'],
];

/** Screens that need a record handed over in memory: a reload goes back to the screen they were opened from. */
const TO_PARENT: [string, string][] = [
  ['/selectPaymentMethod', 'screen.purchaseCoins'],
  ['/SpecialOffer', 'screen.purchaseCoins'],
  ['/imageSettings', 'screen.ownProfile'],
  ['/event', 'screen.MainDrovanScreen'],
];

test('every address of a screen without a record comes back to that screen on a reload', async ({ page }) => {
  // Twenty addresses are loaded twice each, so 240 seconds leave about six seconds for a load.
  // Raise the limit when the table grows.
  test.setTimeout(240_000);
  const { errors } = watchErrors(page);
  await signedInPage(page);
  for (const [address, testId] of PLAIN) await expectAddressReloadsTo(page, address, testId);
  expect(errors).toEqual([]);
});

test('a screen that needs a record held in memory reloads to the screen it was opened from', async ({ page }) => {
  test.setTimeout(120_000);
  const { errors } = watchErrors(page);
  await signedInPage(page);
  // The parent screen is expected after the first opening too, because a freshly loaded page holds
  // no record in memory either.
  for (const [address, testId] of TO_PARENT) await expectAddressReloadsTo(page, address, testId);
  expect(errors).toEqual([]);
});

test('addresses with ids, each an encoded path segment, come back to their record', async ({ page }) => {
  test.setTimeout(120_000);
  const { errors } = watchErrors(page);
  const member = await signedInPage(page);
  // A member the seed matched with the new one: one the server shows a profile of.
  const matches = await (await page.request.get('/v1/relationship?type=match')).json();
  // Relies on the seed giving a new member at least one match. With an empty list this is
  // undefined, and reading its id below throws.
  const other = (matches.items as Member[])[0];
  const ticket = await page.request.put('/v1/support', { data: { title: 'Reload', type: 'other' } });
  expect(ticket.ok()).toBe(true);
  const ticketId = String((await ticket.json()).id);
  // Seeded dialog ids are derived from the member's id, so the dialog is known without asking the
  // server.
  const dialog = seededDialogIds(member.id).long;

  await expectAddressReloadsTo(page, `/chat/${encodeURIComponent(dialog)}`, 'chat.screen');
  await expectAddressReloadsTo(page, `/messages/${encodeURIComponent(dialog)}`, 'chat.screen');
  await expectAddressReloadsTo(page, `/profile/${encodeURIComponent(other.id)}`, 'screen.strangerProfile');
  // The name holds a space and a letter outside ASCII, so it travels as Mia%20%C3%96 and shows
  // that the segment is decoded properly.
  await expectAddressReloadsTo(page, `/report/${encodeURIComponent(other.id)}/${encodeURIComponent('Mia Ö')}`, 'screen.report');
  await expectAddressReloadsTo(page, `/support/${encodeURIComponent(ticketId)}`, 'screen.support_ticket');
  await expectAddressReloadsTo(page, '/searchUsers/Mia', 'search.input');
  // The report names the member from its address.
  await page.goto(`/report/${encodeURIComponent(other.id)}/${encodeURIComponent('Mia Ö')}`);
  // The inexact match accepts the name inside a longer sentence.
  await expect(page.getByTestId('screen.report').getByText('Mia Ö', { exact: false })).toBeVisible();
  expect(errors).toEqual([]);
});

/** The signed-out screens: each address names its screen, and a reload comes back to it. */
const SIGNED_OUT: [string, string][] = [
  ['/welcome', 'welcome.register'],
  ['/login', 'login.email'],
  ['/forgot-password', 'resetPassword.email'],
  ['/register/name', 'personalData.name'],
];

test('signed out, each screen has a readable address of its own that a reload comes back to', async ({ page }) => {
  test.setTimeout(120_000);
  const { errors } = watchErrors(page);
  // The bare address of a visitor is the welcome screen's.
  await page.goto('/');
  await expect(page.getByTestId('welcome.register')).toBeVisible({ timeout: 30_000 });
  // This expectation retries, which is needed because the app changes the address itself after the
  // load.
  await expect(page).toHaveURL(/\/welcome$/);
  for (const [address, testId] of SIGNED_OUT) {
    await expectAddressReloadsTo(page, address, testId);
    // The screen alone is not enough: the app must also leave the address as it was opened,
    // without redirecting to another path.
    expect(new URL(page.url()).pathname).toBe(address);
  }
  // The login screen's address, reached by its button, names no internal route.
  await page.goto('/welcome');
  await page.getByTestId('welcome.login').click({ timeout: 30_000 });
  await expect(page.getByTestId('login.email')).toBeVisible();
  expect(new URL(page.url()).pathname).toBe('/login');
  // Back from an opened address leads to the welcome screen below it.
  await page.goto('/forgot-password');
  await expect(page.getByTestId('resetPassword.email')).toBeVisible({ timeout: 30_000 });
  // The screens below stay in the page: the top one's button is the last.
  await page.getByTestId('page.back').last().click();
  // Only one address was opened, yet two presses lead back through login to welcome. The app
  // therefore has to build the screens beneath an opened address.
  await expect(page.getByTestId('login.email')).toBeVisible();
  await page.getByTestId('page.back').last().click();
  await expect(page.getByTestId('welcome.register')).toBeVisible();
  expect(errors).toEqual([]);
});

test('a menu screen opened from its address, or reloaded, has a back arrow that leads to the home tabs', async ({ page }) => {
  test.setTimeout(120_000);
  const { errors } = watchErrors(page);
  await signedInPage(page);
  for (const [address, testId] of [['/settings', 'screen.settings'], ['/notification', 'screen.notification'], ['/blockedUsers', 'screen.blockedUsers']]) {
    // Each of the three screens is tried both ways, six rounds in all. The reload round opens the
    // address first and then loads it again.
    for (const open of ['address', 'reload'] as const) {
      const way = `${address} by ${open}`;
      await page.goto(address);
      if (open === 'reload') await page.reload();
      await expect(page.getByTestId(testId), way).toBeVisible({ timeout: 30_000 });
      // Searched inside the screen under test, because other mounted screens can have a back
      // button with the same id.
      await page.getByTestId(testId).getByTestId('page.back').click();
      await expect(page.getByTestId('screen.MainDrovanScreen'), way).toBeVisible();
      await expect(page.getByTestId(testId), way).toHaveCount(0);
      expect(new URL(page.url()).pathname, way).toBe('/');
    }
  }
  expect(errors).toEqual([]);
});

test('a root screen opened from its address, or reloaded, has a back arrow that leads to the home tabs; edit profile saves once on the way', async ({ page }) => {
  test.setTimeout(120_000);
  const { errors } = watchErrors(page);
  await signedInPage(page);
  const saves: string[] = [];
  // Collects the profile saves of the whole test. Reads of the same path use GET and are left out.
  page.on('request', (sent) => {
    if (sent.method() === 'PATCH' && new URL(sent.url()).pathname === '/v1/user') saves.push(sent.url());
  });
  for (const [address, testId] of [['/editProfile', 'screen.editProfile'], ['/changeLocation', 'screen.changeLocation'], ['/searchUsers/Mia', 'search.input']]) {
    for (const open of ['address', 'reload'] as const) {
      const way = `${address} by ${open}`;
      // The list is never emptied between rounds, so each round compares against its own starting
      // length.
      const savesBefore = saves.length;
      await page.goto(address);
      if (open === 'reload') await page.reload();
      await expect(page.getByTestId(testId), way).toBeVisible({ timeout: 30_000 });
      await page.getByTestId('page.back').click();
      await expect(page.getByTestId('screen.MainDrovanScreen'), way).toBeVisible();
      await expect(page.getByTestId(testId), way).toHaveCount(0);
      expect(new URL(page.url()).pathname, way).toBe('/');
      // Leaving edit profile sends one save per round even though nothing was edited here. After
      // its two rounds the list holds two entries, and the other screens must add none.
      expect(saves.length - savesBefore, way).toBe(address === '/editProfile' ? 1 : 0);
    }
  }
  expect(errors).toEqual([]);
});
