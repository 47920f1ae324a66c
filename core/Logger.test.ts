/*
 * Checks which levels Logger lets through in each kind of build, and that the parts of a line
 * reach the sink unchanged. The build is switched through the global __DEV__, which Logger reads
 * at each call, so the module needs no reloading.
 */
import { Logger, type LogLevel } from './Logger';
import { captureLogs } from './testing/logCapture';

const levels: LogLevel[] = ['debug', 'log', 'info', 'warn', 'error'];

const globals = globalThis as { __DEV__?: boolean };
const developmentBuild = globals.__DEV__;
// Puts the starting value back, so a simulated build does not leak into the next test.
afterEach(() => {
  globals.__DEV__ = developmentBuild;
});

async function loggedLevels(): Promise<LogLevel[]> {
  const lines = await captureLogs(() => levels.forEach((level) => Logger[level]('[Test]', level)));
  return lines.map(([level]) => level);
}

test.each([
  ['a development build', true, levels],
  ['a shipped build', false, ['warn', 'error']],
])('%s writes the levels %j', async (_build, development, written) => {
  globals.__DEV__ = development;
  expect(await loggedLevels()).toEqual(written);
});

test('every line keeps its parts as given', async () => {
  const failure = new Error('offline');
  const lines = await captureLogs(() => Logger.warn('[Chat]', 'stop', failure));
  expect(lines).toEqual([['warn', ['[Chat]', 'stop', failure]]]);
});
