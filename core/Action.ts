import type { RequestResultContext } from './RequestResultContext';

/** What reducers see. */
export interface PlainAction<P = any, T extends string = string> {
  type: T;
  payload?: P;
}

/** The description of one server call, carried out by the request middleware. */
export interface AsyncAction<P = any> {
  type: string;
  types: [string, string, string];
  shouldCallAPI: (state: any) => boolean;
  callAPI: (state: any) => Promise<Response>;
  payload?: P;
  showBusyIndicator?: boolean;
  isInterruptive?: boolean;
  onError?: (context: RequestResultContext) => void;
}

export type AnyAction = PlainAction | AsyncAction;
