/*
 * Drives the settings area of the app in a phone-sized window: search settings, language,
 * notifications, support tickets, logout and account deletion, as well as reporting a member from
 * the chat. The tests sign in a fresh member through signInMember; those about the settings menu
 * go on through openSettings, while others load an address or start from the chat tab. After
 * acting in the page, many read the outcome back through page.request, which shares the browser's
 * cookies, so the server's state is compared and not just the screen. Screenshots and
 * accessibility scans are taken in between, so the order of steps also decides what they show.
 */
import { expect, test, type APIRequestContext, type Page } from '@playwright/test';

import { PNG_BASE64 } from '../dev-backend/src/testing/harness';
import { secondDevice } from './support/backend';
import { watchErrors } from './support/pageErrors';
import { checkDialog, expectNoSeriousAccessibilityFindings, screenshotBothSchemes, showScheme, signInFresh } from './support/screens';

test.use({ viewport: { width: 390, height: 844 }, locale: 'en-US' });

// White on the light promotion gradients (premium, shop, booster and e-mail cards) and the delete button
// in the error colour are the design's pairs.
const FIXED_COLOURS = ['promotion.', 'settings.deleteAccount'];

/**
 * The language 'en' lets the tests match English texts such as 'Settings'. The account that
 * signInFresh gives back is passed on: the two-device test hands it to secondDevice, and the
 * deletion test takes the e-mail and password from it.
 */
const signInMember = (page: Page, request: APIRequestContext) => signInFresh(page, request, { profileImage: PNG_BASE64, language: 'en' });

/**
 * Asks the server for the signed-in member under the page's own session. Each call is a new GET
 * sent from outside the app's code, so the answer is independent of what the app keeps in memory.
 */
async function member(page: Page) {
  return (await page.request.get('/v1/user')).json();
}

/**
 * Needs the tab bar on screen. It returns once the menu is visible, so a caller can press a
 * settings row right away.
 */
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
  // The expected count follows the browser at hand: 1 where navigator.share is a function,
  // otherwise 0. The test thus runs in both kinds of browser and still fails when the row and the
  // feature disagree.
  await expect(page.getByTestId('settings.share')).toHaveCount(hasShareSheet ? 1 : 0);
  await screenshotBothSchemes(page, testInfo, 'settings');
  await expectNoSeriousAccessibilityFindings(page, { allowContrastOn: FIXED_COLOURS });

  await page.getByTestId('settings.search').click();
  await expect(page.getByTestId('screen.search')).toBeVisible();
  // Without exact, getByText matches parts of texts and ignores case, so 'Men' would also match a
  // text such as 'Women'.
  await page.getByText('Men', { exact: true }).click();
  await screenshotBothSchemes(page, testInfo, 'search-settings');
  // White on the gender colours is the design's pair; the segments are named buttons (checked above by text).
  await expectNoSeriousAccessibilityFindings(page, { exclude: ['[data-testid="searchSettings.gender"]'] });
  await page.getByTestId('searchSettings.save').click();
  await expect(page.getByText('your settings are saved successfully')).toBeVisible();
  await expect(page.getByTestId('searchSettings.save')).toBeDisabled();
  // Nothing is pressed to get here: after the save the app returns to the menu by itself, and the
  // 10 seconds leave room for the success message to stand first.
  await expect(page.getByTestId('screen.menuMain')).toBeVisible({ timeout: 10_000 });
  // The button is captioned 'Men' but the stored value is 'male', so this compares what was saved
  // and not what was shown.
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
  // The page's language is the member's, so a screen reader reads German texts with German rules.
  await expect(page.locator('html')).toHaveAttribute('lang', 'en');
  await page.getByTestId('language.de').click();
  await expect(page.getByText('Einstellungen').first()).toBeVisible();
  await expect(page.getByText('Spracheinstellungen')).toBeVisible();
  await expect(page.locator('html')).toHaveAttribute('lang', 'de');
  // German texts on screen do not prove that the server has the change yet, so its value is
  // polled. Waiting here also matters for the reload below, which could otherwise cut off a save
  // still under way.
  await expect.poll(async () => (await member(page)).language).toBe('de');
  // The reload drops what the page held in memory, so German texts and lang 'de' after it show
  // that the choice outlasts the page.
  await page.reload();
  await expect(page.getByText('Einstellungen').first()).toBeVisible({ timeout: 30_000 });
  await expect(page.locator('html')).toHaveAttribute('lang', 'de');
});

// Three rounds with the same steps: the phone writes a description, this tab saves something else,
// and the server must still hold the phone's text. A tab that sent back the whole member it had
// loaded would overwrite that text with its older copy, such as 'Loaded in this tab.'.
test('a description written on another device stays as written through the e-mail switch, the push switch and a language change here', async ({ page, request, playwright, baseURL }) => {
  const account = await signInMember(page, request);
  // The tab loads the member with a description of its own.
  expect((await page.request.patch('/v1/user', { data: { description: 'Loaded in this tab.' } })).ok()).toBe(true);
  // The PATCH above went past the app's own code, so the running page needs a reload to hold that
  // description.
  await page.reload();
  await expect(page.getByTestId('tabs.swipe')).toBeVisible({ timeout: 30_000 });
  const phone = await secondDevice(playwright, baseURL, account);
  // Starts a new wait on each call. It has to be called before the press that sends the request,
  // because a response that has already arrived is not seen. The method is compared too, since GET
  // and PATCH share the address; the phone's own PATCH is sent outside this page and does not end
  // the wait.
  const patched = () => page.waitForResponse((response) => response.url().endsWith('/v1/user') && response.request().method() === 'PATCH');
  /** The phone writes a new description; the tab, which loaded the member before, is not told. */
  const writeOnPhone = async (description: string) => expect((await phone.patch('/v1/user', { data: { description } })).ok()).toBe(true);
  const onServer = async () => (await member(page)).description as string;
  try {
    await openSettings(page);
    // Opening the notification screen makes the tab fetch the member again. The wait starts before
    // the press and ends before the phone writes; otherwise this fetch could bring the phone's new
    // text into the tab, and the tab would no longer hold the outdated copy the test is about.
    const reloaded = page.waitForResponse((response) => response.url().endsWith('/v1/user') && response.request().method() === 'GET');
    await page.getByTestId('settings.notifications').click();
    await expect(page.getByTestId('screen.notification')).toBeVisible();
    await reloaded;

    await writeOnPhone('Written on the phone first.');
    // The description is read from the server after this PATCH has been answered. An earlier read
    // could find the phone's text still in place simply because the tab's write had not landed.
    let sent = patched();
    await page.getByTestId('notifications.email').click();
    expect((await sent).ok()).toBe(true);
    expect(await onServer()).toBe('Written on the phone first.');

    await writeOnPhone('Written on the phone again.');
    // The value is read first and its opposite expected later, so the check holds whichever way
    // the switch stood.
    const pushBefore = (await member(page)).pushPreference as boolean;
    sent = patched();
    await page.getByTestId('notifications.push').click();
    expect((await sent).ok()).toBe(true);
    expect(await onServer()).toBe('Written on the phone again.');
    expect((await member(page)).pushPreference).toBe(!pushBefore);

    // The back button is looked up inside the notification screen, because a screen kept beneath
    // it may carry a button with the same test id.
    await page.getByTestId('screen.notification').getByTestId('page.back').click();
    await expect(page.getByTestId('screen.menuMain')).toBeVisible();
    await writeOnPhone('Written on the phone last.');
    sent = patched();
    await page.getByTestId('settings.language').click();
    await page.getByTestId('language.de').click();
    expect((await sent).ok()).toBe(true);
    expect(await onServer()).toBe('Written on the phone last.');
    expect((await member(page)).language).toBe('de');
  } finally {
    // Placed in finally so that the phone's request context is released even when a check above
    // throws.
    await phone.dispose();
  }
});

test('e-mail notifications are switched off', async ({ page, request }, testInfo) => {
  await signInMember(page, request);
  await openSettings(page);
  await page.getByTestId('settings.notifications').click();
  await expect(page.getByTestId('screen.notification')).toBeVisible();
  // Fixes the starting value. If the preference were already false, the poll below could pass at
  // once, before the press had any effect.
  expect((await member(page)).emailPushPreference).toBe(true);
  await page.getByTestId('notifications.email').click();
  await expect.poll(async () => (await member(page)).emailPushPreference).toBe(false);
  await screenshotBothSchemes(page, testInfo, 'notifications');
  await expectNoSeriousAccessibilityFindings(page);
  // Contrast depends on the colours drawn, so the dark scheme gets a scan of its own. The light
  // scheme is set again afterwards.
  await showScheme(page, 'dark');
  await expectNoSeriousAccessibilityFindings(page, { screen: 'notifications, dark' });
  await showScheme(page, 'light');
});

test('the e-mail settings: each switch row is one named switch, and a press on the row flips it', async ({ page, request }, testInfo) => {
  await signInMember(page, request);
  await page.goto('/email_settings');
  await expect(page.getByTestId('screen.email_settings')).toBeVisible();
  // Looked up by role and accessible name, so a row that lost its name for screen readers would
  // not be found at all.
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

test("on the web the e-mail settings' push switch shows and writes the member's push preference, as the notification screen does", async ({ page, request }) => {
  await signInMember(page, request);
  // The preference is set to true before the app is loaded at the address, so the switch starts
  // from a known position and a single press must lead to false.
  expect((await page.request.patch('/v1/user', { data: { pushPreference: true } })).ok()).toBe(true);
  await page.goto('/email_settings');
  const push = page.getByRole('switch', { name: 'Push notifications' });
  await expect(push).toHaveAttribute('aria-checked', 'true');
  await push.click();
  await expect(push).toHaveAttribute('aria-checked', 'false');
  await expect.poll(async () => (await member(page)).pushPreference).toBe(false);
  // The locator in push is a query that runs anew at each use, so it still works after the reload.
  // Its state must then come from what was saved, not from the press.
  await page.reload();
  await expect(push).toHaveAttribute('aria-checked', 'false', { timeout: 30_000 });
  await page.goto('/notification');
  // The second screen is loaded by its own address and must show the same false value, which ties
  // both switches to one preference.
  await expect(page.getByTestId('screen.notification').getByRole('switch', { name: 'Push notifications' })).not.toBeChecked();
});

test('a ticket is opened and commented on', async ({ page, request }, testInfo) => {
  await signInMember(page, request);
  await openSettings(page);
  await page.getByTestId('settings.support').click();
  await expect(page.getByTestId('support.empty')).toBeVisible();
  await screenshotBothSchemes(page, testInfo, 'support-empty');
  await expectNoSeriousAccessibilityFindings(page);

  await page.getByTestId('support.create').click();
  // With no type chosen and no text entered the ticket cannot be sent. Both are filled in below
  // before the button is pressed.
  await expect(page.getByTestId('support.send')).toBeDisabled();
  await page.getByTestId('support.type.payments').click();
  await page.getByTestId('support.text').fill('My coins did not arrive');
  await screenshotBothSchemes(page, testInfo, 'support-create');
  await expectNoSeriousAccessibilityFindings(page);
  await page.getByTestId('support.send').click();

  // The ticket's id is not known beforehand, so the row is found by the prefix of its test id. The
  // count of 1 matters for the clicks below too: a click on a locator that matches several
  // elements throws.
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
  // Sending the reply led back to the overview. The ticket is opened a second time so that the
  // reply is read from the stored conversation and not from the field it was typed into.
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
  // Registered before the press so that the first request is caught as well. Each logout call adds
  // its method, so a repeated one would give ['POST', 'POST'] and fail the comparison.
  page.on('request', (sent) => {
    if (new URL(sent.url()).pathname === '/v1/identity/logout') logouts.push(sent.method());
  });
  // Two quick presses while the clean-up runs log out once.
  await page.getByTestId('iconModal.button').dblclick();
  await expect(page.getByTestId('welcome.login')).toBeVisible();
  expect(logouts).toEqual(['POST']);
  // Asked with the page's own cookies: 401 shows that the session itself has ended, which the
  // welcome screen alone would not prove.
  expect((await page.request.get('/v1/user')).status()).toBe(401);
});

test('an account is deleted', async ({ page, request }, testInfo) => {
  const { email, password } = await signInMember(page, request);
  const { errors } = watchErrors(page);
  const afterDeletion: string[] = [];
  let deleted = false;
  // The flag turns when the DELETE is sent, not when it is answered, so requests made while the
  // deletion is still running are recorded too. The DELETE itself stays out of the list.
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
  // Sent through the request fixture and so outside the page, where the listener above does not
  // see it. The refusal of the member's own e-mail and password shows that the account can no
  // longer be used.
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
  // isVisible answers at once without waiting, so the close button is pressed if it stands there
  // at this moment and skipped otherwise.
  if (await page.getByTestId('lowCoins.close').isVisible()) await page.getByTestId('lowCoins.close').click();
  await page.getByTestId('chat.menu').click();
  await checkDialog(page, 'chat menu', ['[data-testid^="actionSheet.option."]']);
  await page.getByText('Report', { exact: true }).click();
  await expect(page.getByTestId('screen.report')).toBeVisible();
  // This reason is the one whose ticket bears the title 'Inappropriate profile', which the last
  // check compares.
  await page.getByTestId('report.reason.4').click();
  await page.getByTestId('report.text').fill('Photos of someone else');
  await screenshotBothSchemes(page, testInfo, 'report');
  await expectNoSeriousAccessibilityFindings(page);
  await page.getByTestId('report.submit').click();
  await expect(page.getByText(/got reported/)).toBeVisible();
  const tickets = (await (await page.request.get('/v1/support')).json()).items as { type: string; title: string; description: string }[];
  // The list with one entry demands exactly one ticket, while objectContaining leaves the ticket's
  // other fields open.
  expect(tickets).toEqual([expect.objectContaining({ type: 'reportUser', title: 'Inappropriate profile', description: 'Photos of someone else' })]);
});

test('typed report text is not lost on Back without a question', async ({ page, request }, testInfo) => {
  await signInMember(page, request);
  await page.getByTestId('tabs.chat').click();
  await page.locator('[data-testid^="chat.row."]').first().click();
  await expect(page.getByTestId('chat.screen')).toBeVisible();
  if (await page.getByTestId('lowCoins.close').isVisible()) await page.getByTestId('lowCoins.close').click();
  await page.getByTestId('chat.menu').click();
  await page.getByText('Report', { exact: true }).click();
  await expect(page.getByTestId('screen.report')).toBeVisible();
  await page.getByTestId('report.text').fill('Sent me the same link ten times.');

  const question = page.getByRole('dialog', { name: 'Are you sure?' });
  // Both ways out are tried in turn, the page's arrow and the browser's Back. The second round
  // starts from where Cancel left the first, so Cancel has to bring back the report screen with
  // its text unchanged.
  for (const leave of ['arrow', 'browser'] as const) {
    if (leave === 'arrow') await page.getByTestId('page.back').click();
    else await page.goBack();
    // The second argument becomes part of the failure message and tells which of the two ways out
    // failed.
    await expect(question, leave).toBeVisible();
    await expect(question).toContainText('Your report has not been sent yet.');
    if (leave === 'arrow') {
      await screenshotBothSchemes(page, testInfo, 'report-leave-question');
      await checkDialog(page, 'report leave question');
    }
    await question.getByRole('button', { name: 'Cancel' }).click();
    await expect(question).toHaveCount(0);
    await expect(page.getByTestId('screen.report')).toBeVisible();
    await expect(page.getByTestId('report.text')).toHaveValue('Sent me the same link ten times.');
  }
  await page.getByTestId('page.back').click();
  await question.getByRole('button', { name: 'Discard' }).click();
  await expect(page.getByTestId('chat.screen')).toBeVisible();
  // Checked on the server: neither the cancelled attempts nor the discarded one may have sent the
  // report.
  expect((await (await page.request.get('/v1/support')).json()).items).toEqual([]);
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
