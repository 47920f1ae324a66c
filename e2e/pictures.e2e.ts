import { expect, test, type Locator, type Page } from '@playwright/test';

import { seededDialogIds } from '../dev-backend/src/seed/chat';
import { checkDialog, expectNoSeriousAccessibilityFindings, screenshotBothSchemes, showScheme, signInFresh } from './support/screens';

// The app's own pictures where a screen names one: the premium card's crown and its carousel, the chat list's empty
// states, the star shop and the renewal dialog.

test.use({ viewport: { width: 390, height: 844 } });

// Colours the design fixes on these screens (see the chat and shop roads): the chat tabs' blue badges, the premium
// cards' white texts on their light gradient tones.
const FIXED_COLOURS = ['chat.tab', 'premium.'];

const member = { profileImage: 'iVBORw0KGgoAAAANSUhEUgAAAAEAAAABCAYAAAAfFcSJAAAADUlEQVR42mNk+M9QDwADhgGAWjR9awAAAABJRU5ErkJggg==', language: 'en' };

/** The picture file a drawn image shows, once the browser has loaded it: its name and its pixel width. */
async function shownPicture(image: Locator): Promise<{ file: string; width: number }> {
  const img = image.locator('img');
  await expect.poll(() => img.evaluate((node: HTMLImageElement) => node.complete && node.naturalWidth)).toBeGreaterThan(0);
  // A picture swapped for the next one has no current source until that one loads.
  return img.evaluate((node: HTMLImageElement) => ({
    file: node.currentSrc ? (new URL(node.currentSrc).pathname.split('/').pop() ?? '') : '',
    width: node.naturalWidth,
  }));
}

/** Waits until the image shows the named picture. */
async function expectPicture(image: Locator, name: string): Promise<void> {
  await expect.poll(async () => (await shownPicture(image)).file).toMatch(new RegExp(`^${name}\\.`));
}

async function openChatTab(page: Page): Promise<void> {
  await page.getByTestId('tabs.chat').click();
  await expect(page.getByTestId('chat.overview')).toBeVisible();
}

/** The premium screen, reached as a member reaches it: from the own profile's premium card. */
async function openPremium(page: Page): Promise<void> {
  await page.getByTestId('tabs.ownProfile').click();
  await page.getByTestId('promotion.premium').click();
  await expect(page.getByTestId('screen.premiumShop')).toBeVisible();
}

test('the premium cards show the crown', async ({ page, request }, testInfo) => {
  await signInFresh(page, request, member);
  await openPremium(page);
  const crowns = page.getByTestId('premium.crown');
  await expect(crowns).toHaveCount(3);
  for (const crown of await crowns.all()) await expectPicture(crown, 'crown');
  await screenshotBothSchemes(page, testInfo, 'premium');
  await expectNoSeriousAccessibilityFindings(page, { allowContrastOn: FIXED_COLOURS });
});

// The carousel moves on every 3 s by itself. The page's clock is held once the premium screen stands and moved on
// 3 s per slide, so each slide is photographed however long a busy machine takes over it.
for (const colorScheme of ['light', 'dark'] as const) {
  test.describe(`in the ${colorScheme} appearance`, () => {
    test.use({ colorScheme });

    test('each carousel slide shows its own picture in the circle', async ({ page, request }, testInfo) => {
      test.setTimeout(120_000);
      await page.clock.install();
      await signInFresh(page, request, member);
      await openPremium(page);
      const circle = page.getByTestId('premium.carousel.picture');
      const carousel = (await page.getByTestId('premium.carousel').boundingBox())!;
      // Held: the carousel's timer fires only when the test moves the clock. It is moved on in small steps to just
      // after a slide has come, then by the slide's scroll, so every photograph that follows, 3 s apart, shows a
      // slide that has come to rest.
      // (A moment ahead, since the page's time runs on while the call travels.)
      await page.clock.pauseAt(await page.evaluate(() => Date.now() + 5_000));
      const held = (await shownPicture(circle)).file;
      for (let waited = 0; waited <= 3_000 && (await shownPicture(circle)).file === held; waited += 100) await page.clock.runFor(100);
      await page.clock.runFor(1_000);
      const first = (await shownPicture(circle)).file;
      const slides = ['hearts', 'heart', 'eye', 'stars', 'hourglass', 'gold_pot', 'iceberg', 'Arrived'];
      const start = slides.findIndex((name) => first.startsWith(`${name}.`));
      expect(start).toBeGreaterThanOrEqual(0);
      for (let step = 0; step < slides.length; step += 1) {
        const index = (start + step) % slides.length;
        await expect.poll(async () => (await shownPicture(circle)).file).toMatch(new RegExp(`^${slides[index]}\\.`));
        // The header band, the circle and the slide's texts.
        await page.screenshot({ path: testInfo.outputPath(`premium-slide-${index + 1}-${colorScheme}.png`), clip: { x: 0, y: 0, width: 390, height: carousel.y + carousel.height } });
        await page.clock.runFor(3_000);
      }
    });
  });
}

test('the chat list draws its empty states, and the star shop its header picture', async ({ page, request }, testInfo) => {
  await signInFresh(page, request, member);
  await openChatTab(page);
  // A member without dialogs: the seeded ones are deleted as a member deletes them, and the list is loaded anew.
  const rows = page.locator('[data-testid^="chat.row.swipe."]');
  await expect(rows.first()).toBeVisible();
  const ids = await rows.evaluateAll((nodes) => nodes.map((node) => node.getAttribute('data-testid')!.slice('chat.row.swipe.'.length)));
  for (const id of ids) expect((await page.request.delete(`/v1/chat/${id}`)).ok()).toBe(true);
  await page.reload();
  await openChatTab(page);
  const picture = page.getByTestId('emptyState.image');
  await expectPicture(picture, 'chats_empty');
  await expect(page.getByTestId('chat.empty.swipe')).toBeVisible();
  await screenshotBothSchemes(page, testInfo, 'chats-empty');
  // The text button in the primary colour is the design's; the tab bar is the shell's.
  await expectNoSeriousAccessibilityFindings(page, { allowContrastOn: [...FIXED_COLOURS, '[data-testid="chat.empty.swipe"]'], exclude: ['[data-testid^="tabs."]'] });

  await page.getByTestId('chat.tab.favs').click();
  await expectPicture(picture, 'stars');
  await expect(page.getByTestId('chat.empty.swipe')).toHaveCount(0);
  await screenshotBothSchemes(page, testInfo, 'favourites-empty');

  await page.getByTestId('chat.stars.open').click();
  const header = page.getByTestId('chat.stars.picture');
  await expectPicture(header, 'stars');
  expect(await header.boundingBox()).toMatchObject({ width: 54, height: 54 });
  await screenshotBothSchemes(page, testInfo, 'star-shop');
  await checkDialog(page, 'star shop');
});

test('the renewal dialog shows the hourglass', async ({ page, request }, testInfo) => {
  const { user } = await signInFresh(page, request, member);
  await openChatTab(page);
  const row = page.getByTestId(`chat.row.swipe.${seededDialogIds(user.id).expired}`);
  await row.getByTestId('chat.row.restore').click();
  await expect(page.getByTestId('iconModal')).toBeVisible();
  await expectPicture(page.getByTestId('iconModal.picture'), 'hourglass');
  await screenshotBothSchemes(page, testInfo, 'renewal');
  await checkDialog(page, 'renewal');
});

test.describe('on a screen of three device pixels per point', () => {
  test.use({ deviceScaleFactor: 3 });

  /** The browser has at least three of the picture's pixels for each point it is drawn across. */
  async function expectSharp(image: Locator): Promise<void> {
    const { width } = await shownPicture(image);
    const drawn = (await image.boundingBox())!.width;
    expect(width, `${drawn} points wide`).toBeGreaterThanOrEqual(3 * drawn);
  }

  test('the drawn pictures are sharp', async ({ page, request }) => {
    const { user } = await signInFresh(page, request, member);
    await openChatTab(page);
    await page.getByTestId(`chat.row.swipe.${seededDialogIds(user.id).expired}`).getByTestId('chat.row.restore').click();
    await expectPicture(page.getByTestId('iconModal.picture'), 'hourglass');
    await expectSharp(page.getByTestId('iconModal.picture'));
    await page.getByTestId('iconModal.close').click();
    await openPremium(page);
    await expectPicture(page.getByTestId('premium.crown').first(), 'crown');
    await expectSharp(page.getByTestId('premium.crown').first());
  });
});

test('the special offer frames its countdown in white on the dark page and in grey on the light one', async ({ page, request }, testInfo) => {
  await signInFresh(page, request, member);
  await page.goto('/shop');
  await expect(page.getByTestId('screen.purchaseCoins')).toBeVisible();
  // No screen and no address opens the offer: the coin shop's navigation is handed its two parameters, as a caller would.
  await page.getByTestId('screen.purchaseCoins').evaluate((node) => {
    type Fiber = { memoizedProps?: { navigation?: { navigate?: (name: string, params: object) => void } }; return: Fiber | null };
    const key = Object.keys(node).find((name) => name.startsWith('__reactFiber$'))!;
    for (let fiber: Fiber | null = (node as unknown as Record<string, Fiber>)[key]; fiber; fiber = fiber.return) {
      const navigate = fiber.memoizedProps?.navigation?.navigate;
      if (navigate) return navigate('SpecialOffer', { id: 'offer-web-weekend', duration: 3 * 3600 });
    }
    throw new Error('no navigation above the coin shop');
  });
  const frame = page.getByTestId('specialOffer.countdown');
  await expect(frame).toBeVisible();
  await screenshotBothSchemes(page, testInfo, 'special-offer');
  for (const [colorScheme, colour] of [['dark', 'rgb(255, 255, 255)'], ['light', 'rgb(158, 158, 158)']] as const) {
    await showScheme(page, colorScheme);
    await expect(frame).toHaveCSS('border-top-color', colour);
  }
});
