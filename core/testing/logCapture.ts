// Test support: what the app logs, recorded instead of printed.
import { Logger, type LogLevel, type LogSink } from '../Logger';

export type LoggedLine = [LogLevel, unknown[]];

/** The parts of the lines logged at one level, in order. */
export function partsAt(lines: readonly LoggedLine[], level: LogLevel): unknown[][] {
  return lines.filter(([logged]) => logged === level).map(([, parts]) => parts);
}

/**
 * Records what the app logs while the file's tests run, off the console: the returned list is
 * emptied before every test (so it holds that test's lines) and the previous output comes back
 * once the file is done, so the clean-up between tests logs nothing to the console either.
 */
export function captureLogsInEachTest(): LoggedLine[] {
  const lines: LoggedLine[] = [];
  let previous: LogSink | undefined;
  beforeAll(() => {
    previous = Logger.setSink((level, parts) => {
      lines.push([level, parts]);
    });
  });
  beforeEach(() => {
    lines.length = 0;
  });
  afterAll(() => {
    if (previous) Logger.setSink(previous);
  });
  return lines;
}

/** Runs `operation` with the log recorded and gives what it logged; the previous output comes back after it. */
export async function captureLogs(operation: () => unknown): Promise<LoggedLine[]> {
  const lines: LoggedLine[] = [];
  const previous = Logger.setSink((level, parts) => {
    lines.push([level, parts]);
  });
  try {
    await operation();
  } finally {
    Logger.setSink(previous);
  }
  return lines;
}
