// Scrolling back through 1,000 messages of the demo member's 5,000-message dialog in headless chromium at 4× CPU:
// dropped frames (animation frames later than one display frame, counted in missed frames) and long tasks.
//   npm run build:web && npm run bench:chat-scroll
//   npm run bench:chat-scroll -- --dir dist --cpu 4 --messages 1000
import path from 'node:path';

import { chromium, type Page } from 'playwright-core';

import { startTestBackend } from '../e2e/support/backendProcess';
import { CHROMIUM_FLAGS, findChromium } from '../e2e/support/chromium';
import { seededDialogIds } from '../dev-backend/src/seed/chat';

const ROOT = path.resolve(__dirname, '..');
const FRAME_MS = 1000 / 60;

function option(name: string, fallback: string): string {
  const index = process.argv.indexOf(`--${name}`);
  return index >= 0 && process.argv[index + 1] ? process.argv[index + 1] : fallback;
}

/** Frame and long-task recorder, installed before the app starts. */
const RECORDER = `(() => {
  const state = (window.__scrollBench = { recording: false, frames: [], longTasks: [] });
  const tick = (time) => { if (state.recording) state.frames.push(time); requestAnimationFrame(tick); };
  requestAnimationFrame(tick);
  new PerformanceObserver((list) => {
    if (state.recording) for (const entry of list.getEntries()) state.longTasks.push(entry.duration);
  }).observe({ type: 'longtask', buffered: false });
})();`;

interface Recording {
  frames: number[];
  longTasks: number[];
}

async function signInDemo(page: Page): Promise<string> {
  await page.getByTestId('welcome.login').click({ timeout: 30_000 });
  await page.getByTestId('login.email').fill('demo@lumvo.test');
  await page.getByTestId('login.password').fill(process.env.LUMVO_DEMO_PASSWORD ?? 'lumvo-demo');
  await page.getByTestId('login.submit').click();
  await page.getByTestId('tabs.chat').waitFor({ timeout: 30_000 });
  const user = await page.request.get('/v1/user');
  return ((await user.json()) as { id: string }).id;
}

async function main(): Promise<void> {
  const dir = path.resolve(ROOT, option('dir', 'dist'));
  const cpu = Number(option('cpu', '4'));
  const messages = Number(option('messages', '1000'));
  const { child, url } = await startTestBackend(dir);
  const browser = await chromium.launch({ executablePath: findChromium(), args: CHROMIUM_FLAGS, headless: true });
  try {
    const context = await browser.newContext({ viewport: { width: 390, height: 844 }, baseURL: url });
    const page = await context.newPage();
    await page.addInitScript(RECORDER);
    await page.goto(url);
    const memberId = await signInDemo(page);
    const { long } = seededDialogIds(memberId);
    await page.getByTestId('tabs.chat').click();
    await page.getByTestId(`chat.row.${long}`).click({ timeout: 30_000 });
    const list = page.getByTestId('chat.messages');
    await list.getByText('(#5000)').waitFor({ timeout: 30_000 });
    const box = (await list.boundingBox())!;
    await page.mouse.move(box.x + box.width / 2, box.y + box.height / 2);

    const cdp = await context.newCDPSession(page);
    await cdp.send('Emulation.setCPUThrottlingRate', { rate: cpu });
    await page.evaluate(() => ((window as unknown as { __scrollBench: { recording: boolean } }).__scrollBench.recording = true));
    const target = 5000 - messages;
    // The oldest numbered message mounted (each seeded text ends in its number, "(#4711)").
    const oldestMounted = () =>
      list.evaluate((node) => Math.min(...[...(node.textContent ?? '').matchAll(/\(#(\d+)\)/g)].map((match) => Number(match[1]))));
    const started = Date.now();
    // A member's flick: a wheel step a frame, until the message `messages` back is mounted.
    while ((await oldestMounted()) > target) {
      if (Date.now() - started > 180_000) throw new Error(`message #${target} not reached in 3 minutes`);
      await page.mouse.wheel(0, -400);
      await page.evaluate(() => new Promise((resolve) => requestAnimationFrame(resolve)));
    }
    const seconds = (Date.now() - started) / 1000;
    const recording = await page.evaluate(() => {
      const state = (window as unknown as { __scrollBench: Recording & { recording: boolean } }).__scrollBench;
      state.recording = false;
      return { frames: state.frames, longTasks: state.longTasks };
    });
    await cdp.send('Emulation.setCPUThrottlingRate', { rate: 1 });

    let dropped = 0;
    for (let index = 1; index < recording.frames.length; index += 1) {
      dropped += Math.max(0, Math.round((recording.frames[index] - recording.frames[index - 1]) / FRAME_MS) - 1);
    }
    const longMs = recording.longTasks.reduce((sum, duration) => sum + duration, 0);
    console.log(`chat scroll-back of ${messages} messages at ${cpu}× CPU: ${seconds.toFixed(1)} s`);
    console.log(`  frames drawn ${recording.frames.length}, dropped ${dropped}; long tasks ${recording.longTasks.length}, ${(longMs / 1000).toFixed(2)} s in all`);
  } finally {
    await browser.close();
    child.kill('SIGTERM');
  }
}

main().catch((error: unknown) => {
  console.error(error);
  process.exit(1);
});
