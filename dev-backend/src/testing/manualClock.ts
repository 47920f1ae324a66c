import type { Clock } from '../http/clock';

/** A clock that moves only when the test moves it; sleepers wake as it passes their time. */
export class ManualClock implements Clock {
  private readonly sleepers: { at: number; wake: () => void }[] = [];

  constructor(private time = Date.UTC(2030, 0, 1)) {}

  now(): number {
    return this.time;
  }

  sleep(ms: number): Promise<void> {
    return new Promise((wake) => this.timer(wake, ms));
  }

  timer(run: () => void, ms: number): () => void {
    const sleeper = { at: this.time + ms, wake: run };
    this.sleepers.push(sleeper);
    return () => {
      const at = this.sleepers.indexOf(sleeper);
      if (at >= 0) this.sleepers.splice(at, 1);
    };
  }

  /** Moves the clock on, waking every sleeper whose time has come, in order, those a waking one sets among them. */
  advance(ms: number): void {
    this.time += ms;
    for (;;) {
      this.sleepers.sort((a, b) => a.at - b.at);
      if (this.sleepers.length === 0 || this.sleepers[0].at > this.time) return;
      this.sleepers.shift()!.wake();
    }
  }

  /** How many sleepers (and timers) wait for the clock. */
  get sleeping(): number {
    return this.sleepers.length;
  }
}
