import { defaultUser, type User } from '../../models/User';
import type { AuthenticationSlice } from '../authentication/AuthenticationReducer';
import type { StoreState } from '../StoreState';

import type { UserSlice } from './UserReducer';

/** The authentication slice; the lower-case "state" is the name screens know. */
export const getAuthenticationstate = (state: StoreState): AuthenticationSlice => state.authentication;

export const getUserState = (state: StoreState): UserSlice => state.user;

export const isAuthenticated = (state: StoreState): boolean => state.user?.user != null;

/** The held member, or `defaultUser` while none is held: screens always get a whole record. */
export const getUser = (state: StoreState): User => state.user?.user ?? (defaultUser as User);

export const getAuthenticationError = (state: StoreState) => state.authentication?.authenticationState;
