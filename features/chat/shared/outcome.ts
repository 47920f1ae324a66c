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

/** What became of a priced send: sent, refused by the server for too few coins (402), or failed otherwise. */
export type SendOutcome = 'sent' | 'noCoins' | 'failed';

export function sendOutcomeOf(outcome: unknown): SendOutcome {
  if (isSucceeded(outcome)) return 'sent';
  const status = (outcome as { payload?: { response?: { status?: unknown } } } | null | undefined)?.payload?.response?.status;
  return isFailed(outcome) && status === 402 ? 'noCoins' : 'failed';
}
