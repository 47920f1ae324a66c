import { expect, test, type APIRequestContext, type Page } from '@playwright/test';

import { PNG_BASE64 } from '../dev-backend/src/testing/harness';
import { expectNoSeriousAccessibilityFindings, screenshotBothSchemes, signInFresh } from './support/screens';

test.use({ viewport: { width: 390, height: 844 }, locale: 'en-US' });

// Colours the design fixes (white on the palette's light tones: package badges, booster and premium
// cards) are listed in the issue; the scan's targets name the cards by their labels.
const FIXED_COLOURS = ['Lumvits', 'Months, ', 'Month, ', 'shop.badge.'];

/** A fresh member with a complete profile (a picture) who reads English. */
const signInMember = (page: Page, request: APIRequestContext) => signInFresh(page, request, { profileImage: PNG_BASE64, language: 'en' });

async function coins(page: Page): Promise<number> {
  const answer = await page.request.get('/v1/user');
  const member = await answer.json();
  return member.coins + member.freeCoins;
}

/** From the coin shop to the backend's test checkout; gives the checkout window. */
async function openCheckout(page: Page) {
  await page.goto('/shop');
  await expect(page.getByTestId('screen.purchaseCoins')).toBeVisible();
  await page.getByTestId('shop.product.coins-web-small').click();
  await expect(page.getByTestId('payment.method.pm-mollie-creditcard')).toBeVisible();
  const popup = page.waitForEvent('popup');
  await page.getByTestId('payment.method.pm-mollie-creditcard').click();
  const checkout = await popup;
  await expect(checkout.getByTestId('checkout.pay')).toBeVisible();
  return checkout;
}

test('a coin package bought through the web checkout raises the balance', async ({ page, request }, testInfo) => {
  await signInMember(page, request);
  await page.goto('/shop');
  await expect(page.getByTestId('shop.product.coins-web-small')).toBeVisible();
  await expect(page.getByTestId('shop.product.coins-web-small')).toContainText('€9.99');
  // The cards slide in one after another; the picture waits for the last.
  await page.waitForTimeout(1500);
  await screenshotBothSchemes(page, testInfo, 'shop');
  await expectNoSeriousAccessibilityFindings(page, { allowContrastOn: FIXED_COLOURS });

  const before = await coins(page);
  await page.getByTestId('shop.product.coins-web-small').click();
  await expect(page.getByTestId('payment.method.pm-mollie-creditcard')).toBeVisible();
  await screenshotBothSchemes(page, testInfo, 'select-payment-method');
  await expectNoSeriousAccessibilityFindings(page, { allowContrastOn: FIXED_COLOURS });

  const popup = page.waitForEvent('popup');
  await page.getByTestId('payment.method.pm-mollie-creditcard').click();
  const checkout = await popup;
  await checkout.getByTestId('checkout.pay').click();

  await expect(page.getByTestId('checkout.success')).toBeVisible({ timeout: 20_000 });
  await expect(page.getByText('275')).toBeVisible();
  expect(await coins(page)).toBe(before + 275);
  await screenshotBothSchemes(page, testInfo, 'checkout-success');
  await expectNoSeriousAccessibilityFindings(page);
});

test('a cancelled checkout shows the failure view with "Try again"', async ({ page, request }, testInfo) => {
  await signInMember(page, request);
  const before = await coins(page);
  const checkout = await openCheckout(page);
  await checkout.getByTestId('checkout.cancel').click();
  await expect(page.getByTestId('checkout.failure')).toBeVisible({ timeout: 20_000 });
  await expect(page.getByText('Try again')).toBeVisible();
  expect(await coins(page)).toBe(before);
  await screenshotBothSchemes(page, testInfo, 'checkout-failure');
  await expectNoSeriousAccessibilityFindings(page);
  await page.getByText('Try again').click();
  await expect(page.getByTestId('screen.purchaseCoins')).toBeVisible();
});

test('a turbo booster starts with coins', async ({ page, request }, testInfo) => {
  await signInMember(page, request);
  const before = await coins(page);
  await page.goto('/turbo-booster');
  await expect(page.getByTestId('booster.product.turbo-1h')).toBeVisible();
  await screenshotBothSchemes(page, testInfo, 'turbo-booster');
  await expectNoSeriousAccessibilityFindings(page, { allowContrastOn: FIXED_COLOURS });
  await page.getByTestId('booster.product.turbo-1h').click();
  await page.getByTestId('booster.start').click();
  await expect(page.getByTestId('booster.running')).toBeVisible();
  expect(await coins(page)).toBe(before - 50);
  await screenshotBothSchemes(page, testInfo, 'turbo-booster-running');
});

test('a bonus code from a link is redeemed at once', async ({ page, request }, testInfo) => {
  await signInMember(page, request);
  const before = await coins(page);
  await page.goto('/bonuscode/WELCOME10');
  await expect(page.getByText('Congratulations')).toBeVisible();
  expect(await coins(page)).toBe(before + 10);
  await screenshotBothSchemes(page, testInfo, 'bonus-code-redeemed');
});

test('the premium screen lists the subscriptions', async ({ page, request }, testInfo) => {
  await signInMember(page, request);
  await page.getByTestId('tabs.ownProfile').click();
  await page.getByTestId('promotion.premium').click();
  await expect(page.getByTestId('screen.premiumShop')).toBeVisible();
  for (const months of [1, 3, 6]) await expect(page.getByTestId(`premium.product.premium-android-${months}m`)).toBeVisible();
  await page.getByTestId('premium.product.premium-android-3m').click();
  await screenshotBothSchemes(page, testInfo, 'premium');
  await expectNoSeriousAccessibilityFindings(page, { allowContrastOn: FIXED_COLOURS });
});
