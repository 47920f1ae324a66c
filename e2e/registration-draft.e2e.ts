import { expect, test, type Page } from '@playwright/test';

import { en } from '../resources/en';
import { watchErrors } from './support/pageErrors';

/** What a password manager makes; it must never reach the tab's storage or the address. */
const PASSWORD = 'Zq7#vB2!mK9$wL4&xR8?';

test.use({ viewport: { width: 390, height: 844 } });

function uniqueEmail(): string {
  return `e2e-draft-${Date.now()}-${Math.floor(Math.random() * 1e6)}@example.test`;
}

/** Everything the tab keeps for a reload. */
const tabStorage = (page: Page) => page.evaluate(() => JSON.stringify({ ...sessionStorage, ...localStorage }));

/** Step 1 filled in: a name, then Berlin from the search in Germany (the seeded places are German). */
async function fillStepOne(page: Page): Promise<void> {
  await page.goto('/');
  await page.getByTestId('welcome.register').click({ timeout: 30_000 });
  await page.getByTestId('personalData.name').fill('Lena');
  await page.getByTestId('personalData.country').click();
  await page.getByTestId('country.option.de').click();
  await page.getByTestId('location.input').fill('Berl');
  await page.getByTestId('location.result.loc-10115').click();
}

/** A selector's highlight takes the colour of the selected option: pink for female, blue for male. */
const PINK = 'rgb(239, 98, 174)';
const BLUE = 'rgb(0, 159, 213)';
const highlighted = (page: Page, testId: string, colour: string) =>
  expect(page.getByTestId(`${testId}.highlight`)).toHaveCSS('background-color', colour, { timeout: 30_000 });

test("step 2 left with the app's Back and opened again keeps Female / Men, and that is what registers; the photo step's tab holds no password", async ({ page }) => {
  test.setTimeout(120_000);
  const { errors } = watchErrors(page);
  const email = uniqueEmail();
  await fillStepOne(page);
  await page.getByTestId('register.next').last().click();
  await page.getByTestId('registerGender.gender.female').click();
  await page.getByTestId('registerGender.searchGender.male').click();

  // Back to step 1 with the step's own BACK, and on again.
  await page.getByTestId('register.back').last().click();
  await expect(page.getByTestId('personalData.name')).toHaveValue('Lena');
  await page.getByTestId('register.next').last().click();
  await highlighted(page, 'registerGender.gender', PINK);
  await highlighted(page, 'registerGender.searchGender', BLUE);

  await page.getByTestId('register.next').last().click();
  await page.getByTestId('registerEmail.email').fill(email);
  await page.getByTestId('registerEmail.password').fill(PASSWORD);
  await page.getByTestId('registerEmail.password').press('Enter');
  await expect(page.getByTestId('registerImages.profile')).toBeVisible();

  // Standing on the photo step, before any reload rebuilds a step: the tab has the address, never the password.
  await expect.poll(() => tabStorage(page)).toContain(email);
  expect(await tabStorage(page)).not.toContain(PASSWORD);
  expect(page.url()).not.toContain(encodeURIComponent(PASSWORD));

  const registration = page.waitForRequest((request) => request.url().endsWith('/v1/identity/register'));
  await page.getByTestId('registerImages.skip').click();
  expect((await registration).postDataJSON()).toMatchObject({ name: 'Lena', email, gender: 'female', searchGender: 'male', zip: '10115' });
  expect(errors).toEqual([]);
});

test('a reload on step 1 keeps the picked place, and NEXT goes on with it', async ({ page }) => {
  test.setTimeout(120_000);
  const { errors } = watchErrors(page);
  await fillStepOne(page);
  await page.reload();
  await expect(page.getByTestId('personalData.name')).toHaveValue('Lena', { timeout: 30_000 });
  await expect(page.getByTestId('personalData.keptPlace')).toHaveText('Berlin 10115');
  await page.getByTestId('register.next').last().click();
  await expect(page.getByTestId('registerGender.gender.female')).toBeVisible();
  await expect(page.getByTestId('alert.dialog')).toHaveCount(0);

  // Handed on as picked: the registration sends it.
  await page.getByTestId('register.next').last().click();
  await page.getByTestId('registerEmail.email').fill(uniqueEmail());
  await page.getByTestId('registerEmail.password').fill(PASSWORD);
  await page.getByTestId('registerEmail.password').press('Enter');
  const registration = page.waitForRequest((request) => request.url().endsWith('/v1/identity/register'));
  await page.getByTestId('registerImages.skip').click();
  expect((await registration).postDataJSON()).toMatchObject({ city: 'Berlin', zip: '10115', country: 'de' });
  expect(errors).toEqual([]);
});

test('without a picked place, NEXT on step 1 asks for the place of residence', async ({ page }) => {
  await page.goto('/');
  await page.getByTestId('welcome.register').click({ timeout: 30_000 });
  await page.getByTestId('personalData.name').fill('Lena');
  // Typed but not picked: no place.
  await page.getByTestId('location.input').fill('Berl');
  await page.getByTestId('register.next').last().click();
  const alert = page.getByTestId('alert.dialog');
  await expect(alert).toContainText(en.EMPTY_LOCATION_INPUT);
  await expect(alert).not.toContainText(en.REGISTER_FAILED_UNKNOWN);
});
