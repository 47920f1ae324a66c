import type { AsyncAction } from './Action';

export interface RequestResultContext {
  dispatch: (action: any) => any;
  calledAction: AsyncAction;
  result: unknown;
  response?: Response;
  actionType: string;
  payload: any;
  state: unknown;
}
