import { expect, test, type Locator, type Page } from '@playwright/test';

import { mailedTokens, registerMember } from './support/backend';
import { watchErrors } from './support/pageErrors';
import { animationsSettled, checkDialog, checkScreen, opacityOnScreen, screenshotBothSchemes, textContrast } from './support/screens';

/** A small valid PNG, chosen through the browser's file chooser like a photo from the library. */
const PICTURE = Buffer.from(
  'iVBORw0KGgoAAAANSUhEUgAAAAEAAAABCAYAAAAfFcSJAAAADUlEQVR42mNk+M9QDwADhgGAWjR9awAAAABJRU5ErkJggg==',
  'base64',
);
/**
 * Colour pairs the design fixes: the gender selectors draw their white labels on the selected option's
 * pink "#EF62AE" or blue "#009FD5" (about 3:1); axe's contrast findings there are listed, not changed.
 */
const GENDER_SELECTORS = ['registerGender.gender', 'registerGender.searchGender', 'completion.gender', 'completion.searchGender'];
/** The empty picture tile: its white caption on black at half opacity, over the page (about 3.9:1 in light). */
const EMPTY_TILE_CAPTION = ['rejectedImage.caption'];

/** What a password manager makes: twenty characters, more than the old upper limit of 16. */
const MANAGER_PASSWORD = 'Zq7#vB2!mK9$wL4&xR8?';

test.use({ viewport: { width: 390, height: 844 } });

function uniqueEmail(): string {
  return `e2e-signed-out-${Date.now()}-${Math.floor(Math.random() * 1e6)}@example.test`;
}

async function chooseLibraryPicture(page: Page, opener: Locator): Promise<void> {
  await opener.click();
  const chooser = page.waitForEvent('filechooser');
  await page.getByTestId(/^actionSheet\.option\./).last().click();
  await (await chooser).setFiles({ name: 'me.png', mimeType: 'image/png', buffer: PICTURE });
}

/** Registration step 1's place: Germany, then Berlin from the search (the seeded places are German). */
async function pickBerlin(page: Page): Promise<void> {
  await page.getByTestId('personalData.country').click();
  await page.getByTestId('country.option.de').click();
  await page.getByTestId('location.input').fill('Berl');
  await page.getByTestId('location.result.loc-10115').click();
}

test('a new member: country sheet, a 20-character password, no picture, the kept place, then the picture tile', async ({ page }, testInfo) => {
  test.setTimeout(120_000);
  const { errors } = watchErrors(page);
  const email = uniqueEmail();
  await page.goto('/');
  await expect(page.getByTestId('welcome.login')).toBeVisible({ timeout: 30_000 });
  // The buttons fade in with the opening animation; the scan reads the colours once it has ended.
  await expect.poll(() => page.getByTestId('welcome.login').evaluate(opacityOnScreen)).toBe(1);
  await checkScreen(page, testInfo, 'welcome');

  // The login and the forgotten-password screens, on the way.
  await page.getByTestId('welcome.login').click();
  await expect(page.getByTestId('login.email')).toBeVisible();
  await checkScreen(page, testInfo, 'login');
  await page.getByTestId('login.forgotPassword').click();
  await expect(page.getByTestId('resetPassword.email')).toBeVisible();
  await checkScreen(page, testInfo, 'reset-password');
  await page.goBack();
  await page.goBack();
  await expect(page.getByTestId('welcome.register')).toBeVisible();

  // Step 1: the country sheet is taller than the window; it scrolls down to Finland, which can be picked.
  await page.getByTestId('welcome.register').click();
  await page.getByTestId('personalData.name').fill('Lena');
  await checkScreen(page, testInfo, 'register-step-1');
  await page.getByTestId('personalData.country').click();
  const finland = page.getByTestId('country.option.fi');
  await expect(page.getByTestId('country.sheet')).toBeVisible();
  // Once the sheet has risen, its Cancel lies inside the window.
  const cancelBottom = async () => {
    const box = await page.getByTestId('bottomSheet.cancel').boundingBox();
    return box ? box.y + box.height : Infinity;
  };
  await expect.poll(cancelBottom).toBeLessThanOrEqual(844);
  await expect(finland).not.toBeInViewport();
  await page.getByTestId('country.sheet.body').hover();
  await page.mouse.wheel(0, 2000);
  await expect(finland).toBeInViewport();
  await checkScreen(page, testInfo, 'country-sheet');
  await checkDialog(page, 'country sheet');
  await finland.click();
  await expect(page.getByTestId('country.sheet')).toHaveCount(0);
  await expect(page.getByTestId('personalData.country')).toHaveText('🇫🇮');
  // The seeded places are German: back to Germany for the search.
  await pickBerlin(page);
  await page.getByTestId('register.next').last().click();

  // Step 2.
  await page.getByTestId('registerGender.gender.female').click();
  await checkScreen(page, testInfo, 'register-step-2', GENDER_SELECTORS);
  await page.getByTestId('registerGender.searchGender.male').click();
  await page.getByTestId('register.next').last().click();

  // Step 3: a password manager's 20 characters; Enter in the password field goes on.
  await page.getByTestId('registerEmail.email').fill(email);
  await page.getByTestId('registerEmail.password').fill(MANAGER_PASSWORD);
  await checkScreen(page, testInfo, 'register-step-3');
  await page.getByTestId('registerEmail.password').press('Enter');
  await expect(page.getByTestId('registerImages.profile')).toBeVisible();
  await checkScreen(page, testInfo, 'register-step-4');

  // Step 4 without a picture: the registration goes through with the long password.
  const registration = page.waitForResponse((response) => response.url().endsWith('/v1/identity/register'));
  const completion = page.waitForRequest((request) => request.url().endsWith('/v1/user/completion'), { timeout: 30_000 });
  await page.getByTestId('registerImages.skip').click();
  expect((await registration).ok()).toBe(true);

  // The profile completion asks nothing the registration took: it sends the place of step 1 and the searched
  // gender as given, and goes on to the picture; "Done" waits until the picture is there.
  expect((await completion).postDataJSON()).toMatchObject({ name: 'Lena', city: 'Berlin', zip: '10115', country: 'de', gender: 'female', searchGender: 'male' });

  // The rejected-picture screen: a tile of phone size that shows the chosen picture.
  const tile = page.getByTestId('rejectedImage.tile');
  await expect(tile).toBeVisible({ timeout: 30_000 });
  const box = await tile.boundingBox();
  expect(box?.width).toBeGreaterThanOrEqual(100);
  expect(box && box.height / box.width).toBeCloseTo(7 / 4, 1);
  await checkScreen(page, testInfo, 'rejected-image', EMPTY_TILE_CAPTION);
  await chooseLibraryPicture(page, tile);
  const preview = page.getByTestId('rejectedImage.preview');
  await expect(preview).toBeVisible();
  const previewBox = await preview.boundingBox();
  expect(previewBox?.width).toBeGreaterThanOrEqual(96);
  await page.getByTestId('rejectedImage.upload').click();
  await expect(page.getByTestId('alert.dialog')).toBeVisible({ timeout: 30_000 });
  await page.getByTestId('alert.button.0').click();
  await expect(page.getByTestId('tabs.swipe')).toBeVisible({ timeout: 30_000 });

  // Signed in with the 20-character password.
  const login = await page.request.post('/v1/identity/login', { data: { userName: email, password: MANAGER_PASSWORD } });
  expect(login.ok()).toBe(true);
  expect(errors).toEqual([]);
});

/** The box of a sheet once it has risen into the window and stopped moving: two reads in a row agree. */
async function settledBox(locator: Locator) {
  let last = '';
  await expect
    .poll(async () => {
      const box = await locator.boundingBox();
      const still = JSON.stringify(box) === last;
      last = JSON.stringify(box);
      return still && box !== null && box.y < 844;
    })
    .toBe(true);
  return JSON.parse(last) as { x: number; y: number; width: number; height: number };
}

test.describe('on a touch screen', () => {
  test.use({ hasTouch: true });

  test('the country sheet: a one-line title 20 above the list; a swipe or a drag on the list leaves the sheet and scrolls the list, a drag on the title closes it', async ({ page }, testInfo) => {
    const { errors } = watchErrors(page);
    await page.goto('/');
    await page.getByTestId('welcome.register').click({ timeout: 30_000 });
    const chosen = await page.getByTestId('personalData.country').textContent();
    await page.getByTestId('personalData.country').click();
    const sheet = page.getByTestId('bottomSheet.sheet');
    await expect(page.getByTestId('country.sheet')).toBeVisible();
    const resting = await settledBox(sheet);
    const title = (await page.getByTestId('country.title').boundingBox())!;
    const list = (await page.getByTestId('country.list').boundingBox())!;
    expect(list.y - (title.y + title.height)).toBeCloseTo(20, 0);
    // On one line, and nothing of it cut off.
    expect(await page.getByTestId('country.title').evaluate((node) => [getComputedStyle(node).whiteSpace, node.scrollHeight <= node.clientHeight])).toEqual(['nowrap', true]);
    await checkScreen(page, testInfo, 'country-sheet-top');

    // A finger moving over the list, as the touch screen reports it.
    const cdp = await page.context().newCDPSession(page);
    const swipe = async (x: number, from: number, to: number) => {
      await cdp.send('Input.dispatchTouchEvent', { type: 'touchStart', touchPoints: [{ x, y: from }] });
      for (let step = 1; step <= 15; step += 1) {
        await cdp.send('Input.dispatchTouchEvent', { type: 'touchMove', touchPoints: [{ x, y: from + ((to - from) * step) / 15 }] });
      }
      await cdp.send('Input.dispatchTouchEvent', { type: 'touchEnd', touchPoints: [] });
    };
    const body = page.getByTestId('country.sheet.body');
    const x = list.x + list.width / 2;
    // Down on the list's first rows: the sheet neither follows nor closes, and nothing is picked.
    await swipe(x, list.y + 40, list.y + 340);
    expect((await settledBox(sheet)).y).toBeCloseTo(resting.y, 0);
    await expect(page.getByTestId('personalData.country')).toHaveText(chosen!);
    // Up: the list scrolls under the finger, the sheet stays where it rests.
    await swipe(x, list.y + 340, list.y + 40);
    await expect.poll(() => body.evaluate((node) => (node as HTMLElement).scrollTop)).toBeGreaterThan(100);
    expect((await settledBox(sheet)).y).toBeCloseTo(resting.y, 0);

    // The title still drags the sheet down and closes it.
    await page.mouse.move(title.x + title.width / 2, title.y + title.height / 2);
    await page.mouse.down();
    await page.mouse.move(title.x + title.width / 2, title.y + 300, { steps: 15 });
    await page.mouse.up();
    await expect(page.getByTestId('country.sheet')).toHaveCount(0);
    await expect(page.getByTestId('personalData.country')).toHaveText(chosen!);

    // With a mouse, a drag that begins on a row leaves the sheet where it rests; let go on the row, it picks it.
    await page.getByTestId('personalData.country').click();
    await settledBox(sheet);
    const austria = (await page.getByTestId('country.option.at').boundingBox())!;
    const [ax, ay] = [austria.x + 60, austria.y + austria.height / 2];
    await page.mouse.move(ax, ay);
    await page.mouse.down();
    await page.mouse.move(ax, ay + 200, { steps: 15 });
    expect((await sheet.boundingBox())!.y).toBeCloseTo(resting.y, 0);
    await page.mouse.move(ax, ay, { steps: 15 });
    await page.mouse.up();
    await expect(page.getByTestId('country.sheet')).toHaveCount(0);
    await expect(page.getByTestId('personalData.country')).toHaveText('🇦🇹');
    expect(errors).toEqual([]);
  });
});

test('a reload mid-registration keeps the entries and the step; Back goes back one step at a time, to the welcome screen', async ({ page }) => {
  test.setTimeout(120_000);
  const { errors } = watchErrors(page);
  const email = uniqueEmail();
  const path = () => new URL(page.url()).pathname;
  await page.goto('/');
  await page.getByTestId('welcome.register').click({ timeout: 30_000 });
  expect(path()).toBe('/register/name');
  await page.getByTestId('personalData.name').fill('Lena');
  await pickBerlin(page);
  await page.getByTestId('register.next').last().click();
  await page.getByTestId('registerGender.gender.female').click();
  await expect.poll(path).toBe('/register/gender');

  // A reload on step 2 stands on step 2 again, over step 1 with its entries.
  await page.reload();
  await expect(page.getByTestId('registerGender.gender.female')).toBeVisible({ timeout: 30_000 });
  expect(path()).toBe('/register/gender');
  await page.getByTestId('registerGender.gender.female').click();
  await page.getByTestId('registerGender.searchGender.male').click();
  await page.getByTestId('register.next').last().click();
  await page.getByTestId('registerEmail.email').fill(email);
  await page.getByTestId('registerEmail.password').fill(MANAGER_PASSWORD);
  await page.getByTestId('registerEmail.password').press('Enter');
  await expect(page.getByTestId('registerImages.profile')).toBeVisible();
  expect(path()).toBe('/register/photos');

  // Neither the address nor the tab's storage ever holds the password.
  await page.reload();
  await expect(page.getByTestId('registerImages.profile')).toBeVisible({ timeout: 30_000 });
  const stored = await page.evaluate(() => JSON.stringify({ ...sessionStorage, ...localStorage }));
  expect(stored).toContain(email);
  expect(stored).not.toContain(MANAGER_PASSWORD);
  expect(page.url()).not.toContain(MANAGER_PASSWORD);

  // The browser's Back walks the steps down, each with what was entered, and ends on the welcome screen.
  await page.goBack();
  await expect(page.getByTestId('registerEmail.email')).toHaveValue(email);
  expect(path()).toBe('/register/account');
  await page.goBack();
  await expect(page.getByTestId('registerGender.gender.female')).toBeVisible();
  expect(path()).toBe('/register/gender');
  await page.goBack();
  await expect(page.getByTestId('personalData.name')).toHaveValue('Lena');
  expect(path()).toBe('/register/name');
  await page.goBack();
  await expect(page.getByTestId('welcome.register')).toBeVisible();
  expect(path()).toBe('/welcome');
  // Left at the welcome screen, the registration's entries are gone from the tab.
  expect(await page.evaluate(() => sessionStorage.getItem('lumvo.registration'))).toBeNull();

  // A new registration starts empty.
  await page.getByTestId('welcome.register').click();
  await expect(page.getByTestId('personalData.name')).toHaveValue('');
  expect(errors).toEqual([]);
});

test('the change-password screen takes a 20-character password', async ({ page }, testInfo) => {
  const { email } = await registerMember(page.request);
  await page.request.post('/v1/identity/resetPassword', { data: { email } });
  const [mail] = (await mailedTokens(page.request, email)).filter((item) => item.purpose === 'resetPassword');
  await page.goto(`/reset-password?t=${encodeURIComponent(mail.token)}&uid=${encodeURIComponent(mail.memberId)}`);
  await page.getByTestId('changePassword.password').fill(MANAGER_PASSWORD);
  await page.getByTestId('changePassword.confirmation').fill(MANAGER_PASSWORD);
  await checkScreen(page, testInfo, 'change-password');
  await page.getByTestId('changePassword.submit').click();
  await expect(page.getByTestId('alert.dialog')).toBeVisible({ timeout: 15_000 });
  await expect(page.getByTestId('alert.dialog')).toContainText('Your password has been reset.');
  const renewed = await page.request.post('/v1/identity/login', { data: { userName: email, password: MANAGER_PASSWORD } });
  expect(renewed.ok()).toBe(true);
});

test('the e-mail confirmation texts are readable in the light appearance, and the low-coins banner covers no control', async ({ page }, testInfo) => {
  const { email, password, user } = await registerMember(page.request, { profileImage: PICTURE.toString('base64') });
  await page.emulateMedia({ colorScheme: 'light' });
  await page.goto('/');
  await page.getByTestId('welcome.login').click({ timeout: 30_000 });
  await page.getByTestId('login.email').fill(email);
  await page.getByTestId('login.password').fill(password);
  // Enter in the password field signs in.
  await page.getByTestId('login.password').press('Enter');
  await expect(page.getByTestId('tabs.swipe')).toBeVisible({ timeout: 30_000 });
  await expect.poll(() => page.evaluate(() => localStorage.getItem('persist:Lumvo') ?? ''), { timeout: 15_000 }).toContain(user.id);

  await page.goto('/confirmemail');
  await expect(page.getByTestId('confirmEmail.resend')).toBeVisible({ timeout: 30_000 });
  for (const testID of ['confirmEmail.subtitle', 'confirmEmail.text']) {
    expect(await textContrast(page.getByTestId(testID)), testID).toBeGreaterThanOrEqual(4.5);
  }
  await checkScreen(page, testInfo, 'confirm-email');

  // Few coins: the banner opens below the header, and the back arrow still takes the click.
  expect((await page.request.post('/v1/shop/swipes')).ok()).toBe(true);
  await page.goto('/confirmemail');
  await expect(page.getByTestId('lowCoins.banner')).toBeVisible({ timeout: 30_000 });
  await animationsSettled(page);
  const back = await page.getByTestId('page.back').boundingBox();
  const banner = await page.getByTestId('lowCoins.banner').boundingBox();
  expect(back && banner && banner.y).toBeGreaterThanOrEqual((back?.y ?? 0) + (back?.height ?? 0));
  const firstText = await page.getByTestId('confirmEmail.subtitle').boundingBox();
  expect(firstText && banner && firstText.y).toBeGreaterThanOrEqual((banner?.y ?? 0) + (banner?.height ?? 0));
  await page.getByTestId('page.back').click();
  await expect(page.getByTestId('screen.confirmEmailScreen')).toHaveCount(0);

  // The confirmation link of the mail (its bonus lifts the balance again): "confirmed" is readable too.
  expect((await page.request.post(`/v1/identity/verify/${encodeURIComponent(user.id)}/resend`)).ok()).toBe(true);
  const [mail] = (await mailedTokens(page.request, email)).filter((item) => item.purpose === 'verifyEmail');
  await page.goto(`/confirmemail?t=${encodeURIComponent(mail.token)}&uid=${encodeURIComponent(user.id)}`);
  await expect(page.getByTestId('confirmEmail.confirmed')).toBeVisible({ timeout: 30_000 });
  expect(await textContrast(page.getByTestId('confirmEmail.confirmed'))).toBeGreaterThanOrEqual(4.5);
  await checkScreen(page, testInfo, 'confirm-email-confirmed');
});

test.describe('a wide window', () => {
  test.use({ viewport: { width: 1280, height: 800 } });

  test('the app is a phone-width column in the middle, and the welcome photo covers it', async ({ page }, testInfo) => {
    await page.goto('/');
    await expect(page.getByTestId('welcome.login')).toBeVisible({ timeout: 30_000 });
    const column = await page.getByTestId('app.column').boundingBox();
    expect(column?.width).toBeLessThanOrEqual(480);
    expect(column?.width).toBeGreaterThanOrEqual(360);
    expect(Math.abs((column?.x ?? 0) * 2 + (column?.width ?? 0) - 1280)).toBeLessThanOrEqual(2);

    // The photo is the background of the screen's image layer: it fills the column and is drawn to cover it.
    const photo = page.getByTestId('screen.Login.WelcomeScreen').locator('div[style*="background-image"]').first();
    const photoBox = await photo.boundingBox();
    expect(photoBox?.x).toBeLessThanOrEqual((column?.x ?? 0) + 1);
    expect(photoBox?.width).toBeGreaterThanOrEqual((column?.width ?? 0) - 1);
    expect(photoBox?.height).toBeGreaterThanOrEqual((column?.height ?? 0) - 1);
    expect(await photo.evaluate((node) => getComputedStyle(node).backgroundSize)).toBe('cover');

    // The buttons stay inside the column.
    const register = await page.getByTestId('welcome.register').boundingBox();
    expect(register?.x).toBeGreaterThanOrEqual(column?.x ?? 0);
    expect((register?.x ?? 0) + (register?.width ?? 0)).toBeLessThanOrEqual((column?.x ?? 0) + (column?.width ?? 0));
    await screenshotBothSchemes(page, testInfo, 'welcome-wide');
  });
});
