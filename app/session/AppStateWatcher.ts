export type AppStateName = 'active' | 'background' | 'inactive' | 'unknown' | 'extension' | string;

export interface AppStateWatcherHandlers {
  onForeground: () => void;
  onBackground: () => void;
}

const isAway = (state: AppStateName) => state === 'inactive' || state === 'background';

/**
 * Follows the app in and out of the foreground and acts once a change has held for the debounce
 * time; every change cancels the pending timer before deciding anew, so at most one is pending.
 */
export class AppStateWatcher {
  private timer: ReturnType<typeof setTimeout> | undefined;

  constructor(
    private lastState: AppStateName,
    private readonly handlers: AppStateWatcherHandlers,
    private readonly delay: () => number,
  ) {}

  handle(nextState: AppStateName): void {
    if (this.timer !== undefined) clearTimeout(this.timer);
    this.timer = undefined;
    if (isAway(this.lastState) && nextState === 'active') {
      this.timer = setTimeout(this.fire(this.handlers.onForeground), this.delay());
    } else if (this.lastState === 'active' && isAway(nextState)) {
      this.timer = setTimeout(this.fire(this.handlers.onBackground), this.delay());
    }
    this.lastState = nextState;
  }

  private fire(handler: () => void) {
    return () => {
      this.timer = undefined;
      handler();
    };
  }
}
