import { expect, test, type APIRequestContext } from '@playwright/test';

import { watchErrors } from './support/pageErrors';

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
