/*
 * Checks the user and authentication selectors on plain state objects, then the useUser hook
 * inside a rendered component. The states start from what AppReducer returns for an undefined
 * state, with a member put in where one is needed. The hook test counts renders, so it shows which
 * store changes reach a component and which are held back by the shallow comparison.
 */
import { act, render } from '@testing-library/react-native';
import { Provider } from 'react-redux';
import { createStore } from 'redux';

import { defaultUser, type User } from '../../models/User';
import { AppReducer } from '../AppReducer';
import type { StoreState } from '../StoreState';

import { UserActions } from './UserActions';
import { getAuthenticationError, getAuthenticationstate, getUser, getUserState, isAuthenticated } from './userSelectors';
import { useUser } from './useUser';

const empty = AppReducer(undefined, { type: '@@init' });
const held: User = { ...defaultUser, id: 'm1', name: 'Anna' };
const withMember = (user: User): StoreState => ({ ...empty, user: { ...empty.user, user } });

describe('selectors', () => {
  test('with nobody held: the default member, not authenticated', () => {
    // Compares by identity: getUser hands out the shared defaultUser object itself, not a fresh
    // copy per call.
    expect(getUser(empty)).toBe(defaultUser);
    expect(getUser(empty).id).toBe('');
    expect(isAuthenticated(empty)).toBe(false);
    expect(isAuthenticated({ ...empty, user: { user: null as never } })).toBe(false);
  });

  test('with a member held', () => {
    const state = withMember(held);
    expect(getUser(state)).toBe(held);
    expect(isAuthenticated(state)).toBe(true);
    expect(getUserState(state)).toBe(state.user);
  });

  test('authentication slice readers', () => {
    const state = { ...empty, authentication: { userId: 'm1', authenticationState: 'FAILED' as never } };
    expect(getAuthenticationstate(state)).toBe(state.authentication);
    expect(getAuthenticationError(state)).toBe('FAILED');
  });
});

describe('useUser', () => {
  test('renders again only when a top-level field of the member changes', () => {
    const store = createStore(AppReducer as never, withMember(held) as never);
    const seen: User[] = [];
    const Probe = () => {
      // One entry is added per render, so the length of seen is the number of renders.
      seen.push(useUser());
      return null;
    };
    render(
      <Provider store={store}>
        <Probe />
      </Provider>,
    );
    // The spread makes a new object with the same field values. A comparison by reference would
    // render again here; shallowEqual compares field by field and does not.
    const sameFields = { type: UserActions.GET_USER_RESPONSE, payload: { result: { ...held }, params: {} } };
    act(() => {
      store.dispatch(sameFields);
    });
    expect(seen).toHaveLength(1);
    act(() => {
      store.dispatch({ type: UserActions.ON_SWIPE });
    });
    expect(seen).toHaveLength(2);
    // The swipe lowers freeSwipesCount by one, a changed top-level field, hence the second render.
    expect(seen[1].freeSwipesCount).toBe(held.freeSwipesCount - 1);
  });
});
