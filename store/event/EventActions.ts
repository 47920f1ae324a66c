/*
 * Names the actions for loading events, claiming a day and clearing the bonus, shared by the
 * creators and the reducer.
 */
import { createActionNames, createAsyncActionFamily } from '../../core/stateContainer';

export const EventActions = {
  ...createAsyncActionFamily('GET_EVENTS', 'CLAIM_EVENT'),
  ...createActionNames('CLEAR_BONUS'),
} as const;

export type EventActionName = keyof typeof EventActions;
