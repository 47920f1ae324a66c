import { expect, test, type APIRequestContext, type Page } from '@playwright/test';

import { watchErrors } from './support/pageErrors';
import { checkDialog, CLOSE_WAYS, closeDialog } from './support/screens';

/**
 * Whether the served build holds the gallery screen at all (it is wired only into dev builds, as a chunk the
 * entry bundle names and loads when the gallery is opened).
 */
let galleryInBuild: Promise<boolean> | undefined;
function buildHasGallery(request: APIRequestContext): Promise<boolean> {
  galleryInBuild ??= findGallery(request);
  return galleryInBuild;
}

async function findGallery(request: APIRequestContext): Promise<boolean> {
  const html = await (await request.get('/')).text();
  const entries = [...html.matchAll(/<script[^>]+src="([^"]+)"/g)].map((match) => match[1]);
  for (const src of entries) {
    const code = await (await request.get(src)).text();
    const chunks = [...code.matchAll(/_expo\/static\/js\/web\/[\w.-]+\.js/g)].map((match) => `/${match[0]}`);
    for (const text of [code, ...(await Promise.all(chunks.map(async (chunk) => (await request.get(chunk)).text())))]) {
      if (text.includes('kit.gallery')) return true;
    }
  }
  return false;
}

for (const colorScheme of ['light', 'dark'] as const) {
  test.describe(`kit gallery, ${colorScheme}`, () => {
    test.use({ colorScheme, viewport: { width: 420, height: 900 } });

    test('shows the gallery and takes a screenshot', async ({ page, request }, testInfo) => {
      test.skip(!(await buildHasGallery(request)), 'this build has no kit gallery screen yet');
      const { errors } = watchErrors(page);
      await page.goto('/kit-gallery');
      await expect(page.locator('[data-testid="kit.gallery"]')).toBeVisible({ timeout: 30_000 });
      await page.waitForLoadState('networkidle');
      await page.screenshot({ path: testInfo.outputPath(`kit-gallery-${colorScheme}.png`), fullPage: true });
      expect(errors).toEqual([]);
    });
  });
}

// Each dialog closed each way is a test of its own: every one opens the gallery, opens the dialog, scans it and
// closes it, so each has the whole time limit and a failure names its pair.
const DIALOGS = [
  { name: 'icon modal', open: 'Open icon modal', close: (page: Page) => page.getByTestId('iconModal.close') },
  { name: 'action sheet', open: 'Open action sheet', close: (page: Page) => page.getByRole('dialog').getByTestId('bottomSheet.cancel') },
] as const;

test.describe('the kit gallery\'s sheet and dialog', () => {
  test.use({ viewport: { width: 390, height: 844 } });

  for (const dialog of DIALOGS) {
    for (const way of CLOSE_WAYS) {
      test(`the ${dialog.name} closes by ${way}, and the gallery stays`, async ({ page, request }) => {
        test.skip(!(await buildHasGallery(request)), 'this build has no kit gallery screen yet');
        const { errors } = watchErrors(page);
        await page.goto('/kit-gallery');
        await expect(page.locator('[data-testid="kit.gallery"]')).toBeVisible({ timeout: 30_000 });
        const address = page.url();
        await page.getByTestId('kit.gallery.light').getByText(dialog.open).click();
        await checkDialog(page, dialog.name);
        await closeDialog(page, way, dialog.close(page));
        await expect(page.locator('[role="dialog"]')).toHaveCount(0);
        await expect(page.locator('[data-testid="kit.gallery"]')).toBeVisible();
        await expect(page).toHaveURL(address);
        expect(errors).toEqual([]);
      });
    }
  }
});
