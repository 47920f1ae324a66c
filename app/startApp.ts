import { registerRoot } from './registerRoot';

/** Phones load the whole bundle before the first line runs: the app starts at once. */
export function startApp(): void {
  registerRoot();
}
