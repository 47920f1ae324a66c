import { createReducer } from '../../core/stateContainer';

// Filled in with the slice's records and handlers.
// eslint-disable-next-line @typescript-eslint/no-empty-object-type
export interface UserSlice {}

export const initialUserSlice: UserSlice = {};

export const UserReducer = createReducer<UserSlice>(initialUserSlice, {});

export default UserReducer;
