import { expect, test, type APIRequestContext, type Browser, type Locator, type Page, type Response } from '@playwright/test';

import { registerMember } from './support/backend';
import { watchErrors } from './support/pageErrors';
import { checkDialog, expectNoSeriousAccessibilityFindings, screenshotBothSchemes, signIn } from './support/screens';

test.use({ viewport: { width: 390, height: 844 }, locale: 'en-US' });

/** A tiny valid PNG: a member registered with a picture has a complete profile and lands on the home tabs. */
const PICTURE =
  'iVBORw0KGgoAAAANSUhEUgAAAAEAAAABCAYAAAAfFcSJAAAADUlEQVR42mNk+M9QDwADhgGAWjR9awAAAABJRU5ErkJggg==';

// The loot-box tag and the day tags show the fixed colour pairs of the bonus kinds.
const FIXED_COLOURS = ['#dailyBonus-dayCaption', '#dailyBonus-title', '#dailyBonus-text'];
// While a page lies over the app, the app beneath it is not what the scan is about.
const OVER_THE_APP = { allowContrastOn: FIXED_COLOURS, exclude: ['#root'] };

/** A fresh member on a given day of the daily login streak (0: today is the first day). */
async function memberOnStreak(request: APIRequestContext, days: number) {
  const member = await registerMember(request, { profileImage: PICTURE, language: 'en' });
  const answer = await request.post('/__dev/daily-streak', { data: { email: member.email, days } });
  expect(answer.ok()).toBe(true);
  return member;
}

async function serverMember(page: Page) {
  const answer = await page.request.get('/v1/user');
  expect(answer.ok()).toBe(true);
  return (await answer.json()) as { freeCoins: number; coins?: number; freeSpinsCount?: number };
}

/** The balance the app shows: the settings screen's shop card, "Credit: N Lumvits". */
async function shownBalance(page: Page): Promise<Locator> {
  await page.getByTestId('tabs.ownProfile').click();
  await page.getByTestId('ownProfile.settings').click();
  return page.getByTestId('promotion.shop');
}

/** Waits until the app has handled the answer to a day's-bonus request (the page's tasks after it have run). */
async function dailyBonusHandled(page: Page, answer: Promise<Response>) {
  await (await answer).finished();
  await page.evaluate(() => new Promise((resolve) => requestAnimationFrame(() => requestAnimationFrame(resolve))));
}

test('the first day: the bonus shows once, with the strip of the first day, and the app shows what the server holds', async ({ page, request, browser }, testInfo) => {
  const { errors } = watchErrors(page);
  const member = await memberOnStreak(request, 0);
  await signIn(page, member);

  const modal = page.getByTestId('dailyBonus.modal');
  await expect(modal).toBeVisible({ timeout: 15_000 });
  await expect(page.getByTestId('dailyBonus.title')).toHaveText('You will receive 5 Lumvits!');
  // Nothing of the streak lies before the first day: six days to come and the loot box.
  await expect(page.getByTestId('dailyBonus.day')).toHaveCount(6);
  await expect(page.locator('#dailyBonus-dayCaption')).toHaveText('Day 0/7');
  await screenshotBothSchemes(page, testInfo, 'daily-bonus');
  await expectNoSeriousAccessibilityFindings(page, OVER_THE_APP);
  await checkDialog(page, 'daily bonus', FIXED_COLOURS);

  await page.getByTestId('dailyBonus.lootBox').click();
  await expect(page.getByTestId('lootBox.info')).toBeVisible();
  await screenshotBothSchemes(page, testInfo, 'loot-box-info');
  await expectNoSeriousAccessibilityFindings(page, OVER_THE_APP);
  await page.getByTestId('lootBox.info.back').click();

  await page.getByTestId('dailyBonus.next').click();
  await expect(modal).toBeHidden();
  const held = await serverMember(page);
  const balance = new RegExp(`Credit: ${held.freeCoins + (held.coins ?? 0)} Lumvits$`);
  await expect(await shownBalance(page)).toHaveText(balance);

  // A new start of the app the same day: the server answers no bonus, and nothing is shown or credited.
  const repeated = page.waitForResponse((response) => response.url().includes('/v1/user/dailyBonus'), { timeout: 30_000 });
  await page.goto('/');
  await dailyBonusHandled(page, repeated);
  await expect(modal).toBeHidden();
  await expect(await shownBalance(page)).toHaveText(balance);
  expect(await serverMember(page)).toMatchObject({ freeCoins: held.freeCoins });

  // A second browser of the member, which has not seen the bonus: the bonus was given already, so it promises
  // none and shows the figures the server holds.
  const second = await secondBrowser(browser, member);
  await expect(second.getByTestId('dailyBonus.modal')).toBeHidden();
  await expect(await shownBalance(second)).toHaveText(balance);
  await second.context().close();
  expect(errors).toEqual([]);
});

/** The member signed in in a browser of its own, once the app has handled its day's-bonus answer. */
async function secondBrowser(browser: Browser, member: { email: string; password: string }): Promise<Page> {
  const other = await browser.newContext({ viewport: { width: 390, height: 844 }, locale: 'en-US' });
  const page = await other.newPage();
  const answered = page.waitForResponse((response) => response.url().includes('/v1/user/dailyBonus'), { timeout: 30_000 });
  await signIn(page, member);
  await dailyBonusHandled(page, answered);
  return page;
}

test("the last day's spin shows its prize and the possible prizes, and no second browser offers it again", async ({ page, request, browser }, testInfo) => {
  const { errors } = watchErrors(page);
  const member = await memberOnStreak(request, 6);
  await signIn(page, member);

  const box = page.getByTestId('lootBox.spin');
  await expect(box).toBeVisible({ timeout: 15_000 });
  await expect(page.getByTestId('dailyBonus.day')).toHaveCount(6);
  await screenshotBothSchemes(page, testInfo, 'loot-box');
  await expectNoSeriousAccessibilityFindings(page, OVER_THE_APP);

  const spun = page.waitForResponse((response) => response.url().endsWith('/v1/shop/spin'));
  await box.click();
  const prize = (await (await spun).json()) as { type: string; value: number };
  await expect(page.getByTestId('lootBox.prize')).toBeVisible({ timeout: 5_000 });
  await expect(page.getByTestId('lootBox.winTitle')).toContainText(String(prize.value));
  // The colour reveal has ended once it has faded behind the content.
  await expect(page.getByTestId('dailyBonus.reveal')).toHaveCSS('opacity', '0');
  await screenshotBothSchemes(page, testInfo, 'loot-box-prize');
  await expectNoSeriousAccessibilityFindings(page, OVER_THE_APP);

  await page.getByTestId('lootBox.possiblePrizes').click();
  await expect(page.getByTestId('lootBox.possiblePrizes.list')).toBeVisible();
  await screenshotBothSchemes(page, testInfo, 'loot-box-possible-prizes');
  await expectNoSeriousAccessibilityFindings(page, OVER_THE_APP);
  await page.getByTestId('dailyBonus.back').click();
  await expect(page.getByTestId('lootBox.prize')).toBeVisible();
  await page.getByTestId('dailyBonus.next').click();
  await expect(page.getByTestId('dailyBonus.modal')).toBeHidden();
  // The one spin of the day is used up on the server.
  expect((await serverMember(page)).freeSpinsCount ?? 0).toBe(0);

  // The same member in a second browser that day: no loot box is offered again.
  const second = await secondBrowser(browser, member);
  await expect(second.getByTestId('dailyBonus.modal')).toBeHidden();
  await expect(second.getByTestId('lootBox.spin')).toHaveCount(0);
  await screenshotBothSchemes(second, testInfo, 'second-browser-after-spin');
  await second.context().close();

  // The swipe header's gift button opens the goodies; the day's bonus went to the reward page, so the goodies
  // show their statistic.
  await page.getByTestId('goodies.open').click();
  await expect(page.getByTestId('goodies.statistic')).toBeVisible();
  await screenshotBothSchemes(page, testInfo, 'goodies-statistic');
  await page.getByTestId('goodies.close').click();
  expect(errors).toEqual([]);
});

test("the last day's loot box left before the press is offered again after a reload, and its spin is taken once", async ({ page, request }, testInfo) => {
  const { errors } = watchErrors(page);
  const member = await memberOnStreak(request, 6);
  await signIn(page, member);
  const box = page.getByTestId('lootBox.spin');
  await expect(box).toBeVisible({ timeout: 15_000 });
  expect((await serverMember(page)).freeSpinsCount).toBe(1);

  // The page reloaded before the gift is pressed: the server has granted the day's spin and answers 0 now.
  const repeated = page.waitForResponse((response) => response.url().includes('/v1/user/dailyBonus'), { timeout: 30_000 });
  await page.reload();
  expect(((await (await repeated).json()) as { amount: number }).amount).toBe(0);
  await expect(box).toBeVisible({ timeout: 15_000 });
  await expect(page.getByTestId('dailyBonus.day')).toHaveCount(6);
  await screenshotBothSchemes(page, testInfo, 'loot-box-held-spin');
  await expectNoSeriousAccessibilityFindings(page, OVER_THE_APP);

  const spun = page.waitForResponse((response) => response.url().endsWith('/v1/shop/spin'));
  await box.click();
  expect((await spun).ok()).toBe(true);
  await expect(page.getByTestId('lootBox.prize')).toBeVisible({ timeout: 5_000 });
  await page.getByTestId('dailyBonus.next').click();
  await expect(page.getByTestId('dailyBonus.modal')).toBeHidden();
  expect((await serverMember(page)).freeSpinsCount ?? 0).toBe(0);

  // Spent: a further start offers nothing.
  const again = page.waitForResponse((response) => response.url().includes('/v1/user/dailyBonus'), { timeout: 30_000 });
  await page.reload();
  await dailyBonusHandled(page, again);
  await expect(page.getByTestId('goodies.open')).toBeVisible();
  await expect(page.getByTestId('dailyBonus.modal')).toHaveCount(0);
  expect(errors).toEqual([]);
});

test('goodies that receive the day\'s bonus themselves list it in their history', async ({ page, request }, testInfo) => {
  const { errors } = watchErrors(page);
  const member = await registerMember(request, { profileImage: PICTURE, language: 'en' });
  // The reward page's check comes first and finds no bonus; then the member is put on the streak.
  const checked = page.waitForResponse((response) => response.url().includes('/v1/user/dailyBonus'), { timeout: 30_000 });
  await signIn(page, member);
  await dailyBonusHandled(page, checked);
  expect((await request.post('/__dev/daily-streak', { data: { email: member.email, days: 2 } })).ok()).toBe(true);

  await page.getByTestId('goodies.open').click();
  await expect(page.getByTestId('goodies.view')).toBeVisible();
  await page.getByText('Received Goodies').click();
  const history = page.getByTestId('goodies.history');
  await expect(history).toBeVisible();
  await expect(history).toContainText('Today');
  await screenshotBothSchemes(page, testInfo, 'goodies-history');
  // The tab selector is the kit's, in the primary colour the goodies fix.
  await expectNoSeriousAccessibilityFindings(page, { exclude: ['#root', '[data-testid="goodies.tabs"]'] });
  await page.getByText('Goodies', { exact: true }).click();
  await expect(page.getByTestId('goodies.statistic')).toBeVisible();
  await page.getByTestId('goodies.close').click();
  expect(errors).toEqual([]);
});

test('a spin the server refuses closes the bonus page with the error', async ({ page, request }, testInfo) => {
  const { errors } = watchErrors(page);
  const member = await memberOnStreak(request, 6);
  await signIn(page, member);
  const box = page.getByTestId('lootBox.spin');
  await expect(box).toBeVisible({ timeout: 15_000 });
  // The spin is taken elsewhere (another browser of the member) while this page shows the box.
  expect((await page.request.post('/v1/shop/spin')).ok()).toBe(true);

  const refused = page.waitForResponse((response) => response.url().endsWith('/v1/shop/spin'));
  await box.click();
  expect((await refused).status()).toBe(400);
  await expect(page.getByTestId('dailyBonus.modal')).toBeHidden();
  const alert = page.getByTestId('alert.dialog');
  await expect(alert).toContainText('Error');
  await expect(alert).toContainText('Please try again.');
  await screenshotBothSchemes(page, testInfo, 'loot-box-refused');
  await page.getByTestId('alert.button.0').click();
  await expect(alert).toHaveCount(0);
  await expect(page.getByTestId('goodies.open')).toBeVisible();
  // The browser reports the refused request itself; nothing else went wrong.
  expect(errors.filter((error) => !error.includes('status of 400'))).toEqual([]);
});

test('in a wide window the bonus page stays in the app column', async ({ page, request }, testInfo) => {
  await page.setViewportSize({ width: 1280, height: 800 });
  const member = await memberOnStreak(request, 3);
  await signIn(page, member);
  const modal = page.getByTestId('dailyBonus.modal');
  await expect(modal).toBeVisible({ timeout: 15_000 });
  const column = (await page.getByTestId('app.column').boundingBox())!;
  const box = (await modal.boundingBox())!;
  expect(Math.abs(box.width - column.width)).toBeLessThanOrEqual(2);
  expect(Math.abs(box.x - column.x)).toBeLessThanOrEqual(2);
  await expect(page.locator('#dailyBonus-dayCaption')).toHaveText('Day 3/7');
  await screenshotBothSchemes(page, testInfo, 'daily-bonus-wide');
});

test('a claimed event day shows opened on the event calendar', async ({ page, request }, testInfo) => {
  const { errors } = watchErrors(page);
  const member = await registerMember(request, { profileImage: PICTURE, language: 'en' });
  await signIn(page, member);

  // The present of the day is claimed as the swipe game's event card claims it.
  const available = await page.request.get('/v1/event/available');
  const today = ((await available.json()) as { items: { id: string; eventId: string }[] }).items[0];
  expect(today).toBeTruthy();
  expect((await page.request.post(`/v1/event/${today.id}`)).ok()).toBe(true);

  await page.getByTestId('tabs.newsFeed').click();
  // The news feed's event card opens the calendar.
  await page.getByTestId(`news.event.${today.id}`).click();
  await expect(page.getByTestId('event.screen')).toBeVisible();
  await expect(page.getByTestId('event.calendar')).toBeVisible({ timeout: 10_000 });
  await expect(page.getByTestId('event.dayLine')).toHaveText('Day 3 of 7');
  await expect(page.getByTestId('event.day.3.claimed')).toBeVisible();
  await expect(page.getByTestId('event.day.1.unclaimed')).toBeVisible();
  await expect(page.getByTestId('event.day.4.none')).toBeVisible();
  await screenshotBothSchemes(page, testInfo, 'event-calendar');
  await expectNoSeriousAccessibilityFindings(page);
  await page.getByTestId('event.close').click();
  await expect(page.getByTestId('event.screen')).toBeHidden();
  expect(errors).toEqual([]);
});
