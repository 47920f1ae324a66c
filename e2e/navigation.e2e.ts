import { expect, test, type Page } from '@playwright/test';

import { seededDialogIds } from '../dev-backend/src/seed/chat';
import { registerMember } from './support/backend';
import { watchErrors } from './support/pageErrors';

/** A tiny valid PNG: a registration with a picture has a complete profile and lands on the home tabs. */
const PICTURE =
  'iVBORw0KGgoAAAANSUhEUgAAAAEAAAABCAYAAAAfFcSJAAAADUlEQVR42mNk+M9QDwADhgGAWjR9awAAAABJRU5ErkJggg==';

async function logInThroughTheForm(page: Page, email: string, password: string): Promise<void> {
  await page.goto('/');
  await page.getByTestId('welcome.login').click();
  await page.getByTestId('login.email').fill(email);
  await page.getByTestId('login.password').fill(password);
  await page.getByTestId('login.submit').click();
  await expect(page.getByTestId('tabs.swipe')).toBeVisible({ timeout: 30_000 });
}

/** Waits until the store snapshot on the device holds the member, so a new page load restores the session. */
async function waitForStoredMember(page: Page, memberId: string): Promise<void> {
  await expect
    .poll(() => page.evaluate(() => localStorage.getItem('persist:Lumvo') ?? ''), { timeout: 15_000 })
    .toContain(memberId);
}

test('after login the five tabs are there, the swipe game first, and each opens', async ({ page }) => {
  const { errors } = watchErrors(page);
  const { email, password } = await registerMember(page.request, { profileImage: PICTURE });
  await logInThroughTheForm(page, email, password);
  await expect(page.getByTestId('screen.MainDrovanScreen')).toBeVisible();

  for (const [tab, screen] of [
    ['tabs.ownProfile', 'screen.ownProfile'],
    ['tabs.forYou', 'screen.ForYou'],
    ['tabs.chat', 'chat.overview'],
    ['tabs.newsFeed', 'screen.newsFeed'],
    ['tabs.swipe', 'screen.MainDrovanScreen'],
  ]) {
    await page.getByTestId(tab).click();
    await expect(page.getByTestId(screen)).toBeVisible();
  }
  expect(errors).toEqual([]);
});

test('a deep link opened as a page address lands on its screen', async ({ page }) => {
  const { email, password, user } = await registerMember(page.request, { profileImage: PICTURE });
  await logInThroughTheForm(page, email, password);
  await waitForStoredMember(page, user.id);

  await page.goto('/forYou/visitors');
  // The pager opens on the page the address names (the others are built only when first shown).
  await expect(page.getByTestId('forYou.visitors.grid')).toBeInViewport({ timeout: 30_000 });
  await expect(page.getByTestId('forYou.likes.grid')).toHaveCount(0);

  await page.goto('/shop');
  await expect(page.getByTestId('screen.purchaseCoins')).toBeVisible({ timeout: 30_000 });

  // The dialog the address names opens: its newest message shows.
  await page.goto(`/messages/${seededDialogIds(user.id).long}`);
  await expect(page.getByTestId('chat.screen')).toBeVisible({ timeout: 30_000 });
  await expect(page.getByTestId('chat.messages').getByText('(#5000)')).toBeVisible();
});

test('an address the link table does not know shows the home tabs', async ({ page }) => {
  const { email, password, user } = await registerMember(page.request, { profileImage: PICTURE });
  await logInThroughTheForm(page, email, password);
  await waitForStoredMember(page, user.id);

  await page.goto('/no/such/page');
  await expect(page.getByTestId('screen.MainDrovanScreen')).toBeVisible({ timeout: 30_000 });
});

test('the low-coins banner opens for a member with few coins and leads to the coin shop', async ({ page }) => {
  const { email, password } = await registerMember(page.request, { profileImage: PICTURE });
  // Spend the welcome coins through the member's own session: a swipe package costs all 50 of them.
  const login = await page.request.post('/v1/identity/login', { data: { userName: email, password } });
  expect(login.ok()).toBe(true);
  const purchase = await page.request.post('/v1/shop/swipes');
  expect(purchase.ok()).toBe(true);

  await logInThroughTheForm(page, email, password);
  await expect(page.getByTestId('lowCoins.banner')).toBeVisible({ timeout: 15_000 });
  await page.getByTestId('lowCoins.open').click();
  await expect(page.getByTestId('lowCoins.banner')).toHaveCount(0);
  await expect(page.getByTestId('screen.purchaseCoins')).toBeVisible();
});
