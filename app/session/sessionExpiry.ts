import type { PlainAction } from '../../core/Action';

/** True when the action's payload is a record with a `response` field (which may be empty). */
export function isResponseAction(action: unknown): action is PlainAction<{ response?: Response }> {
  try {
    const payload = (action as PlainAction | undefined)?.payload;
    return typeof payload === 'object' && payload !== null && 'response' in payload;
  } catch {
    return false;
  }
}

/**
 * An answer that says the session is gone: a redirect to the login (302, a redirected 404, an
 * opaque redirect) or 401. A call that got no answer at all ("network") carries no response and
 * never ends the session, nor does any other status.
 */
export function endsSession(action: unknown): boolean {
  if (!isResponseAction(action)) return false;
  const response = action.payload?.response;
  if (!response) return false;
  return (
    response.status === 302 ||
    response.status === 401 ||
    (response.redirected === true && response.status === 404) ||
    response.type === 'opaqueredirect'
  );
}
