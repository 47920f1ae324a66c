/*
 * Drives the account flows in a real browser against the backend: registration, login, password
 * reset, profile completion, sign-out and the save on leaving edit profile. Tests that need a
 * member with a known state create one through the backend first, then act on the page by test id
 * and check both the screen and the requests or answers behind it. Waits for a request, response
 * or file chooser are set up before the press that causes them, because an event that has already
 * passed is not reported later. Error lists are started before the first navigation and compared
 * at the end, so they cover the whole run.
 */
import { expect, test, type Page } from '@playwright/test';

import { mailedTokens, registerMember, revokeSessions } from './support/backend';
import { watchErrors } from './support/pageErrors';
import { screenshotBothSchemes, signInFresh } from './support/screens';

/** A tiny valid PNG, chosen through the browser's file chooser like a photo from the library. */
const PICTURE = Buffer.from(
  'iVBORw0KGgoAAAANSUhEUgAAAAEAAAABCAYAAAAfFcSJAAAADUlEQVR42mNk+M9QDwADhgGAWjR9awAAAABJRU5ErkJggg==',
  'base64',
);
/**
 * This account has to exist in the backend before the run. The test that provokes throttling
 * registers its own member instead, so its five failed logins are made under another address.
 */
const SEEDED = { email: 'demo@lumvo.test', password: 'lumvo-demo' };

/**
 * Joins the time in milliseconds with a random whole number from 0 to 999999, so repeated runs
 * against the same backend do not register an address twice. Two calls within one millisecond
 * still differ unless they draw the same number.
 */
function uniqueEmail(): string {
  return `e2e-account-${Date.now()}-${Math.floor(Math.random() * 1e6)}@example.test`;
}

/**
 * Needs a page without a restored session, since it waits for the login button. The long timeout
 * leaves room for the first load of the bundle.
 */
async function openWelcome(page: Page): Promise<void> {
  await page.goto('/');
  await expect(page.getByTestId('welcome.login')).toBeVisible({ timeout: 30_000 });
}

/**
 * Has to start on the welcome screen. It returns right after the press without waiting for an
 * answer, which lets callers expect success, an alert or a throttled response.
 */
async function logIn(page: Page, email: string, password: string): Promise<void> {
  await page.getByTestId('welcome.login').click();
  await page.getByTestId('login.email').fill(email);
  await page.getByTestId('login.password').fill(password);
  await page.getByTestId('login.submit').click();
}

/**
 * Checks the tabs first, because they appear once the login has gone through. The count of zero
 * then demands that the welcome button has left the DOM, not merely that it is hidden.
 */
async function expectSignedIn(page: Page): Promise<void> {
  await expect(page.getByTestId('tabs.swipe')).toBeVisible({ timeout: 30_000 });
  await expect(page.getByTestId('welcome.login')).toHaveCount(0);
}

/** Waits until the store snapshot on the device holds the member, so a reload restores the session. */
async function waitForStoredMember(page: Page, text: string): Promise<void> {
  // Nothing on screen tells when the snapshot is written, so storage is read repeatedly. A missing
  // key counts as an empty string, which lacks the text, and the poll goes on until 15 seconds are
  // over.
  await expect.poll(() => page.evaluate(() => localStorage.getItem('persist:Lumvo') ?? ''), { timeout: 15_000 }).toContain(text);
}

test('registers a new member in four steps, with a picture from the file chooser, and lands in the app', async ({ page }) => {
  const { errors } = watchErrors(page);
  const email = uniqueEmail();
  await openWelcome(page);
  await page.getByTestId('welcome.register').click();

  // Step 1: name, the preset birth date, a German place picked from the search.
  await page.getByTestId('personalData.name').fill('Lena');
  await page.getByTestId('personalData.country').click();
  await page.getByTestId('country.option.de').click();
  await page.getByTestId('location.input').fill('Berl');
  await page.getByTestId('location.result.loc-10115').click();
  // A finished step can stay mounted beneath the next one with its own button. A click on a
  // locator with several matches is an error in Playwright, so the last match, the top step, is
  // taken.
  await page.getByTestId('register.next').last().click();

  // Step 2: female, looking for men.
  await page.getByTestId('registerGender.gender.female').click();
  await page.getByTestId('registerGender.searchGender.male').click();
  await page.getByTestId('register.next').last().click();

  // Step 3: address and password; the password never shows in the address bar.
  await page.getByTestId('registerEmail.email').fill(email);
  await page.getByTestId('registerEmail.password').fill('lena-secret');
  await page.getByTestId('register.next').last().click();
  // The address is read once, without retries. Waiting for the fourth step first makes sure the
  // check sees the address after the password step was left.
  await expect(page.getByTestId('registerImages.profile')).toBeVisible();
  expect(page.url()).not.toContain('lena-secret');

  // Step 4: the profile photo through the file chooser, then the registration.
  await page.getByTestId('registerImages.profile').click();
  // Left unawaited on purpose: the chooser opens only after the option below is pressed, so
  // awaiting it here would block until the timeout.
  const chooser = page.waitForEvent('filechooser');
  await page.getByTestId(/^actionSheet\.option\./).last().click();
  await (await chooser).setFiles({ name: 'me.png', mimeType: 'image/png', buffer: PICTURE });
  const registration = page.waitForRequest((request) => request.url().endsWith('/v1/identity/register'));
  await page.getByTestId('registerImages.submit').click();
  const body = (await registration).postDataJSON();
  // Compares only the listed fields and lets others pass. The zip was never typed: it comes from
  // the search result picked in step 1, whose id ends in 10115.
  expect(body).toMatchObject({ name: 'Lena', email, gender: 'female', searchGender: 'male', zip: '10115', country: 'de' });
  expect(typeof body.profileImage).toBe('string');
  expect(body.profileImage.length).toBeGreaterThan(0);

  await expectSignedIn(page);
  expect(page.url()).not.toContain('lena-secret');
  expect(errors).toEqual([]);
});

test('logs in with a seeded member, stays signed in over a reload, and is sent back when the server ends the session', async ({ page }) => {
  const { errors } = watchErrors(page);
  await openWelcome(page);
  await logIn(page, SEEDED.email, SEEDED.password);
  await expectSignedIn(page);
  await waitForStoredMember(page, SEEDED.email);

  await page.reload();
  await expectSignedIn(page);

  // Ends the sessions on the server only. The page still holds the stored member, so it has to
  // learn of the end from a refused call.
  await revokeSessions(page.request, SEEDED.email);
  // The next call (the reload's member load) is refused, and the welcome screen comes back.
  await page.reload();
  await expect(page.getByTestId('welcome.login')).toBeVisible({ timeout: 30_000 });
  // The refused call makes the browser report a 401, which is expected here. Entries without that
  // number still fail the test.
  expect(errors.filter((error) => !error.includes('401'))).toEqual([]);
});

test('a wrong password shows the login-failed alert and keeps the entries', async ({ page }) => {
  await openWelcome(page);
  await logIn(page, SEEDED.email, 'not-the-password');
  const alert = page.getByTestId('alert.dialog');
  await expect(alert).toBeVisible({ timeout: 15_000 });
  await expect(alert).toContainText('Login failed');
  await page.getByTestId('alert.button.0').click();
  await expect(page.getByTestId('login.email')).toHaveValue(SEEDED.email);
  // Besides keeping its value, the field has to take input again, so the member can correct the
  // entry without leaving the screen.
  await expect(page.getByTestId('login.email')).toBeEditable();
  await expect(page.getByTestId('tabs.swipe')).toHaveCount(0);
});

test('after too many wrong passwords the right one is told the login failed, not that it is wrong', async ({ page }) => {
  const { email, password } = await registerMember(page.request);
  // Five refusals with 400 use up the allowance, so the sixth attempt, made on the page with the
  // right password, is answered 429. Sending them directly saves passing through five alerts.
  for (let attempt = 0; attempt < 5; attempt++) {
    const refused = await page.request.post('/v1/identity/login', { data: { userName: email, password: 'not-the-password' } });
    expect(refused.status()).toBe(400);
  }
  await openWelcome(page);
  const throttled = page.waitForResponse((response) => response.url().endsWith('/v1/identity/login'));
  await logIn(page, email, password);
  expect((await throttled).status()).toBe(429);
  const alert = page.getByTestId('alert.dialog');
  await expect(alert).toContainText('Login failed! Please try again.');
  await expect(alert).not.toContainText('E-Mail or password incorrect!');
});

test('a registration without a picture asks nothing again: it goes on to the picture, and says "Done" after it', async ({ page }) => {
  const { errors } = watchErrors(page);
  // Only the language and the searched gender are set here. The name, gender and place expected in
  // the completion request come from the helper's defaults.
  const { email, password } = await registerMember(page.request, { language: 'en', searchGender: 'male' });
  await openWelcome(page);
  // The app sends this request by itself after the login, so the wait has to stand before the
  // login starts.
  const completion = page.waitForRequest((request) => request.url().endsWith('/v1/user/completion'), { timeout: 30_000 });
  await logIn(page, email, password);
  // The answers the registration took go to the server as they were given, without a press.
  expect((await completion).postDataJSON()).toMatchObject({ name: 'Tester', gender: 'male', searchGender: 'male', zip: '10115', country: 'de' });
  await expect(page.getByTestId('screen.rejectedProfileImage')).toBeVisible({ timeout: 30_000 });
  await expect(page.getByTestId('alert.dialog')).toHaveCount(0);

  await page.getByTestId('rejectedImage.tile').click();
  const chooser = page.waitForEvent('filechooser');
  await page.getByTestId(/^actionSheet\.option\./).last().click();
  await (await chooser).setFiles({ name: 'me.png', mimeType: 'image/png', buffer: PICTURE });
  await page.getByTestId('rejectedImage.upload').click();
  await expect(page.getByTestId('alert.dialog')).toContainText('You are ready to get connected');
  await page.getByTestId('alert.button.0').click();
  await expectSignedIn(page);
  expect(errors).toEqual([]);
});

test('logging out from the profile completion brings back the welcome screen', async ({ page }) => {
  // A member without a place meets the completion flow, whose back button signs out.
  const { email, password } = await registerMember(page.request, { zip: '', city: '', locationId: '' });
  await openWelcome(page);
  await logIn(page, email, password);
  await expect(page.getByTestId('completion.back')).toBeVisible({ timeout: 30_000 });
  await page.getByTestId('completion.back').click();
  await expect(page.getByTestId('welcome.login')).toBeVisible({ timeout: 30_000 });
  // The reload starts the app again from what it stored. It proves that signing out also ended the
  // stored session, not just that the screen changed.
  await page.reload();
  await expect(page.getByTestId('welcome.login')).toBeVisible({ timeout: 30_000 });
});

test('requests a password reset and sets a new password through the mailed link', async ({ page }) => {
  const { email, password, user } = await registerMember(page.request);
  await openWelcome(page);
  await page.getByTestId('welcome.login').click();
  await page.getByTestId('login.forgotPassword').click();
  await page.getByTestId('resetPassword.email').fill(email);
  await page.getByTestId('resetPassword.submit').click();
  await expect(page.getByTestId('alert.dialog')).toBeVisible({ timeout: 15_000 });
  await page.getByTestId('alert.button.0').click();
  await expect(page.getByTestId('login.email')).toBeVisible();

  // Other kinds of token may have been mailed to the same address, so the list is narrowed by
  // purpose before the first entry is taken.
  const [mail] = (await mailedTokens(page.request, email)).filter((item) => item.purpose === 'resetPassword');
  // With no matching mail the optional access yields undefined, and this fails as a readable
  // expectation before the lines below use the token.
  expect(mail?.memberId).toBe(user.id);
  // The link as a mail would carry it: the token percent-encoded once.
  await page.goto(`/reset-password?t=${encodeURIComponent(mail.token)}&uid=${encodeURIComponent(mail.memberId)}`);
  await page.getByTestId('changePassword.password').fill('brand-new-pw');
  await page.getByTestId('changePassword.confirmation').fill('brand-new-pw');
  await page.getByTestId('changePassword.submit').click();
  await expect(page.getByTestId('alert.dialog')).toBeVisible({ timeout: 15_000 });

  // The alert alone does not tell whether the change went through. Two direct logins settle it:
  // the old password has to be refused and the new one accepted.
  const old = await page.request.post('/v1/identity/login', { data: { userName: email, password } });
  expect(old.ok()).toBe(false);
  const renewed = await page.request.post('/v1/identity/login', { data: { userName: email, password: 'brand-new-pw' } });
  expect(renewed.ok()).toBe(true);
});

test.describe('edit profile at phone size', () => {
  test.use({ viewport: { width: 390, height: 844 } });

  test("leaving edit profile with the browser's Back saves the edits", async ({ page }, testInfo) => {
    const { errors } = watchErrors(page);
    await signInFresh(page, page.request, { language: 'en' });
    await page.getByTestId('tabs.ownProfile').click();
    await page.getByTestId('ownProfile.edit').click();
    await expect(page.getByTestId('screen.editProfile')).toBeVisible();
    await page.getByTestId('editProfile.description').fill('Left with the browser');
    await page.getByTestId('editProfile.trait.hair').click();
    await page.getByTestId('editProfile.option.red').click();
    await expect(page.getByTestId('editProfile.trait.hair')).toContainText('Red');

    // Method and exact path are both checked, because reading the member uses the same path with
    // GET. The wait resolves when the request is sent, not when it is answered.
    const saved = page.waitForRequest((request) => request.method() === 'PATCH' && new URL(request.url()).pathname === '/v1/user');
    await page.goBack();
    await saved;
    await expect(page.getByTestId('screen.editProfile')).toHaveCount(0);
    await expect(page.getByTestId('profileDetails.description')).toHaveText('Left with the browser');
    await screenshotBothSchemes(page, testInfo, 'own-profile-after-browser-back');
    // The page's request context shares its cookies, so this reads the signed-in member from the
    // server and shows that the edits were stored there, not only displayed.
    const member = await (await page.request.get('/v1/user')).json();
    expect(member).toMatchObject({ description: 'Left with the browser', hair: 'red' });
    expect(errors).toEqual([]);
  });
});
