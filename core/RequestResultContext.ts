/*
 * Describes one asynchronous action's outcome, with response optional and result, payload and
 * state untyped.
 */
import type { ActionDispatch, AsyncAction } from './Action';

export interface RequestResultContext {
  dispatch: ActionDispatch;
  calledAction: AsyncAction;
  result: unknown;
  response?: Response;
  actionType: string;
  payload: unknown;
  state: unknown;
}
