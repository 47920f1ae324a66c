/** What a sign-in road logs of a failure: the error's name and message only, never tokens or answers. */
export function describeError(error: unknown): string {
  if (error instanceof Error) return `${error.name}: ${error.message}`;
  return typeof error === 'string' ? error : 'unknown error';
}

export default describeError;
