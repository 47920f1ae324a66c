// Scrolling back through 1,000 messages of the demo member's 5,000-message dialog in headless chromium at 4× CPU:
// dropped frames (animation frames later than one display frame, counted in missed frames), long tasks, and the
// time React takes to mount a row (each render task that puts message rows into the page, divided by its rows).
// With --baseline, runs alternate between the two exports, so a busy moment of the machine hits both.
//   npm run build:web && npm run bench:chat-scroll
//   npm run bench:chat-scroll -- --dir dist --cpu 4 --messages 1000 --runs 3 --baseline /tmp/old-build/dist
import os from 'node:os';
import path from 'node:path';

import { chromium, type Browser } from 'playwright-core';

import { startTestBackend } from '../e2e/support/backendProcess';
import { CHROMIUM_FLAGS, findChromium } from '../e2e/support/chromium';
import { seededDialogIds } from '../dev-backend/src/seed/chat';

const ROOT = path.resolve(__dirname, '..');
const FRAME_MS = 1000 / 60;

function option(name: string, fallback: string): string {
  const index = process.argv.indexOf(`--${name}`);
  return index >= 0 && process.argv[index + 1] ? process.argv[index + 1] : fallback;
}

/**
 * Frame, long-task and row-mount recorder, installed before the app starts. React's scheduler runs its render
 * tasks from a message channel's port: each such task is timed, and the message rows it put into the page counted.
 */
const RECORDER = `(() => {
  const state = (window.__scrollBench = { recording: false, frames: [], longTasks: [], mounts: [] });
  const tick = (time) => { if (state.recording) state.frames.push(time); requestAnimationFrame(tick); };
  requestAnimationFrame(tick);
  new PerformanceObserver((list) => {
    if (state.recording) for (const entry of list.getEntries()) state.longTasks.push(entry.duration);
  }).observe({ type: 'longtask', buffered: false });
  const ROW = '[data-testid="chat.message"]';
  const insertions = new MutationObserver(() => undefined);
  const startObserving = () => insertions.observe(document.documentElement, { childList: true, subtree: true });
  if (document.documentElement) startObserving(); else addEventListener('DOMContentLoaded', startObserving);
  const rowsIn = (records) => {
    let rows = 0;
    for (const record of records) for (const node of record.addedNodes) {
      if (node.nodeType === 1) rows += (node.matches(ROW) ? 1 : 0) + node.querySelectorAll(ROW).length;
    }
    return rows;
  };
  const timed = (handler) => function (event) {
    if (!state.recording) return handler.call(this, event);
    insertions.takeRecords();
    const started = performance.now();
    try {
      return handler.call(this, event);
    } finally {
      const rows = rowsIn(insertions.takeRecords());
      if (rows) state.mounts.push({ ms: performance.now() - started, rows });
    }
  };
  const setter = Object.getOwnPropertyDescriptor(MessagePort.prototype, 'onmessage').set;
  Object.defineProperty(MessagePort.prototype, 'onmessage', {
    configurable: true,
    get() { return this.__handler ?? null; },
    set(handler) { this.__handler = handler; setter.call(this, typeof handler === 'function' ? timed(handler) : handler); },
  });
})();`;

interface Recording {
  frames: number[];
  longTasks: number[];
  mounts: { ms: number; rows: number }[];
}

interface Result {
  seconds: number;
  frames: number;
  dropped: number;
  longTasks: number;
  longSeconds: number;
  /** Median over render tasks of the task's time per row it mounted. */
  rowMs: number;
  rows: number;
  tasks: number;
}

function median(values: number[]): number {
  const sorted = [...values].sort((a, b) => a - b);
  if (!sorted.length) return Number.NaN;
  const middle = Math.floor(sorted.length / 2);
  return sorted.length % 2 ? sorted[middle] : (sorted[middle - 1] + sorted[middle]) / 2;
}

async function scrollBack(browser: Browser, url: string, cpu: number, messages: number): Promise<Result> {
  const context = await browser.newContext({ viewport: { width: 390, height: 844 }, baseURL: url });
  try {
    const page = await context.newPage();
    await page.addInitScript(RECORDER);
    await page.goto(url);
    await page.getByTestId('welcome.login').click({ timeout: 30_000 });
    await page.getByTestId('login.email').fill('demo@lumvo.test');
    await page.getByTestId('login.password').fill(process.env.LUMVO_DEMO_PASSWORD ?? 'lumvo-demo');
    await page.getByTestId('login.submit').click();
    await page.getByTestId('tabs.chat').waitFor({ timeout: 30_000 });
    const user = await page.request.get('/v1/user');
    const { long } = seededDialogIds(((await user.json()) as { id: string }).id);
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
      list.evaluate(
        (node) => Math.min(...[...(node.textContent ?? '').matchAll(/\(#(\d+)\)/g)].map((match) => Number(match[1]))),
        undefined,
        // A throttled page on a busy machine may answer late; the scroll itself has its own limit.
        { timeout: 120_000 },
      );
    const started = Date.now();
    // A member's flick: a wheel step a frame, until the message `messages` back is mounted.
    while ((await oldestMounted()) > target) {
      if (Date.now() - started > 240_000) throw new Error(`message #${target} not reached in 4 minutes`);
      await page.mouse.wheel(0, -400);
      await page.evaluate(() => new Promise((resolve) => requestAnimationFrame(resolve)));
    }
    const seconds = (Date.now() - started) / 1000;
    const recording = await page.evaluate(() => {
      const state = (window as unknown as { __scrollBench: Recording & { recording: boolean } }).__scrollBench;
      state.recording = false;
      return { frames: state.frames, longTasks: state.longTasks, mounts: state.mounts };
    });
    await cdp.send('Emulation.setCPUThrottlingRate', { rate: 1 });

    let dropped = 0;
    for (let index = 1; index < recording.frames.length; index += 1) {
      dropped += Math.max(0, Math.round((recording.frames[index] - recording.frames[index - 1]) / FRAME_MS) - 1);
    }
    return {
      seconds,
      frames: recording.frames.length,
      dropped,
      longTasks: recording.longTasks.length,
      longSeconds: recording.longTasks.reduce((sum, duration) => sum + duration, 0) / 1000,
      rowMs: median(recording.mounts.map((mount) => mount.ms / mount.rows)),
      rows: recording.mounts.reduce((sum, mount) => sum + mount.rows, 0),
      tasks: recording.mounts.length,
    };
  } finally {
    await context.close();
  }
}

async function main(): Promise<void> {
  const cpu = Number(option('cpu', '4'));
  const messages = Number(option('messages', '1000'));
  const runs = Number(option('runs', '1'));
  const builds = [{ name: 'this build', dir: path.resolve(ROOT, option('dir', 'dist')) }];
  if (process.argv.includes('--baseline')) builds.push({ name: 'baseline', dir: path.resolve(option('baseline', '')) });
  const backends = await Promise.all(builds.map((build) => startTestBackend(build.dir)));
  const browser = await chromium.launch({ executablePath: findChromium(), args: CHROMIUM_FLAGS, headless: true });
  try {
    const results: Result[][] = builds.map(() => []);
    console.log(`chat scroll-back of ${messages} messages at ${cpu}× CPU, ${runs} run(s) each${builds.length > 1 ? ', alternating' : ''}`);
    for (let run = 0; run < runs; run += 1) {
      for (const [index, build] of builds.entries()) {
        const result = await scrollBack(browser, backends[index].url, cpu, messages);
        results[index].push(result);
        console.log(
          `  ${build.name} run ${run + 1}: ${result.seconds.toFixed(1)} s; frames drawn ${result.frames}, dropped ${result.dropped}; ` +
            `long tasks ${result.longTasks}, ${result.longSeconds.toFixed(2)} s in all; a row's mount ${result.rowMs.toFixed(2)} ms ` +
            `(median over ${result.tasks} render tasks, ${result.rows} rows); load ${os.loadavg().map((v) => v.toFixed(2)).join(' ')}`,
        );
      }
    }
    for (const [index, build] of builds.entries()) {
      const of = (pick: (result: Result) => number) => median(results[index].map(pick));
      console.log(
        `${build.name} (${build.dir}), median of ${runs}: dropped frames ${of((r) => r.dropped)}, long tasks ${of((r) => r.longTasks)}, ` +
          `a row's mount ${of((r) => r.rowMs).toFixed(2)} ms`,
      );
    }
  } finally {
    await browser.close();
    for (const backend of backends) backend.child.kill('SIGTERM');
  }
}

main().catch((error: unknown) => {
  console.error(error);
  process.exit(1);
});
