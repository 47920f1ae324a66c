import { expect, test, type APIRequestContext } from '@playwright/test';

import { watchErrors } from './support/pageErrors';
import { checkDialog, CLOSE_WAYS, closeDialog } from './support/screens';

/**
 * Whether the served build holds the gallery screen at all (it is wired only into dev builds, as a chunk the
 * entry bundle names and loads when the gallery is opened).
 */
async function buildHasGallery(request: APIRequestContext): Promise<boolean> {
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

test.describe('the kit gallery\'s sheet and dialog', () => {
  test.use({ viewport: { width: 390, height: 844 } });

  test('close by their ×, Escape, a tap outside and Back, and the gallery stays', async ({ page, request }) => {
    test.skip(!(await buildHasGallery(request)), 'this build has no kit gallery screen yet');
    const { errors } = watchErrors(page);
    await page.goto('/kit-gallery');
    await expect(page.locator('[data-testid="kit.gallery"]')).toBeVisible({ timeout: 30_000 });
    const address = page.url();
    const gallery = page.getByTestId('kit.gallery.light');
    const dialogs = [
      { name: 'icon modal', open: gallery.getByText('Open icon modal'), close: page.getByTestId('iconModal.close') },
      { name: 'action sheet', open: gallery.getByText('Open action sheet'), close: page.getByRole('dialog').getByTestId('bottomSheet.cancel') },
    ];
    for (const dialog of dialogs) {
      for (const way of CLOSE_WAYS) {
        await dialog.open.click();
        await checkDialog(page, dialog.name);
        await closeDialog(page, way, dialog.close);
        await expect(page.locator('[role="dialog"]'), `${dialog.name}, ${way}`).toHaveCount(0);
        await expect(page.locator('[data-testid="kit.gallery"]'), `${dialog.name}, ${way}`).toBeVisible();
        expect(page.url(), `${dialog.name}, ${way}`).toBe(address);
      }
    }
    expect(errors).toEqual([]);
  });
});
