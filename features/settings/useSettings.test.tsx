/*
 * Checks account deletion and logout in useSettings on a real store. setUp puts a recorder in
 * front of the store's dispatch, and the tests search its list for the LOGOUT action: after a
 * successful deletion it must be there, after a failed one it must not, and a double press may add
 * it just once.
 */
import { act, renderHook } from '@testing-library/react-native';

import type { AppDispatch } from '../../app/store/hooks';
import type { AnyAction } from '../../core/Action';
import { AuthenticationActions } from '../../store/authentication/AuthenticationActions';
import { answers, requestLine, stubFetch } from '../../store/testing/fetchStub';
import { AlertService } from '../../ui/alert/AlertService';
import { settingsTestStore } from './testing/settingsTestStore';
import { useSettings } from './useSettings';

afterEach(() => {
  jest.restoreAllMocks();
  // The alert spy still calls the real service, so restoring mocks is not enough to empty what a
  // test left there.
  AlertService.clear();
});

function setUp() {
  const { store, wrapper } = settingsTestStore();
  const seen: string[] = [];
  // Taken before the spy replaces it; calling store.dispatch inside the mock would recurse without
  // end.
  const dispatch = store.dispatch;
  jest.spyOn(store, 'dispatch').mockImplementation(((action: AnyAction) => {
    if (typeof action?.type === 'string') seen.push(action.type);
    return dispatch(action);
  }) as AppDispatch);
  // Rendered after the spy is in place, so the dispatch the hook takes from the store is already
  // the recording one.
  return { store, seen, hook: renderHook(() => useSettings(), { wrapper }) };
}

test('the account is logged out only after the server deleted it', async () => {
  const fetchStub = stubFetch(answers.json({}));
  try {
    const { seen, hook } = setUp();
    act(() => hook.result.current.openDelete());
    await act(async () => {
      await hook.result.current.deleteAccount();
    });
    expect(fetchStub.calls.map(requestLine)).toEqual(['DELETE /v1/user']);
    expect(seen).toContain(AuthenticationActions.LOGOUT);
  } finally {
    fetchStub.restore();
  }
});

test.each([
  ['a refusal', answers.json({ statusCode: 500, text: 'no' }, 500)],
  ['no connection', answers.network()],
])('after %s the member stays signed in and an error shows', async (_case, answer) => {
  const fetchStub = stubFetch(answer);
  const alert = jest.spyOn(AlertService, 'alert');
  try {
    const { store, seen, hook } = setUp();
    act(() => hook.result.current.openDelete());
    await act(async () => {
      await hook.result.current.deleteAccount();
    });
    expect(seen).not.toContain(AuthenticationActions.LOGOUT);
    expect(store.getState().user.user?.id).toBe('member-1');
    expect(alert).toHaveBeenCalledTimes(1);
    // The confirmation stays open after a failure, so the member can try again from there.
    expect(hook.result.current.deleteOpen).toBe(true);
  } finally {
    fetchStub.restore();
  }
});

test('a second press on the logout button while the first logout runs logs out once', () => {
  const { seen, hook } = setUp();
  act(() => hook.result.current.openLogout());
  // Both presses use the same result inside one act, so no render separates them and state set by
  // the first is not yet visible to the second.
  act(() => {
    hook.result.current.logout();
    hook.result.current.logout();
  });
  expect(seen.filter((type) => type === AuthenticationActions.LOGOUT)).toHaveLength(1);
});
