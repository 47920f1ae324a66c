/*
 * Runs the app's purchases and redemptions in a phone-sized window: coin packages, boosters, bonus
 * codes, premium plans and the views a checkout can end in. A fresh member is signed in for each
 * test, and coins reads the balance from the server, so tests about spending or crediting compare
 * it with the value read beforehand. openCheckout takes a coin purchase as far as the checkout
 * window and leaves paying or cancelling to the caller, who can cut the connection in between. The
 * app's page stays open beside that window and has to find out the result by itself.
 */
import { expect, test, type APIRequestContext, type Page } from '@playwright/test';

import { PNG_BASE64 } from '../dev-backend/src/testing/harness';
import { expectNoSeriousAccessibilityFindings, screenshotBothSchemes, signInFresh } from './support/screens';

// The size checks below that calculate with 390 and 844 rest on this viewport. Two describe blocks
// further down replace it with one of their own.
test.use({ viewport: { width: 390, height: 844 }, locale: 'en-US' });

// Colours the design fixes (white on the palette's light tones: package badges, booster and premium
// cards) are listed in the issue; the scan's targets name the cards by their labels.
const FIXED_COLOURS = ['Lumvits', 'Months, ', 'Month, ', 'shop.badge.'];

/** A fresh member with a complete profile (a picture) who reads English. */
const signInMember = (page: Page, request: APIRequestContext) => signInFresh(page, request, { profileImage: PNG_BASE64, language: 'en' });

/**
 * The balance is the sum of two fields, so a credit or a charge is seen whichever of the two the
 * server books it on. The status is not looked at; the caller needs a signed-in page.
 */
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
  // The wait starts before the press because the window can open while the click is still being
  // carried out. Awaited first, it would hang, since nothing would open the window.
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
  // The first card starts clear of the logo badge that hangs 20 below the carousel.
  const carousel = await page.getByTestId('shop.carousel').boundingBox();
  const firstCard = await page.getByTestId('shop.product.coins-web-starter').boundingBox();
  // With a carousel that starts at y 100 and is 200 high, the card has to start at 320 or further
  // down.
  expect(firstCard!.y).toBeGreaterThanOrEqual(carousel!.y + carousel!.height + 20);
  // The cards slide in one after another; the picture waits for the last to stand in full.
  await expect(page.getByTestId(/^shop\.product\./).last()).toBeInViewport({ ratio: 1 });
  await screenshotBothSchemes(page, testInfo, 'shop');
  await expectNoSeriousAccessibilityFindings(page, { allowContrastOn: FIXED_COLOURS });

  const before = await coins(page);
  await page.getByTestId('shop.product.coins-web-small').click();
  await expect(page.getByTestId('payment.method.pm-mollie-creditcard')).toBeVisible();
  // The method cards slide in one after another; the picture waits for the last to stand in full.
  await expect(page.getByTestId(/^payment\.method\./).last()).toBeInViewport({ ratio: 1 });
  await screenshotBothSchemes(page, testInfo, 'select-payment-method');
  await expectNoSeriousAccessibilityFindings(page, { allowContrastOn: FIXED_COLOURS });

  // Starts waiting for the window ahead of the press that opens it. The steps of openCheckout are
  // written out here because the screenshots are taken between them.
  const popup = page.waitForEvent('popup');
  await page.getByTestId('payment.method.pm-mollie-creditcard').click();
  const checkout = await popup;
  await checkout.getByTestId('checkout.pay').click();

  // The payment was made in the other window and nothing is pressed here, so the page has to learn
  // of it by itself. The 20 seconds leave time for that.
  await expect(page.getByTestId('checkout.success')).toBeVisible({ timeout: 20_000 });
  await expect(page.getByText('275')).toBeVisible();
  // The figure on screen and the server's balance are checked apart: a member who had 100 coins
  // must now have 375.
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
  // The way back leads to the coin shop, where a package is chosen anew, and not straight into
  // another checkout.
  await page.getByText('Try again').click();
  await expect(page.getByTestId('screen.purchaseCoins')).toBeVisible();
});

test('a purchase paid while the app cannot reach the server shows as being processed, then as bought once it can, without a reload', async ({ page, request }, testInfo) => {
  await signInMember(page, request);
  const before = await coins(page);
  const checkout = await openCheckout(page);
  // The app's checks of the transaction find no connection; the checkout itself is paid.
  const isCheck = (url: URL) => /^\/v1\/payment\/[^/]+$/.test(url.pathname);
  // Only POST requests of this page are cut. The checkout window is a page of its own that this
  // route does not cover, so the payment there goes through.
  await page.route(isCheck, (route) => (route.request().method() === 'POST' ? route.abort('internetdisconnected') : route.continue()));
  // Set up before paying and awaited after it, so the pending view is looked for once a check is
  // known to have failed, not merely before the first answer.
  const cut = page.waitForEvent('requestfailed', (failed) => isCheck(new URL(failed.url())));
  await checkout.getByTestId('checkout.pay').click();
  await cut;
  await expect(page.getByTestId('checkout.pending')).toBeVisible({ timeout: 20_000 });
  await expect(page.getByTestId('checkout.failure')).toHaveCount(0);
  // The server has booked the coins all the same.
  expect(await coins(page)).toBe(before + 275);
  await screenshotBothSchemes(page, testInfo, 'checkout-unanswered');

  let loads = 0;
  // Counts page loads from here on. A count of 0 at the end shows that the success view came from
  // the app's renewed checks once the route was gone, and not from a fresh start.
  page.on('load', () => (loads += 1));
  await page.unroute(isCheck);
  await expect(page.getByText('Thanks for your purchase!')).toBeVisible({ timeout: 30_000 });
  await expect(page.getByTestId('checkout.success')).toContainText('275');
  expect(loads).toBe(0);
});

test('a mouse drag over the coin shop or the booster carousel selects no caption', async ({ page, request }) => {
  await signInMember(page, request);
  for (const [address, carousel] of [['/shop', 'shop.carousel'], ['/turbo-booster', 'booster.carousel']] as const) {
    await page.goto(address);
    await expect(page.getByTestId(carousel).getByTestId('carousel.card').first()).toBeVisible();
    // From above the title line, across both caption lines, to below them.
    const box = (await page.getByTestId(carousel).boundingBox())!;
    const card = (await page.getByTestId(carousel).getByTestId('carousel.card').first().boundingBox())!;
    // The drag runs from the upper left to the lower right: in a carousel 390 wide at x 0, from x
    // 12 to x 378, starting 4 below the top of the first card and ending 4 above its bottom.
    await page.mouse.move(box.x + 12, card.y + 4);
    await page.mouse.down();
    // The steps send moves in between, as a hand would, so the pointer passes over the captions
    // instead of jumping to the end point.
    await page.mouse.move(box.x + box.width - 12, card.y + card.height - 4, { steps: 12 });
    await page.mouse.up();
    // The address is given as the message, so a failure names the screen it happened on.
    expect(await page.evaluate(() => window.getSelection()?.toString() ?? ''), address).toBe('');
  }
});

test('a reload of the payment-method selection shows the same package and its methods', async ({ page, request }) => {
  await signInMember(page, request);
  await page.goto('/shop');
  await page.getByTestId('shop.product.coins-web-small').click();
  await expect(page.getByTestId('screen.selectPaymentMethod')).toBeVisible();
  // The pattern ends with the screen's name, so the address carries no package id. After the
  // reload the package therefore has to come from somewhere other than the address.
  await expect(page).toHaveURL(/\/selectPaymentMethod$/);
  await page.reload();
  await expect(page.getByTestId('screen.selectPaymentMethod')).toBeVisible({ timeout: 30_000 });
  await expect(page.getByTestId('screen.purchaseCoins')).toHaveCount(0);
  await expect(page.getByTestId('screen.selectPaymentMethod')).toContainText('€9.99');
  await expect(page.getByTestId('payment.method.pm-mollie-creditcard')).toBeVisible();
  // The reloaded screen stands alone on its stack: its back arrow leads to the home tabs.
  await page.getByTestId('page.back').click();
  await expect(page.getByTestId('tabs.swipe')).toBeVisible();
});

test('a turbo booster starts with coins', async ({ page, request }, testInfo) => {
  await signInMember(page, request);
  const before = await coins(page);
  await page.goto('/turbo-booster');
  await expect(page.getByTestId('booster.product.turbo-1h')).toBeVisible();
  // Each of the four slides is 82.7 % of the screen wide, centred in the carousel.
  const carousel = await page.getByTestId('booster.carousel').boundingBox();
  const cards = page.getByTestId('carousel.card');
  await expect(cards).toHaveCount(4);
  const first = await cards.first().boundingBox();
  // 0.827 × 390 is 322.53, and toBeCloseTo with 0 digits allows a difference of less than 0.5, so
  // a width of 322.4 passes and one of 324 fails.
  expect(first!.width).toBeCloseTo(0.827 * 390, 0);
  // Compares the centres: a card 322.53 wide in a carousel 390 wide at x 0 has to start near 33.7
  // to have its centre at 195.
  expect(first!.x + first!.width / 2).toBeCloseTo(carousel!.x + carousel!.width / 2, 0);
  await screenshotBothSchemes(page, testInfo, 'turbo-booster');
  await expectNoSeriousAccessibilityFindings(page, { allowContrastOn: FIXED_COLOURS });
  await page.getByTestId('booster.product.turbo-1h').click();
  await page.getByTestId('booster.start').click();
  await expect(page.getByTestId('booster.running')).toBeVisible();
  // Starting this booster costs 50 coins. The balance is read after the running view has appeared,
  // so the charge is expected to be booked by then.
  expect(await coins(page)).toBe(before - 50);
  await screenshotBothSchemes(page, testInfo, 'turbo-booster-running');
});

/** A fresh member opens the link of the code WELCOME10, which is redeemed; gives the balance before and the posts of codes. */
async function openWelcomeCodeLink(page: Page, request: APIRequestContext) {
  await signInMember(page, request);
  const before = await coins(page);
  const redemptions: string[] = [];
  // Set up before the address is opened, since the code is posted as soon as the screen loads. It
  // records requests sent and not answers, so a repeat that the server refused would be seen as
  // well.
  page.on('request', (sent) => {
    if (sent.method() === 'POST' && new URL(sent.url()).pathname.startsWith('/v1/shop/bonuscode/')) redemptions.push(sent.url());
  });
  await page.goto('/bonuscode/WELCOME10');
  await expect(page.getByText('Congratulations')).toBeVisible();
  // The array is handed over live: the listener goes on adding to it during the caller's reloads
  // and history steps.
  return { before, redemptions };
}

test('a bonus code from a link is redeemed at once, and a reload of the address redeems nothing more', async ({ page, request }, testInfo) => {
  const { before, redemptions } = await openWelcomeCodeLink(page, request);
  expect(await coins(page)).toBe(before + 10);
  await screenshotBothSchemes(page, testInfo, 'bonus-code-redeemed');
  await page.getByTestId('alert.button.0').click();
  // Nothing lay below the address: the home tabs take the screen's place, and the address no longer names the code.
  await expect(page.getByTestId('tabs.swipe')).toBeVisible();
  await expect(page.getByTestId('screen.redeemBonusCode')).toHaveCount(0);
  expect(new URL(page.url()).pathname).not.toContain('WELCOME10');

  await page.reload();
  await expect(page.getByTestId('tabs.swipe')).toBeVisible({ timeout: 30_000 });
  await expect(page.getByText('war leider nicht gültig')).toHaveCount(0);
  // Both checks are needed: a second post that the server turned down would leave the balance at
  // before + 10 but make this length 2.
  expect(redemptions).toHaveLength(1);
  expect(await coins(page)).toBe(before + 10);
});

test("the browser's Back and Forward through a redeemed link's history entry post the code no more", async ({ page, request }) => {
  const { before, redemptions } = await openWelcomeCodeLink(page, request);
  await page.getByTestId('alert.button.0').click();
  await expect(page.getByTestId('tabs.swipe')).toBeVisible();

  // Back, then Forward, lead through the link's history entry again: it opens the screen with its field, and
  // nothing is posted or refused.
  await page.goBack();
  await expect(page.getByTestId('tabs.swipe')).toBeVisible();
  await page.goForward();
  await expect(page.getByTestId('bonusCode.input')).toBeVisible();
  // The address names the code again, the same situation in which the first visit redeemed it. The
  // count of 1 below shows that the address alone no longer sets off a post.
  expect(new URL(page.url()).pathname).toBe('/bonuscode/WELCOME10');
  await expect(page.getByTestId('alert.dialog')).toHaveCount(0);
  await expect(page.getByTestId('bonusCode.input')).toBeVisible();
  expect(redemptions).toHaveLength(1);
  expect(await coins(page)).toBe(before + 10);
  // The screen's own back arrow still leads on to the home tabs.
  await page.getByTestId('page.back').click();
  await expect(page.getByTestId('tabs.swipe')).toBeVisible();
});

test('a bonus code of free swipes names the swipes it credited', async ({ page, request }, testInfo) => {
  await signInMember(page, request);
  // Free swipes are kept in a field of their own that coins does not read, hence this separate
  // reader.
  const swipes = async () => (await (await page.request.get('/v1/user')).json()).freeSwipesCount as number;
  const before = await swipes();
  await page.goto('/bonuscode/SWIPES20');
  await expect(page.getByTestId('alert.dialog')).toContainText('Congratulations');
  await expect(page.getByTestId('alert.dialog')).toContainText('20 free swipes');
  // The credit has to be named by its kind: a dialog that congratulated with the wording for coins
  // would fail here although the swipes were booked correctly.
  await expect(page.getByTestId('alert.dialog')).not.toContainText('Bonuscoins');
  expect(await swipes()).toBe(before + 20);
  await screenshotBothSchemes(page, testInfo, 'bonus-code-swipes');
});

/** The premium screen, reached as a member reaches it: from the own profile's premium card. */
async function openPremium(page: Page) {
  await page.getByTestId('tabs.ownProfile').click();
  await page.getByTestId('promotion.premium').click();
  await expect(page.getByTestId('screen.premiumShop')).toBeVisible();
}

test('the premium screen lists the web plans and says where premium is bought', async ({ page, request }, testInfo) => {
  await signInMember(page, request);
  await openPremium(page);
  // The numbers fill in the product ids, so 3 stands for 'premium-web-3m'.
  for (const months of [1, 3, 6]) await expect(page.getByTestId(`premium.product.premium-web-${months}m`)).toBeVisible();
  // The store's terms do not apply where no store sells the plans; the screen names where premium is sold instead.
  await expect(page.getByText('charged to your')).toHaveCount(0);
  await expect(page.getByTestId('premium.storeOnly')).toHaveText('Premium is bought in our app for Android and iOS, from Google Play or the App Store.');
  await expect(page.getByTestId('premium.storeOnly')).toBeInViewport();
  // No press here promises a purchase that cannot happen.
  await expect(page.getByTestId(/^premium\.buy\./)).toHaveCount(0);
  // The absence of a dialog after this press is part of the check: choosing a plan marks it and
  // starts nothing.
  await page.getByTestId('premium.product.premium-web-3m').click();
  await expect(page.getByTestId('alert.dialog')).toHaveCount(0);
  // The pressed plan is marked all the same: its frame's border takes the card's colour.
  const border = (id: string) =>
    page.getByTestId(`premium.product.${id}`).evaluate((node) => getComputedStyle(node.firstElementChild as Element).borderTopColor);
  // getComputedStyle reports a fully transparent colour as 'rgba(0, 0, 0, 0)'. Marked and unmarked
  // plans are told apart by that value, without tying the test to the card's shade.
  expect(await border('premium-web-3m')).not.toBe('rgba(0, 0, 0, 0)');
  expect(await border('premium-web-1m')).toBe('rgba(0, 0, 0, 0)');
  // The cards share the height under the carousel: the page has nothing to scroll at 390 × 844.
  const cards = await page.getByTestId(/^premium\.product\./).evaluateAll((nodes) => nodes.map((node) => Math.round(node.getBoundingClientRect().height)));
  // The heights are rounded first and may then differ by 2 at most: 100, 101 and 102 pass, 100 and
  // 103 do not.
  expect(Math.max(...cards) - Math.min(...cards)).toBeLessThanOrEqual(2);
  const lastCard = await page.getByTestId('premium.product.premium-web-6m').boundingBox();
  // The lower edge of the last card is its y plus its height: a card at 700 that is 140 high ends
  // at 840 and fits the window of 844.
  expect((lastCard?.y ?? 0) + (lastCard?.height ?? 0)).toBeLessThanOrEqual(844);
  await screenshotBothSchemes(page, testInfo, 'premium');
  await expectNoSeriousAccessibilityFindings(page, { allowContrastOn: FIXED_COLOURS });
});

test.describe('premium on a short window', () => {
  // Replaces the size set at the top for the test in this block. On this low window the cards may
  // not shrink further to fit.
  test.use({ viewport: { width: 390, height: 520 } });
  test('the cards keep their height and the page scrolls to the last one', async ({ page, request }) => {
    await signInMember(page, request);
    await openPremium(page);
    const last = page.getByTestId('premium.product.premium-web-6m');
    const heights = await page.getByTestId(/^premium\.product\./).evaluateAll((nodes) => nodes.map((node) => node.getBoundingClientRect().height));
    // 66 is the least height a card may have here. Cards squeezed into the window instead of
    // running past its lower edge would fall below it.
    for (const height of heights) expect(height).toBeGreaterThanOrEqual(66);
    await last.scrollIntoViewIfNeeded();
    // The ratio of 1 demands the whole card in view, so a page that stops scrolling short of its
    // end fails.
    await expect(last).toBeInViewport({ ratio: 1 });
    await last.click();
    // Marked: its frame's border takes the card's colour.
    await expect.poll(() => last.evaluate((node) => getComputedStyle(node.firstElementChild as Element).borderTopColor)).not.toBe('rgba(0, 0, 0, 0)');
  });
});

const LANGUAGES = ['en', 'de', 'dk', 'es', 'fi', 'fr', 'it', 'nb', 'nl', 'pl', 'pt', 'se'];

test.describe('premium prices at 360 px', () => {
  test.use({ viewport: { width: 360, height: 740 } });
  for (const language of LANGUAGES) {
    test(`in "${language}" the price and the per-month price each stay on one line`, async ({ page, request }) => {
      // Calls signInFresh directly, because signInMember fixes the language to 'en'.
      await signInFresh(page, request, { profileImage: PNG_BASE64, language });
      await openPremium(page);
      const texts = page.locator('[data-testid^="premium.price."], [data-testid^="premium.perMonth."]');
      // evaluateAll below does not wait for elements, and with an empty list the final comparison
      // would pass without having measured a text. The count makes sure the five texts are there
      // first.
      await expect(texts).toHaveCount(5);
      const lines = await texts.evaluateAll((nodes) =>
        nodes.map((node) => {
          // A range over the node's contents gives rectangles for the text as it is laid out,
          // while the node's own box would be one rectangle however many lines it holds.
          const range = document.createRange();
          range.selectNodeContents(node);
          // Pieces on the same line share a top and merge in the set, so its size is the number of
          // lines: tops of 300, 300 and 318 count as 2. Rounding keeps tiny differences from
          // counting as a new line.
          const tops = new Set(Array.from(range.getClientRects(), (rect) => Math.round(rect.top)));
          return `${node.textContent}: ${tops.size}`;
        }),
      );
      // Texts on one line end in ': 1' and are dropped. Comparing what is left with an empty list
      // makes a failure show the wrapped texts with their line counts.
      expect(lines.filter((line) => !line.endsWith(': 1'))).toEqual([]);
    });
  }
});

test('a checkout link of an open or unknown transaction shows the pending or the failure view', async ({ page, request }) => {
  await signInMember(page, request);
  const answer = await page.request.post('/v1/payment', { data: { productId: 'coins-web-small', methodId: 'pm-mollie-creditcard' } });
  expect(answer.ok()).toBe(true);
  // The payment was started over the API and not paid, so its transaction is still open. The id is
  // the last part of the returned address: one ending in '/checkout/abc' gives 'abc'.
  const id = String((await answer.json()).href).split('/').pop();
  await page.goto(`/checkout/${id}`);
  await expect(page.getByTestId('checkout.pending')).toBeVisible();
  await expect(page.getByTestId('checkout.success')).toHaveCount(0);
  await page.goto('/checkout/no-such-transaction');
  await expect(page.getByTestId('checkout.failure')).toBeVisible();
});

test('a payment start without connection says so and leaves the method cards usable', async ({ page, request }, testInfo) => {
  await signInMember(page, request);
  await page.goto('/shop');
  await page.getByTestId('shop.product.coins-web-small').click();
  const method = page.getByTestId('payment.method.pm-mollie-creditcard');
  await expect(method).toBeVisible();
  // The pattern has to match the whole address, so it covers the request that starts a payment and
  // leaves paths below /v1/payment alone.
  await page.route('**/v1/payment', (route) => route.abort('internetdisconnected'));
  await method.click();
  await expect(page.getByTestId('payment.failed')).toHaveText('Please try again.');
  await expect(page.getByTestId('payment.loading')).toHaveCount(0);
  await screenshotBothSchemes(page, testInfo, 'payment-start-failed');
  // The connection comes back without a reload, so the second press tests the very screen that has
  // just shown the failure.
  await page.unroute('**/v1/payment');
  const popup = page.waitForEvent('popup');
  await method.click();
  await expect((await popup).getByTestId('checkout.pay')).toBeVisible();
  // A start that succeeds also has to clear the message of the failed one.
  await expect(page.getByTestId('payment.failed')).toHaveCount(0);
});

test('the weekend offer carries the offer label among the packages', async ({ page, request }) => {
  await signInMember(page, request);
  await page.goto('/shop');
  await expect(page.getByTestId('shop.badge.offer-web-weekend')).toHaveText('Offer');
});

test('after a purchase lifts the balance, the low-coins banner leaves by itself', async ({ page, request }) => {
  await signInMember(page, request);
  // The welcome coins go on a swipe package, which leaves the member low on coins.
  expect((await page.request.post('/v1/shop/swipes')).ok()).toBe(true);
  // The swipes were bought over the API, outside the app's code. Loading the shop afterwards lets
  // the app start with the lowered balance.
  await page.goto('/shop');
  // The banner must be seen first; without this, the count of 0 at the end would also hold for a
  // banner that had not come up at all.
  await expect(page.getByTestId('lowCoins.banner')).toBeVisible({ timeout: 15_000 });
  const checkout = await openCheckout(page);
  await checkout.getByTestId('checkout.pay').click();
  await expect(page.getByTestId('checkout.success')).toBeVisible({ timeout: 20_000 });
  // Nothing in this test presses the banner away, so its absence has to come from the raised
  // balance.
  await expect(page.getByTestId('lowCoins.banner')).toHaveCount(0);
});
