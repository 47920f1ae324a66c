import { expect, test } from '@playwright/test';

import { expectNoSeriousAccessibilityFindings, screenshotBothSchemes, signInFresh } from './support/screens';

test.use({ viewport: { width: 390, height: 844 } });

/** A small valid PNG: a registration with a picture has a complete profile and lands on the home tabs. */
/**
 * The tab bar's icon links have no names yet (the shell's, listed in the issue); these screens draw no
 * links of their own.
 */
const SCAN = { exclude: ['a[href]'] };

const PICTURE =
  'iVBORw0KGgoAAAANSUhEUgAAAAEAAAABCAYAAAAfFcSJAAAADUlEQVR42mNk+M9QDwADhgGAWjR9awAAAABJRU5ErkJggg==';

test('the own profile tab shows the member, the photo strip, the details and the shop section', async ({ page }, testInfo) => {
  await signInFresh(page, page.request, { profileImage: PICTURE });
  await page.getByTestId('tabs.ownProfile').click();
  await expect(page.getByTestId('ownProfile.name')).toHaveText(/Tester, \d+/);
  await expect(page.getByTestId('ownProfile.city')).toHaveText('Berlin');
  await expect(page.getByTestId('imageStrip.add')).toBeVisible();
  await expect(page.getByTestId('profileDetails.chip.gender')).toBeVisible();
  await expect(page.getByTestId('shopSelector')).toBeVisible();
  await screenshotBothSchemes(page, testInfo, 'own-profile');
  await expectNoSeriousAccessibilityFindings(page, SCAN);
});
