import { createReducer } from '../../core/stateContainer';

// Filled in with the slice's records and handlers.
// eslint-disable-next-line @typescript-eslint/no-empty-object-type
export interface SupportSlice {}

export const initialSupportSlice: SupportSlice = {};

export const SupportReducer = createReducer<SupportSlice>(initialSupportSlice, {});

export default SupportReducer;
