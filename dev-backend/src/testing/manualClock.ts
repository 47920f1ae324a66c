import type { Clock } from '../http/clock';

/** A clock that moves only when the test moves it; sleepers wake as it passes their time. */
export class ManualClock implements Clock {
  private readonly sleepers: { at: number; wake: () => void }[] = [];

  constructor(private time = Date.UTC(2030, 0, 1)) {}

  now(): number {
    return this.time;
  }

  sleep(ms: number): Promise<void> {
    return new Promise((wake) => this.sleepers.push({ at: this.time + ms, wake }));
  }

  /** Moves the clock on, waking every sleeper whose time has come, in order. */
  advance(ms: number): void {
    this.time += ms;
    this.sleepers.sort((a, b) => a.at - b.at);
    while (this.sleepers.length > 0 && this.sleepers[0].at <= this.time) this.sleepers.shift()!.wake();
  }

  /** How many sleepers wait for the clock. */
  get sleeping(): number {
    return this.sleepers.length;
  }
}
