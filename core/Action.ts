import type { RequestResultContext } from './RequestResultContext';

/** What reducers see. */
export interface PlainAction<P = unknown, T extends string = string> {
  type: T;
  payload?: P;
}

/**
 * The description of one server call, carried out by the request middleware. `P` is its payload,
 * `R` what awaiting its dispatch yields: the response or failure action, unless the session
 * handling took the answer over.
 */
export interface AsyncAction<P = unknown, R = PlainAction> {
  type: string;
  types: [string, string, string];
  shouldCallAPI: (state: unknown) => boolean;
  callAPI: (state: unknown) => Promise<Response>;
  payload?: P;
  showBusyIndicator?: boolean;
  isInterruptive?: boolean;
  onError?: (context: RequestResultContext) => void;
  /** Type only, never set: carries `R` so that a dispatch of this action knows its result. */
  readonly resultType?: R;
}

export type AnyAction = PlainAction | AsyncAction;

/**
 * The store's dispatch: a plain action comes back as it went in; a server call resolves to its
 * result, or to nothing when no action followed (the call was not made, or the session handling
 * held its answer back).
 */
export interface ActionDispatch {
  <P, R>(action: AsyncAction<P, R>): Promise<R | undefined>;
  <A extends PlainAction>(action: A): A;
}

/** Whether an awaited server call ended in its response action: a failure, or no answer at all, does not. */
export function isResponseOutcome(outcome: PlainAction | undefined | null): boolean {
  return typeof outcome?.type === 'string' && outcome.type.endsWith('_RESPONSE');
}
