/*
 * Drives the screen behind a password reset link, from the link's path to the request, the alert
 * and the way out. Most tests render the screen alone with a path, type both entries through one
 * helper, press the button and read the recorded calls and alerts. The last group mounts the real
 * navigator with the screen as its sole route, because leaving then has no screen to go back to.
 * Requests are answered by the routed fetch, which also records them.
 */
import { NavigationContainer, createNavigationContainerRef, type ParamListBase } from '@react-navigation/native';
import { act, fireEvent, screen, waitFor } from '@testing-library/react-native';

import { renderWithStore } from '../../../app/navigation/testing/appTestHarness';
import { LoginNavigationPages } from '../navigation/LoginNavigationPages';
import { LoginNavigator } from '../navigation/LoginNavigator';
import { answers, callsTo, createTestStore, en, recordAlertsInEachTest, renderScreen, routeFetch } from '../testing/accountTestHarness';

import ChangePassword from './ChangePassword';
import { settle } from '../../../store/testing/settle';

const alerts = recordAlertsInEachTest();

/**
 * Fills both fields, since the button depends on the pair: each entry must pass the password rule
 * and the two must be equal.
 */
function type(first: string, second: string) {
  fireEvent.changeText(screen.getByTestId('changePassword.password'), first);
  fireEvent.changeText(screen.getByTestId('changePassword.confirmation'), second);
}

describe('ChangePassword', () => {
  // The last row passes the rule twice, abcdefgh and abcdefgi both having eight characters, so
  // there the difference alone disables the button.
  test.each([
    ['five characters (below the minimum of 6)', 'abcde', 'abcde', true],
    ['six equal characters', 'abcdef', 'abcdef', false],
    ['seven equal characters', 'abcdefg', 'abcdefg', false],
    ['seventeen equal characters', 'a'.repeat(17), 'a'.repeat(17), false],
    ['twenty equal characters (a password manager\'s)', 'Zq7#'.repeat(5), 'Zq7#'.repeat(5), false],
    ['valid but different', 'abcdefgh', 'abcdefgi', true],
  ])('%s: button disabled %s', async (_, first, second, disabled) => {
    routeFetch({});
    renderScreen(ChangePassword, { path: '/reset-password?t=tok&uid=42' });
    type(first, second);
    expect(screen.getByTestId('changePassword.submit')).toHaveProp('accessibilityState', expect.objectContaining({ disabled }));
  });

  test('sends the link token decoded once, so the request carries it encoded once, and says the password changed', async () => {
    const fetch = routeFetch({ 'POST /v1/identity/resetPassword/u%201': answers.json({}) });
    // The token decodes to CfDJ8+ab/c== and the id to "u 1"; encoding each once gives back the
    // link's own text. Left undecoded, %2B would go out as %252B; decoded twice, the plus could
    // turn into a space.
    renderScreen(ChangePassword, { path: '/reset-password?t=CfDJ8%2Bab%2Fc%3D%3D&uid=u%201' });
    type('abcdefgh', 'abcdefgh');
    fireEvent.press(screen.getByTestId('changePassword.submit'));
    // The previous screen shows up once the screen has left, which it does only after an accepted
    // answer.
    await screen.findByTestId('screen.previous');
    const [call] = callsTo(fetch.calls, 'POST /v1/identity/resetPassword/u%201');
    expect(new URL(call.url).search).toBe('?token=CfDJ8%2Bab%2Fc%3D%3D');
    expect(call.body).toEqual({ password: 'abcdefgh', confirmPassword: 'abcdefgh' });
    expect(alerts.pairs()).toEqual([[en.FORGOT_PASSWORD_DIALOG_SUCCESS, en.DIALOG_PASSWORD_CHANGED]]);
    fetch.restore();
  });

  // Whether the reset call reports a refusal or throws, the screen's accepted flag stays false, so
  // both rows end in the same alert.
  test.each([
    ['a refusal', answers.json({ text: 'expired' }, 400)],
    ['no answer', answers.network()],
  ])('%s shows the failure and keeps both entries', async (_, answer) => {
    const fetch = routeFetch({ 'POST /v1/identity/resetPassword/42': answer });
    renderScreen(ChangePassword, { path: '/reset-password?t=tok&uid=42' });
    type('abcdefgh', 'abcdefgh');
    fireEvent.press(screen.getByTestId('changePassword.submit'));
    await waitFor(() => expect(alerts.pairs()).toEqual([[en.FAILURE, en.TRY_AGAIN]]));
    expect(screen.getByTestId('changePassword.password')).toHaveProp('value', 'abcdefgh');
    // The previous screen must not appear: leaving would discard the entries needed for another
    // try.
    expect(screen.queryByTestId('screen.previous')).toBeNull();
    fetch.restore();
  });

  test('a password below the rule shows the requirement under the field', async () => {
    routeFetch({});
    renderScreen(ChangePassword, { path: '/reset-password?t=tok&uid=42' });
    type('abcde', 'abcde');
    // Both entries are too short and equal, so both fields are given the requirement text; a query
    // for a single match would throw on two.
    expect(screen.getAllByText(en.REGISTER_PASSWORD_REQUIREMENT).length).toBeGreaterThan(0);
  });

  // The entries are valid here, so the button is enabled and the press reaches the check on the
  // link. An empty token counts as missing just as an absent one does.
  test.each([
    ['no member id', '/reset-password?t=tok'],
    ['no token', '/reset-password?uid=42'],
    ['an empty token', '/reset-password?t=&uid=42'],
    ['no query at all (a cut link)', '/reset-password'],
  ])('with %s the button sends nothing and says the password could not be reset', async (_, path) => {
    const fetch = routeFetch({});
    renderScreen(ChangePassword, { path });
    type('abcdefgh', 'abcdefgh');
    fireEvent.press(screen.getByTestId('changePassword.submit'));
    await act(() => settle());
    // That nothing was sent cannot be waited for, so it is checked after the pending work has
    // settled; checked right after the press, a late request would slip by.
    expect(fetch.calls).toHaveLength(0);
    expect(alerts.pairs()).toEqual([[en.FAILURE, en.DIALOG_PASSWORD_CHANGE_ERROR]]);
    expect(screen.getByTestId('changePassword.password')).toBeTruthy();
    fetch.restore();
  });

  test.each([
    ['the back button', () => fireEvent.press(screen.getByTestId('page.back'))],
    [
      'an accepted change',
      () => {
        type('abcdefgh', 'abcdefgh');
        fireEvent.press(screen.getByTestId('changePassword.submit'));
      },
    ],
  ])('opened by the link alone in the stack, %s gives way to the welcome screen', async (_, leave) => {
    const fetch = routeFetch({ 'POST /v1/identity/resetPassword/42': answers.json({}) });
    const navigation = createNavigationContainerRef<ParamListBase>();
    // The path is set on the route itself, because the screen reads the token and the member id
    // from there and not from parameters.
    const initialState = { routes: [{ name: LoginNavigationPages.CHANGE_PASSWORD_SCREEN, path: '/reset-password?t=tok&uid=42' }] };
    renderWithStore(
      <NavigationContainer ref={navigation} initialState={initialState}>
        <LoginNavigator />
      </NavigationContainer>,
      createTestStore(),
    );
    await screen.findByTestId('changePassword.submit');
    leave();
    // With nothing beneath it, the screen cannot simply go back; the welcome screen has to become
    // the current route, whichever way the member leaves.
    await waitFor(() => expect(navigation.getCurrentRoute()?.name).toBe(LoginNavigationPages.WELCOME_SCREEN));
    fetch.restore();
  });
});
