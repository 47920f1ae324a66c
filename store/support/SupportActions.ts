/*
 * Derives the action names of the support calls, one asynchronous family for each operation.
 */
import { createAsyncActionFamily } from '../../core/stateContainer';

export const SupportActions = {
  ...createAsyncActionFamily('GET_TICKETS', 'GET_TICKET', 'CREATE_TICKET', 'ADD_COMMENT', 'GET_FAQS'),
} as const;

export type SupportActionName = keyof typeof SupportActions;
