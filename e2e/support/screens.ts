import AxeBuilder from '@axe-core/playwright';
import { expect, type APIRequestContext, type Locator, type Page, type TestInfo } from '@playwright/test';

import { registerMember } from './backend';

export const DEMO_MEMBER = { email: 'demo@lumvo.test', password: process.env.LUMVO_DEMO_PASSWORD ?? 'lumvo-demo' };

/** Signs in through the login screen and waits for the home tabs. */
export async function signIn(page: Page, member: { email: string; password: string } = DEMO_MEMBER): Promise<void> {
  await page.goto('/');
  await page.getByTestId('welcome.login').click({ timeout: 30_000 });
  await page.getByTestId('login.email').fill(member.email);
  await page.getByTestId('login.password').fill(member.password);
  await page.getByTestId('login.submit').click();
  await expect(page.getByTestId('tabs.swipe')).toBeVisible({ timeout: 30_000 });
}

/** A tiny valid PNG: a registration with a picture has a complete profile and lands on the home tabs. */
export const TEST_PICTURE = 'iVBORw0KGgoAAAANSUhEUgAAAAEAAAABCAYAAAAfFcSJAAAADUlEQVR42mNk+M9QDwADhgGAWjR9awAAAABJRU5ErkJggg==';

/**
 * Registers a fresh member through the backend (with a profile picture unless `fields` say otherwise) and signs
 * in with it, so a test changes no shared data and starts on the home tabs.
 */
export async function signInFresh(page: Page, request: APIRequestContext, fields: Record<string, unknown> = {}) {
  const member = await registerMember(request, { profileImage: TEST_PICTURE, ...fields });
  await signIn(page, member);
  return member;
}

/**
 * Switches the browser's colour scheme and waits until the app has drawn it: the app follows a change only once
 * it has held for a moment, and its web column then names the appearance it shows (`data-appearance`).
 */
export async function showScheme(page: Page, colorScheme: 'light' | 'dark'): Promise<void> {
  await page.emulateMedia({ colorScheme });
  await expect(page.locator(`[data-appearance="${colorScheme}"]`)).toHaveCount(1);
  await page.evaluate(() => new Promise((resolve) => requestAnimationFrame(() => requestAnimationFrame(resolve))));
}

/**
 * Saves a full-page screenshot of what the page shows now, in the light and the dark appearance, as a test
 * artifact. The appearance follows the browser's colour scheme, so the page is not reloaded.
 */
export async function screenshotBothSchemes(page: Page, testInfo: TestInfo, name: string): Promise<void> {
  for (const colorScheme of ['light', 'dark'] as const) {
    await showScheme(page, colorScheme);
    await page.screenshot({ path: testInfo.outputPath(`${name}-${colorScheme}.png`), fullPage: true });
  }
  // Back in the light appearance before the test goes on (a scan right after would see the dark one).
  await showScheme(page, 'light');
}

/** Waits until no finite animation runs on the page (endless ones, such as spinners, aside). */
export async function animationsSettled(page: Page): Promise<void> {
  await expect
    .poll(() =>
      page.evaluate(
        () => document.getAnimations().filter((animation) => animation.playState === 'running' && animation.effect?.getComputedTiming().iterations !== Infinity).length,
      ),
    )
    .toBe(0);
}

export interface AxeFinding {
  id: string;
  impact: string | null | undefined;
  help: string;
  targets: string[];
}

/**
 * Runs an axe-core scan of the page and returns its serious and critical findings. `allowContrastOn` names
 * colour pairs the design fixes: a test id or selector part that the finding's target or markup names, or a CSS
 * selector of an element the finding lies inside. Those contrast findings are left out (and listed in the issue).
 */
export async function seriousAccessibilityFindings(
  page: Page,
  options: { allowContrastOn?: string[]; exclude?: string[]; include?: string[] } = {},
): Promise<AxeFinding[]> {
  let builder = new AxeBuilder({ page });
  for (const selector of options.include ?? []) builder = builder.include(selector);
  for (const selector of options.exclude ?? []) builder = builder.exclude(selector);
  const { violations } = await builder.analyze();
  const allowed = options.allowContrastOn ?? [];
  const findings: AxeFinding[] = [];
  for (const violation of violations) {
    if (violation.impact !== 'serious' && violation.impact !== 'critical') continue;
    const targets: string[] = [];
    for (const node of violation.nodes) {
      const target = node.target.join(' ');
      if (violation.id === 'color-contrast' && allowed.length > 0) {
        const within = await page.evaluate(
          ([selector, containers]) => {
            const element = document.querySelector(selector);
            return (
              !!element &&
              containers.some((container) => {
                try {
                  return element.closest(container) !== null;
                } catch {
                  return false; // not a CSS selector: only the text match below applies
                }
              })
            );
          },
          [target, allowed] as const,
        );
        if (within || allowed.some((part) => target.includes(part) || node.html.includes(part))) continue;
      }
      targets.push(`${target} (${node.html.slice(0, 120)})`);
    }
    if (targets.length > 0) findings.push({ id: violation.id, impact: violation.impact, help: violation.help, targets });
  }
  return findings;
}

/** Fails the test with a readable list when the scan finds a serious or critical violation. */
export async function expectNoSeriousAccessibilityFindings(
  page: Page,
  options: { allowContrastOn?: string[]; exclude?: string[]; include?: string[]; screen?: string } = {},
): Promise<void> {
  const findings = await seriousAccessibilityFindings(page, options);
  const list = findings.map((finding) => `${finding.id}: ${finding.help} @ ${finding.targets.join(', ')}`).join('\n');
  expect(findings, options.screen ? `${options.screen}: ${list}` : list).toEqual([]);
}

/**
 * Scans the screen shown now, saves its light and dark screenshots, and fails on a serious or critical
 * finding, apart from contrast findings on the colour pairs the design fixes for that screen.
 */
export async function checkScreen(page: Page, testInfo: TestInfo, name: string, allowContrastOn: string[] = []): Promise<void> {
  await screenshotBothSchemes(page, testInfo, name);
  await expectNoSeriousAccessibilityFindings(page, { allowContrastOn, screen: name });
}

/**
 * Scans the sheet or modal open now: the topmost dialog (only it carries the dialog role) has a name and, once its
 * opening has ended, no serious or critical finding, apart from contrast findings on the colour pairs the design fixes.
 */
export async function checkDialog(page: Page, name: string, allowContrastOn: string[] = []): Promise<void> {
  const dialog = page.locator('[role="dialog"][aria-modal="true"]');
  await expect(dialog, name).toHaveCount(1);
  await expect(dialog, name).toHaveAccessibleName(/\S/);
  await animationsSettled(page);
  // A modal covered by another one is no dialog while it is covered: it may not claim to be modal either.
  await expect(page.locator('[aria-modal="true"]:not([role="dialog"])'), `${name}: aria-modal without the dialog role`).toHaveCount(0);
  await expectNoSeriousAccessibilityFindings(page, { allowContrastOn, include: ['[role="dialog"]'], screen: name });
}

/** The ways a member closes a sheet or a dialog in the browser. */
export const CLOSE_WAYS = ['close button', 'Escape', 'tap outside', 'browser Back'] as const;
export type CloseWay = (typeof CLOSE_WAYS)[number];

/**
 * Closes the topmost sheet or dialog one way. `closeButton` is its × (or cancel); `outside` a point of the
 * page beside the dialog (the top left corner unless given).
 */
export async function closeDialog(page: Page, way: CloseWay, closeButton: Locator, outside: { x: number; y: number } = { x: 8, y: 8 }): Promise<void> {
  if (way === 'close button') await closeButton.click();
  else if (way === 'Escape') await page.keyboard.press('Escape');
  else if (way === 'tap outside') await page.mouse.click(outside.x, outside.y);
  else await page.goBack();
}

/** Whether a press at the centre of the element lands on it (nothing lies over it), measured in one go. */
export async function takesPressAtCentre(element: Locator): Promise<boolean> {
  return element.evaluate((node) => {
    const box = node.getBoundingClientRect();
    const hit = document.elementFromPoint(box.x + box.width / 2, box.y + box.height / 2);
    return !!hit && (hit === node || node.contains(hit));
  });
}

/** Waits until a press at the centre of the element lands on it, as once a sheet has risen into place. */
export async function expectToTakePress(element: Locator, name: string): Promise<void> {
  await expect.poll(() => takesPressAtCentre(element), { message: name }).toBe(true);
}

/** The WCAG contrast of an element's text with the first opaque background behind it, from the rendered colours. */
export async function textContrast(element: Locator): Promise<number> {
  return element.evaluate((node) => {
    const parse = (colour: string) => {
      const [r, g, b, a = 1] = (colour.match(/[\d.]+/g) ?? []).map(Number);
      return { r, g, b, a };
    };
    const luminance = ({ r, g, b }: { r: number; g: number; b: number }) => {
      const channel = (value: number) => {
        const v = value / 255;
        return v <= 0.03928 ? v / 12.92 : ((v + 0.055) / 1.055) ** 2.4;
      };
      return 0.2126 * channel(r) + 0.7152 * channel(g) + 0.0722 * channel(b);
    };
    const text = parse(getComputedStyle(node).color);
    let background = { r: 255, g: 255, b: 255, a: 1 };
    for (let current: Element | null = node; current; current = current.parentElement) {
      const candidate = parse(getComputedStyle(current).backgroundColor);
      if (candidate.a > 0.99) {
        background = candidate;
        break;
      }
    }
    const [light, dark] = [luminance(text), luminance(background)].sort((x, y) => y - x);
    return (light + 0.05) / (dark + 0.05);
  });
}

/** The product of the opacities from the element up to the page: 1 once every fade-in has ended. */
export function opacityOnScreen(node: Element): number {
  let opacity = 1;
  for (let current: Element | null = node; current; current = current.parentElement) opacity *= Number(getComputedStyle(current).opacity);
  return opacity;
}
