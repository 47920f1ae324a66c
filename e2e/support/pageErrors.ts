import type { ConsoleMessage, Page } from '@playwright/test';

/** Collects console errors and uncaught page errors from the moment it is attached. */
export function watchErrors(page: Page): { errors: string[] } {
  const errors: string[] = [];
  page.on('console', (message: ConsoleMessage) => {
    if (message.type() === 'error') errors.push(`console: ${message.text()}`);
  });
  page.on('pageerror', (error) => errors.push(`page: ${error.message}`));
  return { errors };
}
