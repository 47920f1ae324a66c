import { expect, test, type Page } from '@playwright/test';

import { de } from '../resources/de';
import { en } from '../resources/en';
import { registerMember } from './support/backend';
import { animationsSettled, expectNoSeriousAccessibilityFindings, screenshotBothSchemes, showScheme, signIn, TEST_PICTURE, textContrast } from './support/screens';

test.use({ viewport: { width: 390, height: 844 } });

// The reload button of the empty stack is a text button in the theme's primary green, a colour the design
// fixes ("#21EBA5"): on the light card it stays below 4.5:1 and is listed in the issue note instead.
const FIXED_GREEN = 'rgb(33, 235, 165)';
// The tab bar is the shell's; its findings are reported there.
const SHELL = ['[data-testid^="tabs."]'];

/** A fresh member whose first stack load fails, on the empty stack with the special cards put aside. */
async function openEmptyStack(page: Page): Promise<void> {
  const member = await registerMember(page.request, { profileImage: TEST_PICTURE });
  const failures = await page.request.post('/__dev/swipe/stack-failures', { data: { email: member.email, count: 1 } });
  expect(failures.ok()).toBe(true);
  // The event gift and the match of the day lie above the stack once their loads have come.
  const loaded = Promise.all(
    ['/v1/event/available', '/v1/dating/matchOfTheDay'].map((path) => page.waitForResponse((answer) => answer.url().includes(path), { timeout: 45_000 })),
  );
  await signIn(page, member);
  await loaded;
  await expect(page.getByTestId('swipe.stack')).toBeVisible();
  const gift = page.getByTestId('swipe.eventGift.claim');
  if (await gift.isVisible().catch(() => false)) {
    await gift.click();
    await page.getByTestId('swipe.eventBonus.done').click();
  }
  await page.getByTestId('swipe.matchOfTheDay.dislike').click();
  await expect(page.getByTestId('swipe.matchOfTheDay')).toHaveCount(0);
  await expect(page.getByTestId('swipe.empty')).toBeVisible();
}

test('the empty stack: its "Try again" keeps the fixed green, clean in the dark and with only that pair allowed in the light', async ({ page }, testInfo) => {
  await openEmptyStack(page);
  const label = page.getByTestId('swipe.empty.reload').getByText(new RegExp(`^(${de.RELOAD}|${en.RELOAD})$`));
  await expect(label).toBeVisible();
  await screenshotBothSchemes(page, testInfo, 'swipe-empty-reload');

  const contrasts: Record<string, number> = {};
  for (const scheme of ['light', 'dark'] as const) {
    await showScheme(page, scheme);
    await animationsSettled(page);
    await expect(label).toHaveCSS('color', FIXED_GREEN);
    contrasts[scheme] = await textContrast(label);
    await expectNoSeriousAccessibilityFindings(page, {
      exclude: SHELL,
      allowContrastOn: scheme === 'light' ? ['[data-testid="swipe.empty.reload"]'] : [],
      screen: `empty stack, ${scheme}`,
    });
  }
  console.log(`[swipe figures] "Try again" contrast: light ${contrasts.light.toFixed(2)}:1, dark ${contrasts.dark.toFixed(2)}:1`);
  expect(contrasts.dark).toBeGreaterThanOrEqual(4.5);

  await showScheme(page, 'light');
  await page.getByTestId('swipe.empty.reload').click();
  await expect(page.getByTestId('swipe.like')).toBeVisible();
  await expect(page.getByTestId('swipe.empty')).toHaveCount(0);
});
