/*
 * Checks the root reducer as a plain function: both logout actions must bring a filled state back
 * to what the app reducer builds from nothing, while another action leaves the state in place.
 */
import { AuthenticationActions } from '../../store/authentication/AuthenticationActions';
import { AppReducer } from '../../store/AppReducer';
import { NotificationActions } from '../../store/notifications/NotificationActions';
import { UserActions } from '../../store/user/UserActions';

import { rootReducer } from './rootReducer';

describe('rootReducer', () => {
  const initial = AppReducer(undefined, { type: '@@init' });

  // Fills two slices, the member and the snackbar queue, so that a logout has something to empty
  // in more than one place.
  function filledState() {
    let state = rootReducer(undefined, { type: '@@init' });
    state = rootReducer(state, {
      type: UserActions.GET_USER_RESPONSE,
      payload: { result: { id: 'm1', name: 'Mia' }, params: {} },
    });
    state = rootReducer(state, { type: NotificationActions.ENQUEUE_SNACKBAR, payload: { key: '1', message: 'hi' } });
    return state;
  }

  test.each([AuthenticationActions.LOGOUT, AuthenticationActions.SUBMIT_LOGOUT_RESPONSE])(
    '%s leaves every slice in its initial state',
    (type) => {
      const state = filledState();
      // Without this the test would also pass if the filling actions had changed nothing.
      expect(state).not.toEqual(initial);
      expect(rootReducer(state, { type })).toEqual(initial);
    },
  );

  it('keeps the state for any other action', () => {
    const state = filledState();
    // Identity shows that the slice was passed through and not rebuilt with equal content.
    expect(rootReducer(state, { type: AuthenticationActions.SESSION_EXPIRED }).notifications).toBe(state.notifications);
  });
});
