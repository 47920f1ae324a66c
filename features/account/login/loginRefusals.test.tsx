/*
 * Renders the login screen on a real store, lets a routed fetch refuse the login, and checks what
 * the member is left with: one alert and fields that can be edited again, the address still in
 * them. Each row of the table pairs a status and body with the title and message expected for it.
 * The press on the submit button starts the request, and the alert recorder and the rendered
 * fields are then read for the result.
 */
import { fireEvent, screen, waitFor } from '@testing-library/react-native';

import { createStore, type Store } from 'redux';

import { AuthenticationMiddleware } from '../../../app/session/AuthenticationMiddleware';
import { NotificationMiddleware } from '../../../app/notifications/NotificationMiddleware';
import { applyAppMiddleware } from '../../../core/configureStore';
import { fetchMiddleware } from '../../../core/requestMiddleware';
import { AppReducer } from '../../../store/AppReducer';
import type { StoreState } from '../../../store/StoreState';
import { answers, en, recordAlertsInEachTest, renderScreen, routeFetch } from '../testing/accountTestHarness';

import Login from './Login';

const alerts = recordAlertsInEachTest();

/** The development backend's refusals: a wrong password, and too many of them for one address. */
const refusals: [string, number, Record<string, unknown>, (string | undefined)[]][] = [
  [
    'a wrong password or unknown address',
    400,
    { statusCode: 400, text: 'E-mail or password incorrect', authenticationState: 'FAILED' },
    [en.LOGIN_FAILED, en.WRONG_EMAIL_OR_PASSWORD],
  ],
  // The password may be the right one: it is not called wrong.
  [
    'too many wrong logins for the address',
    429,
    { statusCode: 429, text: 'Too many failed logins, try again in a minute', authenticationState: 'FAILED' },
    [en.ALERT_LOGIN_FAILED, undefined],
  ],
];

/** A store with the app's session and notification middlewares, which turn a refusal into what the member sees. */
function appStore() {
  // Running the reducer on undefined yields its starting state, which the store then takes as its
  // preloaded state.
  const initial = AppReducer(undefined, { type: '@@test/INIT' });
  const enhancer = applyAppMiddleware<StoreState>(AuthenticationMiddleware, NotificationMiddleware, fetchMiddleware);
  return createStore(AppReducer, initial, enhancer) as unknown as Store<StoreState>;
}

describe('a refused login', () => {
  test.each(refusals)('%s shows its login-failed alert once and gives the fields back', async (_name, status, body, alert) => {
    // The row's status is the HTTP status as well as part of the body: the second row answers 429
    // and carries statusCode 429. The timestamp comes first in the spread, so a row could override
    // it.
    const fetch = routeFetch({ 'POST /v1/identity/login': answers.json({ timestamp: '2027-01-01T10:00:00.000Z', ...body }, status) });
    renderScreen(Login, { store: appStore() });
    fireEvent.changeText(screen.getByTestId('login.email'), 'anna@example.com');
    fireEvent.changeText(screen.getByTestId('login.password'), 'secret123');
    fireEvent.press(screen.getByTestId('login.submit'));
    // The whole list is compared, so an alert recorded twice by then does not match.
    await waitFor(() => expect(alerts.pairs()).toEqual([alert]));
    // The alert may come before the screen unlocks its fields, so this is awaited separately.
    await waitFor(() => expect(screen.getByTestId('login.email')).toHaveProp('editable', true));
    expect(screen.getByTestId('login.email')).toHaveProp('value', 'anna@example.com');
    fetch.restore();
  });
});
