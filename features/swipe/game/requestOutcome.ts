import type { PlainAction } from '../../../core/Action';

/** The failure action of a server call, or no answer at all (the session handling took it over). */
export function isFailedAnswer(action: PlainAction | undefined): boolean {
  return !action || (typeof action.type === 'string' && action.type.endsWith('_FAILED'));
}
