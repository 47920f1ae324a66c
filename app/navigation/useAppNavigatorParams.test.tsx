/*
 * Mounts the hook over a real store that holds a chosen member and reads its three flags. The
 * table test covers no member, a complete one and variants that lack something; the last test
 * checks that the returned record keeps its identity when a store change leaves the flags alone.
 */
import { act, renderHook } from '@testing-library/react-native';
import type { ReactNode } from 'react';
import { Provider } from 'react-redux';

import type { User } from '../../models/User';
import { UserActionCreator } from '../../store/user/UserActionCreator';
import { completeMember, createTestStore } from './testing/appTestHarness';
import useAppNavigatorParams from './useAppNavigatorParams';

/**
 * The store is built outside the wrapper, so a rerender keeps it and a test can dispatch to the
 * same store the hook reads.
 */
function renderParams(member: User | undefined) {
  const store = createTestStore(member);
  const wrapper = ({ children }: { children: ReactNode }) => <Provider store={store}>{children}</Provider>;
  return { store, ...renderHook(() => useAppNavigatorParams(), { wrapper }) };
}

describe('useAppNavigatorParams', () => {
  // The expected flags stand in the order signed in, to be completed, image rejected. The last two
  // rows differ only in hasCompletedRegistration: a missing image counts as rejected once that is
  // true, so [true, true, false] becomes [true, true, true].
  test.each`
    case                                             | member                                                                        | expected
    ${'nobody signed in (the default member)'}        | ${undefined}                                                                  | ${[false, true, false]}
    ${'complete profile with image'}                 | ${completeMember()}                                                           | ${[true, false, false]}
    ${'no postal code'}                              | ${completeMember({ zip: '' })}                                                | ${[true, true, false]}
    ${'no birth date'}                               | ${completeMember({ birthdate: '' })}                                          | ${[true, true, false]}
    ${'no image, registration not completed'}        | ${completeMember({ profileImage: null, hasCompletedRegistration: false })}    | ${[true, true, false]}
    ${'no image after completed registration'}       | ${completeMember({ profileImage: null })}                                     | ${[true, true, true]}
  `('$case', ({ member, expected }) => {
    const { result } = renderParams(member);
    const { isLoggedIn, shouldNavigateToCompletionScreen, userRejectedProfileImage } = result.current;
    expect([isLoggedIn, shouldNavigateToCompletionScreen, userRejectedProfileImage]).toEqual(expected);
  });

  test('keeps the same record while a change of the member leaves the three flags as they were', () => {
    const { store, result } = renderParams(completeMember());
    const before = result.current;
    act(() => {
      store.dispatch(UserActionCreator.consumeCoins(5));
    });
    // Proves that the dispatch changed the member; without this the identity check below would
    // also pass for an action that did nothing.
    expect(store.getState().user.user?.balance).not.toBe(completeMember().balance);
    expect(result.current).toBe(before);
  });
});
