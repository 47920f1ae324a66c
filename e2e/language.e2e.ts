import { expect, test } from '@playwright/test';

import { registerMember } from './support/backend';
import { watchErrors } from './support/pageErrors';

// Texts as the tables hold them; a stand-in table (English copied in) would fail these.
const REGISTER_EMAIL = {
  de: 'Mit E-Mail registrieren',
  dk: 'Tilmeld dig med e-mail',
  en: 'Register with E-Mail',
  fr: "S'inscrire avec l'e-mail",
  it: "Registrati con l'e-mail",
  nl: 'Registreren met e-mail',
  pl: 'Zarejestruj się e-mailem',
  se: 'Registrera dig med e-post',
};

const NEXT = {
  de: 'Weiter',
  dk: 'Næste',
  en: 'Next',
  es: 'Siguiente',
  fi: 'Seuraava',
  fr: 'Suivant',
  it: 'Avanti',
  nb: 'Neste',
  nl: 'Volgende',
  pl: 'Dalej',
  pt: 'Seguinte',
  se: 'Nästa',
};

// Signed out, the device's language picks the table; languages without their own entry get English.
const DEVICE_LOCALES: [string, keyof typeof REGISTER_EMAIL][] = [
  ['de-DE', 'de'],
  ['da-DK', 'dk'],
  ['sv-SE', 'se'],
  ['fr-FR', 'fr'],
  ['it-IT', 'it'],
  ['nl-NL', 'nl'],
  ['pl-PL', 'pl'],
  ['es-ES', 'en'],
  ['en-GB', 'en'],
];

// The page's language as a screen reader takes it: the tag of the table shown, Danish and Swedish by their codes.
const PAGE_LANGUAGE: Record<keyof typeof REGISTER_EMAIL, string> = { de: 'de', dk: 'da', en: 'en', fr: 'fr', it: 'it', nl: 'nl', pl: 'pl', se: 'sv' };

for (const [locale, table] of DEVICE_LOCALES) {
  test.describe(`device locale ${locale}`, () => {
    test.use({ locale });

    test(`the welcome screen speaks the "${table}" table`, async ({ page }) => {
      const { errors } = watchErrors(page);
      await page.goto('/');
      await expect(page.getByTestId('welcome.register')).toContainText(REGISTER_EMAIL[table], { timeout: 30_000 });
      await expect(page.locator('html')).toHaveAttribute('lang', PAGE_LANGUAGE[table]);
      expect(errors).toEqual([]);
    });
  });
}

test.describe('the member language', () => {
  test.use({ locale: 'de-DE' });

  for (const [language, text] of Object.entries(NEXT)) {
    test(`"${language}" wins over the device's after login`, async ({ page }) => {
      // A member without a place meets the profile completion, whose texts come from the member's table.
      const { email, password } = await registerMember(page.request, { language, zip: '', city: '', locationId: '' });
      await page.goto('/');
      await page.getByTestId('welcome.login').click();
      await page.getByTestId('login.email').fill(email);
      await page.getByTestId('login.password').fill(password);
      await page.getByTestId('login.submit').click();
      await expect(page.getByText(text, { exact: true }).first()).toBeVisible({ timeout: 30_000 });
    });
  }
});
