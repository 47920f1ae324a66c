import { expect, test, type Page } from '@playwright/test';

import { en } from '../resources/en';
import { watchErrors } from './support/pageErrors';
import { checkDialog, checkScreen, opacityOnScreen } from './support/screens';

test.use({ viewport: { width: 390, height: 844 }, locale: 'en-US' });

const focusedTestId = (page: Page) => page.evaluate(() => document.activeElement?.getAttribute('data-testid') ?? null);

/** Presses Tab until the element with `testId` has the focus; fails when it takes more than `most` presses. */
async function tabTo(page: Page, testId: string, most = 15): Promise<void> {
  const passed: (string | null)[] = [];
  for (let press = 0; press < most; press += 1) {
    await page.keyboard.press('Tab');
    const focused = await focusedTestId(page);
    if (focused === testId) return;
    passed.push(focused);
  }
  throw new Error(`Tab never reached ${testId}; it went through ${passed.join(', ')}`);
}

test('the birth date opens on Enter, never on focus; a date chosen with the keyboard stays, and Tab goes on to the country', async ({ page }, testInfo) => {
  const { errors } = watchErrors(page);
  const dialog = page.getByTestId('datePicker.dialog');
  const field = page.getByTestId('datePicker.field');
  await page.goto('/');
  await page.getByTestId('welcome.register').click({ timeout: 30_000 });
  await expect(page.getByTestId('personalData.name')).toBeFocused();
  const heading = page.getByTestId('registerName.heading');
  await expect.poll(() => heading.evaluate(opacityOnScreen)).toBe(1);
  const before = await heading.boundingBox();

  // Tab from the name reaches the date, and only reaching it opens nothing.
  await page.keyboard.press('Tab');
  await expect(field).toBeFocused();
  await expect(field).toHaveAttribute('role', 'button');
  await expect(dialog).toHaveCount(0);

  await page.keyboard.press('Enter');
  await expect(dialog).toBeVisible();
  // The confirm label's colour is the accent the design fixes for the date dialog (listed, not changed).
  await checkDialog(page, 'birth-date dialog', ['[data-testid="datePicker.confirm"]']);
  const input = page.getByTestId('datePicker.input');
  if ((await focusedTestId(page)) !== 'datePicker.input') await tabTo(page, 'datePicker.input', 5);
  // The browser's date input in en-US, its month first: month, day and year typed in turn.
  await page.keyboard.type('02031996');
  await expect(input).toHaveValue('1996-02-03');
  await tabTo(page, 'datePicker.confirm', 5);
  await page.keyboard.press('Enter');
  await expect(dialog).toHaveCount(0);

  // Closed, the focus stays on the date without opening it again; Tab goes on to the country.
  await expect(field).toBeFocused();
  await expect(page.getByTestId('datePicker.day')).toHaveValue('3');
  await expect(page.getByTestId('datePicker.month')).toHaveValue(en.MONTH_2);
  await expect(page.getByTestId('datePicker.year')).toHaveValue('1996');
  await page.keyboard.press('Tab');
  await expect(page.getByTestId('personalData.country')).toBeFocused();
  await expect(dialog).toHaveCount(0);

  // Space opens it as well; Escape closes it and leaves the date as it was.
  await page.keyboard.press('Shift+Tab');
  await expect.poll(() => focusedTestId(page)).toBe('datePicker.field');
  await page.keyboard.press(' ');
  await expect(dialog).toBeVisible();
  await page.keyboard.press('Escape');
  await expect(dialog).toHaveCount(0);
  await expect(field).toBeFocused();
  await expect(page.getByTestId('datePicker.year')).toHaveValue('1996');

  // A press opens it as well.
  await field.click();
  await expect(dialog).toBeVisible();
  await page.getByTestId('datePicker.cancel').click();
  await expect(dialog).toHaveCount(0);

  // The step is drawn where it was before the dialog, not shifted within the window.
  expect(await heading.boundingBox()).toEqual(before);
  expect(await page.evaluate(() => [window.scrollX, window.scrollY, document.scrollingElement?.scrollTop ?? 0])).toEqual([0, 0, 0]);
  await checkScreen(page, testInfo, 'register-step-1-after-date-dialog');
  expect(errors).toEqual([]);
});

test('the terms of use and the privacy policy are links in the Tab order, and Enter opens each page', async ({ page }, testInfo) => {
  const { errors } = watchErrors(page);
  // The legal pages live on the public site: answered here, so the opened window has a page to show.
  await page.context().route('https://lumvo.app/**', (route) => route.fulfill({ contentType: 'text/html', body: '<title>page</title>' }));
  await page.goto('/');
  await expect(page.getByTestId('welcome.login')).toBeVisible({ timeout: 30_000 });
  await expect.poll(() => page.getByTestId('welcome.terms').evaluate(opacityOnScreen)).toBe(1);
  await expect(page.getByRole('link', { name: en.LOGIN_TERMS })).toBeVisible();
  await expect(page.getByRole('link', { name: `${en.LOGIN_PRIVACY}.` })).toBeVisible();

  // Drawn as the caption around them: the same letters, underlined.
  const font = (testId: string) =>
    page.getByTestId(testId).evaluate((link) => {
      const text = link.firstElementChild ?? link;
      const around = link.nextElementSibling ?? link.previousElementSibling;
      const style = (element: Element) => getComputedStyle(element);
      return [style(text).fontFamily === style(around!).fontFamily, style(text).fontSize === style(around!).fontSize, style(text).textDecorationLine];
    });
  expect(await font('welcome.terms')).toEqual([true, true, 'underline']);

  for (const [testId, address] of [
    ['welcome.terms', '/agb?frame=true'],
    ['welcome.privacy', '/datenschutz?frame=true'],
  ]) {
    await tabTo(page, testId);
    const popup = page.waitForEvent('popup');
    await page.keyboard.press('Enter');
    const opened = await popup;
    expect(opened.url()).toContain(address);
    await opened.close();
    await page.bringToFront();
    await page.getByTestId(testId).focus();
  }
  await checkScreen(page, testInfo, 'welcome-legal-links');
  expect(errors).toEqual([]);
});
