/*
 * Reduces the session in the store to three booleans. A selector picks the sign-in state and the
 * member, two flags are derived from the member, and a memo returns the same record until a flag
 * changes, so it can be compared by reference.
 */
import { useMemo } from 'react';
import { shallowEqual } from 'react-redux';

import type { User } from '../../models/User';
import { hasUserInsufficientInformation } from '../../models/UserProfile';
import type { StoreState } from '../../store/StoreState';
import { getUser, isAuthenticated } from '../../store/user/userSelectors';
import { useAppSelector } from '../store/hooks';

export interface AppNavigatorParams {
  isLoggedIn: boolean;
  shouldNavigateToCompletionScreen: boolean;
  userRejectedProfileImage: boolean;
}

const selectSession = (state: StoreState): { isLoggedIn: boolean; user: User } => ({
  isLoggedIn: isAuthenticated(state),
  user: getUser(state),
});

/** The three flags that decide which root screens exist. */
export function useAppNavigatorParams(): AppNavigatorParams {
  // The selector builds a new object at each call; shallowEqual compares its two fields, so an
  // unrelated store change causes no render.
  const { isLoggedIn, user } = useAppSelector(selectSession, shallowEqual);
  const shouldNavigateToCompletionScreen = useMemo(() => hasUserInsufficientInformation(user), [user]);
  // Loose equality takes in an undefined image as well as null; an unset registration flag doesn't
  // count as completed.
  const userRejectedProfileImage = user.profileImage == null && user.hasCompletedRegistration === true;
  return useMemo(
    () => ({ isLoggedIn, shouldNavigateToCompletionScreen, userRejectedProfileImage }),
    [isLoggedIn, shouldNavigateToCompletionScreen, userRejectedProfileImage],
  );
}

export default useAppNavigatorParams;
