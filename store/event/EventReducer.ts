import { createReducer } from '../../core/stateContainer';

// Filled in with the slice's records and handlers.
// eslint-disable-next-line @typescript-eslint/no-empty-object-type
export interface EventSlice {}

export const initialEventSlice: EventSlice = {};

export const EventReducer = createReducer<EventSlice>(initialEventSlice, {});

export default EventReducer;
