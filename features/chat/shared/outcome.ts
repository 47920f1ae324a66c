/** True for the outcome of a dispatch that failed: a server call's failure action or a refused hub send. */
export function isFailed(outcome: unknown): boolean {
  if (typeof outcome !== 'object' || outcome === null) return false;
  const type = (outcome as { type?: unknown }).type;
  return typeof type === 'string' && type.endsWith('_FAILED');
}

/** True only for a server call's response action; a failure or no answer at all is no success. */
export function isSucceeded(outcome: unknown): boolean {
  if (typeof outcome !== 'object' || outcome === null) return false;
  const type = (outcome as { type?: unknown }).type;
  return typeof type === 'string' && type.endsWith('_RESPONSE');
}
