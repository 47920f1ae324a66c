import { createReducer } from '../../core/stateContainer';

// Filled in with the slice's records and handlers.
// eslint-disable-next-line @typescript-eslint/no-empty-object-type
export interface NearbySlice {}

export const initialNearbySlice: NearbySlice = {};

export const NearbyReducer = createReducer<NearbySlice>(initialNearbySlice, {});

export default NearbyReducer;
