import { createReducer } from '../../core/stateContainer';

// Filled in with the slice's records and handlers.
// eslint-disable-next-line @typescript-eslint/no-empty-object-type
export interface LikesSlice {}

export const initialLikesSlice: LikesSlice = {};

export const LikesReducer = createReducer<LikesSlice>(initialLikesSlice, {});

export default LikesReducer;
