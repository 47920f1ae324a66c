import { createReducer } from '../../core/stateContainer';

// Filled in with the slice's records and handlers.
// eslint-disable-next-line @typescript-eslint/no-empty-object-type
export interface AuthenticationSlice {}

export const initialAuthenticationSlice: AuthenticationSlice = {};

export const AuthenticationReducer = createReducer<AuthenticationSlice>(initialAuthenticationSlice, {});

export default AuthenticationReducer;
