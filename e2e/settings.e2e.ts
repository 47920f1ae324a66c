import { expect, test, type APIRequestContext, type Page } from '@playwright/test';

import { PNG_BASE64 } from '../dev-backend/src/testing/harness';
import { watchErrors } from './support/pageErrors';
import { checkDialog, expectNoSeriousAccessibilityFindings, screenshotBothSchemes, showScheme, signInFresh } from './support/screens';

test.use({ viewport: { width: 390, height: 844 }, locale: 'en-US' });

// White on the light promotion gradients (premium, shop, booster and e-mail cards) and the delete button
// in the error colour are the design's pairs.
const FIXED_COLOURS = ['promotion.', 'settings.deleteAccount'];

const signInMember = (page: Page, request: APIRequestContext) => signInFresh(page, request, { profileImage: PNG_BASE64, language: 'en' });

async function member(page: Page) {
  return (await page.request.get('/v1/user')).json();
}

async function openSettings(page: Page) {
  await page.getByTestId('tabs.ownProfile').click();
  await page.getByTestId('ownProfile.settings').click();
  await expect(page.getByTestId('screen.menuMain')).toBeVisible();
}

test('the settings screen, and search settings that are saved', async ({ page, request }, testInfo) => {
  await signInMember(page, request);
  await openSettings(page);
  await expect(page.getByText('Settings').first()).toBeVisible();
  // A browser without a share sheet offers no share row, which would do nothing there.
  const hasShareSheet = await page.evaluate(() => typeof navigator.share === 'function');
  await expect(page.getByTestId('settings.share')).toHaveCount(hasShareSheet ? 1 : 0);
  await screenshotBothSchemes(page, testInfo, 'settings');
  await expectNoSeriousAccessibilityFindings(page, { allowContrastOn: FIXED_COLOURS });

  await page.getByTestId('settings.search').click();
  await expect(page.getByTestId('screen.search')).toBeVisible();
  await page.getByText('Men', { exact: true }).click();
  await screenshotBothSchemes(page, testInfo, 'search-settings');
  // White on the gender colours is the design's pair; the segments are named buttons (checked above by text).
  await expectNoSeriousAccessibilityFindings(page, { exclude: ['[data-testid="searchSettings.gender"]'] });
  await page.getByTestId('searchSettings.save').click();
  await expect(page.getByText('your settings are saved successfully')).toBeVisible();
  await expect(page.getByTestId('searchSettings.save')).toBeDisabled();
  await expect(page.getByTestId('screen.menuMain')).toBeVisible({ timeout: 10_000 });
  expect((await member(page)).searchGender).toBe('male');
});

test('the language switches to German', async ({ page, request }, testInfo) => {
  await signInMember(page, request);
  await openSettings(page);
  await page.getByTestId('settings.language').click();
  await expect(page.getByTestId('language.de')).toBeVisible();
  await screenshotBothSchemes(page, testInfo, 'language');
  await expectNoSeriousAccessibilityFindings(page, { allowContrastOn: FIXED_COLOURS });
  await checkDialog(page, 'language sheet');
  await page.getByTestId('language.de').click();
  await expect(page.getByText('Einstellungen').first()).toBeVisible();
  await expect(page.getByText('Spracheinstellungen')).toBeVisible();
  await expect.poll(async () => (await member(page)).language).toBe('de');
});

test('e-mail notifications are switched off', async ({ page, request }, testInfo) => {
  await signInMember(page, request);
  await openSettings(page);
  await page.getByTestId('settings.notifications').click();
  await expect(page.getByTestId('screen.notification')).toBeVisible();
  expect((await member(page)).emailPushPreference).toBe(true);
  await page.getByTestId('notifications.email').click();
  await expect.poll(async () => (await member(page)).emailPushPreference).toBe(false);
  await screenshotBothSchemes(page, testInfo, 'notifications');
  await expectNoSeriousAccessibilityFindings(page);
  await showScheme(page, 'dark');
  await expectNoSeriousAccessibilityFindings(page, { screen: 'notifications, dark' });
  await showScheme(page, 'light');
});

test('the e-mail settings: each switch row is one named switch, and a press on the row flips it', async ({ page, request }, testInfo) => {
  await signInMember(page, request);
  await page.goto('/email_settings');
  await expect(page.getByTestId('screen.email_settings')).toBeVisible();
  const email = page.getByRole('switch', { name: 'Email notifications' });
  await expect(email).toHaveAttribute('aria-checked', 'true');
  // The row is the control: no second, unnamed one inside it.
  await expect(page.getByTestId('screen.email_settings').getByRole('switch')).toHaveCount(2);
  await screenshotBothSchemes(page, testInfo, 'email-settings');
  await expectNoSeriousAccessibilityFindings(page);
  await email.click();
  await expect.poll(async () => (await member(page)).emailPushPreference).toBe(false);
  await expect(email).toHaveAttribute('aria-checked', 'false');
});

test('a ticket is opened and commented on', async ({ page, request }, testInfo) => {
  await signInMember(page, request);
  await openSettings(page);
  await page.getByTestId('settings.support').click();
  await expect(page.getByTestId('support.empty')).toBeVisible();
  await screenshotBothSchemes(page, testInfo, 'support-empty');
  await expectNoSeriousAccessibilityFindings(page);

  await page.getByTestId('support.create').click();
  await expect(page.getByTestId('support.send')).toBeDisabled();
  await page.getByTestId('support.type.payments').click();
  await page.getByTestId('support.text').fill('My coins did not arrive');
  await screenshotBothSchemes(page, testInfo, 'support-create');
  await expectNoSeriousAccessibilityFindings(page);
  await page.getByTestId('support.send').click();

  const row = page.locator('[data-testid^="support.ticket."]');
  await expect(row).toHaveCount(1);
  await expect(row).toContainText('My coins did not arrive');
  await screenshotBothSchemes(page, testInfo, 'support-overview');
  await row.click();
  await expect(page.getByTestId('ticket.header')).toContainText('My coins did not arrive');
  await page.getByTestId('ticket.reply').fill('It was the 9.99 package');
  await screenshotBothSchemes(page, testInfo, 'ticket');
  await expectNoSeriousAccessibilityFindings(page);
  await page.getByTestId('ticket.send').click();
  await expect(page.getByTestId('screen.support')).toBeVisible();
  await row.click();
  await expect(page.getByText('It was the 9.99 package')).toBeVisible();
});

test('a member logs out', async ({ page, request }, testInfo) => {
  await signInMember(page, request);
  await openSettings(page);
  await page.getByTestId('settings.logout').click();
  await expect(page.getByTestId('iconModal.button')).toBeVisible();
  await screenshotBothSchemes(page, testInfo, 'logout-dialog');
  await checkDialog(page, 'logout dialog');
  await expectNoSeriousAccessibilityFindings(page, { allowContrastOn: FIXED_COLOURS });
  const logouts: string[] = [];
  page.on('request', (sent) => {
    if (new URL(sent.url()).pathname === '/v1/identity/logout') logouts.push(sent.method());
  });
  // Two quick presses while the clean-up runs log out once.
  await page.getByTestId('iconModal.button').dblclick();
  await expect(page.getByTestId('welcome.login')).toBeVisible();
  expect(logouts).toEqual(['POST']);
  expect((await page.request.get('/v1/user')).status()).toBe(401);
});

test('an account is deleted', async ({ page, request }, testInfo) => {
  const { email, password } = await signInMember(page, request);
  const { errors } = watchErrors(page);
  const afterDeletion: string[] = [];
  let deleted = false;
  page.on('request', (sent) => {
    const line = `${sent.method()} ${new URL(sent.url()).pathname}`;
    if (line === 'DELETE /v1/user') deleted = true;
    else if (deleted) afterDeletion.push(line);
  });
  await openSettings(page);
  await page.getByTestId('settings.deleteAccount').click();
  await expect(page.getByTestId('iconModal.button')).toBeVisible();
  await screenshotBothSchemes(page, testInfo, 'delete-dialog');
  await checkDialog(page, 'delete dialog', FIXED_COLOURS);
  await page.getByTestId('iconModal.button').click();
  await expect(page.getByTestId('welcome.login')).toBeVisible();
  const login = await request.post('/v1/identity/login', { data: { userName: email, password } });
  expect(login.ok()).toBe(false);
  // The account is gone: nothing of it is asked of the server any more.
  expect(afterDeletion.filter((line) => line.startsWith('PATCH') || line.startsWith('GET /v1/user'))).toEqual([]);
  expect(errors).toEqual([]);
});

test('a member is reported from the chat', async ({ page, request }, testInfo) => {
  await signInMember(page, request);
  await page.getByTestId('tabs.chat').click();
  await expect(page.getByTestId('chat.overview')).toBeVisible();
  await page.locator('[data-testid^="chat.row."]').first().click();
  await expect(page.getByTestId('chat.screen')).toBeVisible();
  if (await page.getByTestId('lowCoins.close').isVisible()) await page.getByTestId('lowCoins.close').click();
  await page.getByTestId('chat.menu').click();
  await checkDialog(page, 'chat menu', ['[data-testid^="actionSheet.option."]']);
  await page.getByText('Report', { exact: true }).click();
  await expect(page.getByTestId('screen.report')).toBeVisible();
  await page.getByTestId('report.reason.4').click();
  await page.getByTestId('report.text').fill('Photos of someone else');
  await screenshotBothSchemes(page, testInfo, 'report');
  await expectNoSeriousAccessibilityFindings(page);
  await page.getByTestId('report.submit').click();
  await expect(page.getByText(/got reported/)).toBeVisible();
  const tickets = (await (await page.request.get('/v1/support')).json()).items as { type: string; title: string; description: string }[];
  expect(tickets).toEqual([expect.objectContaining({ type: 'reportUser', title: 'Inappropriate profile', description: 'Photos of someone else' })]);
});

test('the goodies panel and the stars sheet of the settings', async ({ page, request }, testInfo) => {
  await signInMember(page, request);
  await openSettings(page);
  await page.getByTestId('settings.goodies').getByText('Your Goodies').click();
  await screenshotBothSchemes(page, testInfo, 'settings-goodies');
  await page.getByTestId('promotion.stars').click();
  await expect(page.getByTestId('chat.stars')).toBeVisible();
  await screenshotBothSchemes(page, testInfo, 'settings-stars');
  await checkDialog(page, 'stars sheet');
});
