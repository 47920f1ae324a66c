export type LogLevel = 'log' | 'info' | 'warn' | 'error';

export type LogSink = (level: LogLevel, parts: unknown[]) => void;

const consoleSink: LogSink = (level, parts) => console[level](...parts);

let sink: LogSink = consoleSink;

/** Process-wide logger; messages carry a short tag such as "[Core]" and the operation's name. */
export const Logger = {
  log: (...parts: unknown[]) => sink('log', parts),
  info: (...parts: unknown[]) => sink('info', parts),
  warn: (...parts: unknown[]) => sink('warn', parts),
  error: (...parts: unknown[]) => sink('error', parts),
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
