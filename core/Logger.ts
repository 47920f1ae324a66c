export type LogLevel = 'debug' | 'log' | 'info' | 'warn' | 'error';

export type LogSink = (level: LogLevel, parts: unknown[]) => void;

const consoleSink: LogSink = (level, parts) => console[level](...parts);

let sink: LogSink = consoleSink;

// Tracing of ordinary events is for development builds; a shipped build reports warnings and errors only.
const DEVELOPMENT_ONLY: ReadonlySet<LogLevel> = new Set<LogLevel>(['debug', 'log', 'info']);

const isDevelopmentBuild = (): boolean => typeof __DEV__ !== 'undefined' && __DEV__;

const writer =
  (level: LogLevel) =>
  (...parts: unknown[]): void => {
    if (DEVELOPMENT_ONLY.has(level) && !isDevelopmentBuild()) return;
    sink(level, parts);
  };

/** Process-wide logger; messages carry a short tag such as "[Core]" and the operation's name. */
export const Logger = {
  debug: writer('debug'),
  log: writer('log'),
  info: writer('info'),
  warn: writer('warn'),
  error: writer('error'),
  /** Replaces the output (tests record it); returns the previous sink. */
  setSink(next: LogSink): LogSink {
    const previous = sink;
    sink = next;
    return previous;
  },
  resetSink(): void {
    sink = consoleSink;
  },
};

export default Logger;
