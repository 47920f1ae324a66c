/*
 * Two browser tests follow a priced photo from its owner's upload to the buyer's screen. Each
 * registers an owner through a separate API session, uploads single-colour pictures, then signs a
 * buyer in on the page and opens the owner's profile. As a picture is one flat colour, a sampled
 * pixel tells which photo is really drawn, where a check for a visible element could not. The
 * first test buys the photo and compares the coin balance before and after; the second opens the
 * viewer at each index and stops at the unlock sheet.
 */
import { expect, test, type Locator, type Page } from '@playwright/test';
import { PNG } from 'pngjs';

import { registerMember } from './support/backend';
import { watchErrors } from './support/pageErrors';
import { colourAt, colourDistance } from './support/pixels';
import { checkDialog, screenshotBothSchemes, signInFresh } from './support/screens';

test.use({ viewport: { width: 390, height: 844 }, locale: 'en-US' });

/** The private photo: plain green, which neither the padlock stand-in nor the app's frame shows. */
const GREEN = [20, 200, 90] as const;

/**
 * Pixel data is RGBA, four bytes each, so the offset moves by 4 and 255 makes the pixel opaque: 64
 * x 64 gives 16384 bytes and 4096 steps. The result is bare base64 without a data URL prefix.
 */
function solidPng(width: number, height: number, [r, g, b]: readonly number[]): string {
  const png = new PNG({ width, height });
  for (let offset = 0; offset < png.data.length; offset += 4) png.data.set([r, g, b, 255], offset);
  return PNG.sync.write(png).toString('base64');
}

/**
 * The sample is taken anew on each retry, because an element can be visible before its image is
 * painted. A distance below 30 instead of equality leaves room for small colour shifts from
 * scaling or re-encoding.
 */
async function expectGreen(locator: Locator, x?: number, y?: number) {
  await expect(async () => expect(colourDistance(await colourAt(locator, x, y), GREEN)).toBeLessThan(30)).toPass({ timeout: 15_000 });
}

/** Opens the member's profile and the viewer on the photo at `index` of the strip. */
async function openViewer(page: Page, memberId: string, index: number) {
  await page.goto(`/profile/${memberId}`);
  await page.getByTestId(`imageStrip.image.${index}`).click({ timeout: 20_000 });
  await expect(page.getByTestId('strangerImages')).toBeVisible();
}

test('a private photo bought for Lumvits shows itself in the viewer and the strip, also after a reload', async ({ page, request, playwright }, testInfo) => {
  // Watching starts before sign-in, so the empty list expected at the end covers the whole flow.
  const { errors } = watchErrors(page);
  // The owner keeps a session of its own, apart from the buyer's.
  const ownerSession = await playwright.request.newContext({ baseURL: testInfo.project.use.baseURL });
  const owner = await registerMember(ownerSession, { profileImage: solidPng(64, 64, [90, 60, 200]), language: 'en' });
  const priced = await ownerSession.put('/v1/user/image', { data: { image: solidPng(256, 256, GREEN), cost: 20, isProfileImage: false } });
  expect(priced.ok()).toBe(true);
  await ownerSession.dispose();

  await signInFresh(page, request, { language: 'en' });
  // Read through the page's own request context, which shares its cookies, and before the
  // purchase, as the price is checked as a difference.
  const before = (await (await page.request.get('/v1/user')).json()) as { freeCoins: number; coins: number };

  // The strip holds the photos besides the profile picture: the private one is its first.
  await openViewer(page, owner.user.id, 0);
  const locked = page.getByTestId('strangerImages.locked.0');
  await expect(locked).toBeVisible();
  await expect(locked).toContainText('20');
  await locked.click();
  await expect(page.getByTestId('unlock.sheet')).toBeVisible();
  await checkDialog(page, 'photo unlock sheet');
  // The wait is set up before the click, or a quick answer could be missed. The method check keeps
  // out a GET on the same path.
  const bought = page.waitForResponse((response) => /\/v1\/dating\/image\/[^/]+$/.test(response.url()) && response.request().method() === 'POST');
  await page.getByTestId('unlock.confirm').click();
  expect((await bought).ok()).toBe(true);

  // The viewer follows the reloaded photos: the photo itself, not the padlock.
  const current = page.getByTestId('strangerImages.current');
  await expect(current).toBeVisible();
  await expectGreen(current);
  await screenshotBothSchemes(page, testInfo, 'unlocked-photo');
  const after = (await (await page.request.get('/v1/user')).json()) as { freeCoins: number; coins: number };
  // Both balances are summed, so the split between them does not matter: 15 free and 10 other
  // coins, then 0 and 5, give 25 - 5 = 20.
  expect(before.freeCoins + before.coins - (after.freeCoins + after.coins)).toBe(20);

  await page.getByTestId('strangerImages.close').click();
  await expect(page.getByTestId('imageStrip.lock.0')).toHaveCount(0);
  await expectGreen(page.getByTestId('imageStrip.image.0'), 0.3, 0.3);

  // A reload of the profile: the strip and the viewer show the photo, whatever the browser kept.
  await page.reload();
  await expect(page.getByTestId('imageStrip.image.0')).toBeVisible({ timeout: 20_000 });
  await expect(page.getByTestId('imageStrip.lock.0')).toHaveCount(0);
  await expectGreen(page.getByTestId('imageStrip.image.0'), 0.3, 0.3);
  await page.getByTestId('imageStrip.image.0').click();
  await expectGreen(page.getByTestId('strangerImages.current'));
  await screenshotBothSchemes(page, testInfo, 'unlocked-photo-reloaded');
  expect(errors).toEqual([]);
});

test('the viewer opens on the photo tapped: a public one shows itself, the priced third its padlock and price', async ({ page, request, playwright }, testInfo) => {
  const ownerSession = await playwright.request.newContext({ baseURL: testInfo.project.use.baseURL });
  const owner = await registerMember(ownerSession, { profileImage: solidPng(64, 64, [90, 60, 200]), language: 'en' });
  // The two colours lie far apart, 210 in both red and blue, so a neighbouring photo cannot pass
  // the limit of 30.
  const colours = [[230, 120, 20], [20, 120, 230]];
  for (const colour of colours) {
    // Uploads are awaited one at a time, since the indexes below rely on their order: 0 and 1 are
    // public, 2 is priced.
    expect((await ownerSession.put('/v1/user/image', { data: { image: solidPng(256, 256, colour), isProfileImage: false } })).ok()).toBe(true);
  }
  expect((await ownerSession.put('/v1/user/image', { data: { image: solidPng(256, 256, GREEN), cost: 20, isProfileImage: false } })).ok()).toBe(true);
  await ownerSession.dispose();
  await signInFresh(page, request, { language: 'en' });

  const dots = page.getByTestId('strangerImages.dots');
  for (const [index, colour] of colours.entries()) {
    await openViewer(page, owner.user.id, index);
    await expect(dots).toHaveAttribute('aria-label', `${index + 1} / 3`);
    const shown = page.getByTestId('strangerImages.dragArea');
    // Without a timeout of its own here, this retry is bounded by the test's time limit unless the
    // configuration sets one.
    await expect(async () => expect(colourDistance(await colourAt(shown), colour), `tile ${index + 1}`).toBeLessThan(30)).toPass();
  }
  await openViewer(page, owner.user.id, 2);
  await expect(dots).toHaveAttribute('aria-label', '3 / 3');
  // A ratio of 1 demands the whole badge inside the viewport, so a viewer resting between two
  // photos fails.
  await expect(page.getByTestId('strangerImages.lockBadge.2')).toBeInViewport({ ratio: 1 });
  await expect(page.getByTestId('strangerImages.lockBadge.2')).toContainText('20');
  await screenshotBothSchemes(page, testInfo, 'viewer-from-priced-third');
  // The padlock opens the sale of the photo shown.
  await page.getByTestId('strangerImages.locked.2').click();
  await expect(page.getByTestId('unlock.sheet')).toBeVisible();
  await expect(page.getByTestId('unlock.confirm')).toContainText('20');
});
