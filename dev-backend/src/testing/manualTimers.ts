import type { Timers } from '../http/requestTimeouts';

interface Due {
  at: number;
  run: () => void;
}

/** Timers on a clock that moves only when a test moves it, so a timeout is tested the same on a busy machine. */
export class ManualTimers implements Timers {
  private time = 0;
  private readonly due = new Set<Due>();

  now(): number {
    return this.time;
  }

  setTimeout(run: () => void, ms: number): unknown {
    const timer = { at: this.time + Math.max(0, ms), run };
    this.due.add(timer);
    return timer;
  }

  clearTimeout(timer: unknown): void {
    this.due.delete(timer as Due);
  }

  /** Timers set and not yet run. */
  get pending(): number {
    return this.due.size;
  }

  /** Moves the clock on, running every timer that falls due on the way in the order they fall due. */
  advance(ms: number): void {
    const end = this.time + ms;
    for (;;) {
      const next = [...this.due].filter((timer) => timer.at <= end).sort((a, b) => a.at - b.at)[0];
      if (!next) break;
      this.due.delete(next);
      this.time = next.at;
      next.run();
    }
    this.time = end;
  }
}
