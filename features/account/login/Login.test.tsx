/*
 * Drives the login screen through its fields and button, with fetch routed to prepared answers and
 * alerts recorded as pairs of title and message. The cases separate input refused before any
 * request, a request that fails, and an answer that reports a refused login, because each treats
 * the typed password differently. Two tests hold the answer back to look at the screen while a
 * login runs. The last ones check that a held outcome is reported anew for each try and does not
 * outlive the screen.
 */
import { act, fireEvent, screen, waitFor } from '@testing-library/react-native';

import { AuthenticationStates } from '../../../models/LoginResponse';
import { AuthenticationActions } from '../../../store/authentication/AuthenticationActions';
import { answers, bodyOf, createTestStore, en, recordAlertsInEachTest, renderScreen, routeFetch } from '../testing/accountTestHarness';

import Login from './Login';

const alerts = recordAlertsInEachTest();

/**
 * Goes through the change events, so the values land in the screen's state just as typing would
 * put them there.
 */
function fill(address: string, password: string) {
  fireEvent.changeText(screen.getByTestId('login.email'), address);
  fireEvent.changeText(screen.getByTestId('login.password'), password);
}

describe('Login', () => {
  // With both fields empty the address is reported first. Only the address that is filled in but
  // not valid empties the password; a leading blank is enough for that, while the next test shows
  // trailing blanks being accepted.
  test.each([
    ['', '', en.EMPTY_EMAIL_INPUT, 'password kept'],
    ['', 'secret123', en.EMPTY_EMAIL_INPUT, 'password kept'],
    ['anna@example.com', '', en.EMPTY_PASSWORD_INPUT, 'password kept'],
    [' anna@example.com', 'secret123', en.NOT_VALID_EMAIL, 'password emptied'],
  ])('address %j, password %j: %s, %s', (address, password, message, effect) => {
    const fetch = routeFetch({});
    renderScreen(Login);
    fill(address, password);
    fireEvent.press(screen.getByTestId('login.submit'));
    expect(alerts.pairs()).toEqual([[en.LOGIN_FAILED, message]]);
    expect(screen.getByTestId('login.password')).toHaveProp('value', effect === 'password emptied' ? '' : password);
    expect(fetch.calls).toHaveLength(0);
    fetch.restore();
  });

  test('sends the address as typed, trailing blanks included, and disables the fields meanwhile', async () => {
    // Receives the promise's resolver once the request is made, so the test decides when the
    // server answers and can inspect the screen before that.
    let answer: (response: Response) => void = () => undefined;
    const fetch = routeFetch({ 'POST /v1/identity/login': () => new Promise<Response>((resolve) => (answer = resolve)) });
    renderScreen(Login);
    fill('anna@example.com  ', 'secret123');
    fireEvent.press(screen.getByTestId('login.submit'));
    await waitFor(() => expect(screen.getByTestId('login.email')).toHaveProp('editable', false));
    expect(bodyOf(fetch.calls, 'POST /v1/identity/login')).toEqual({ userName: 'anna@example.com  ', password: 'secret123' });
    await act(async () => answer(new Response(JSON.stringify({ text: 'wrong' }), { status: 400 })));
    await waitFor(() => expect(screen.getByTestId('login.email')).toHaveProp('editable', true));
    // A plain request failure leaves no refused outcome in the store, so the password stays for
    // another try, unlike with the refused states below.
    expect(screen.getByTestId('login.password')).toHaveProp('value', 'secret123');
    fetch.restore();
  });

  test('the button is disabled while the login runs: a second press or Enter sends no second login', async () => {
    let answer: (response: Response) => void = () => undefined;
    const fetch = routeFetch({ 'POST /v1/identity/login': () => new Promise<Response>((resolve) => (answer = resolve)) });
    renderScreen(Login);
    fill('anna@example.com', 'secret123');
    fireEvent.press(screen.getByTestId('login.submit'));
    await waitFor(() => expect(screen.getByTestId('login.submit')).toBeDisabled());
    // The button and the Enter key are two separate ways into the same submit; with the first
    // login still unanswered, neither may add a call.
    fireEvent.press(screen.getByTestId('login.submit'));
    fireEvent(screen.getByTestId('login.password'), 'submitEditing');
    expect(fetch.calls).toHaveLength(1);
    await act(async () => answer(new Response(JSON.stringify({ text: 'wrong' }), { status: 400 })));
    await waitFor(() => expect(screen.getByTestId('login.submit')).toBeEnabled());
    fetch.restore();
  });

  test('Enter in the e-mail field moves on, Enter in the password field signs in', async () => {
    const fetch = routeFetch({ 'POST /v1/identity/login': answers.json({ text: 'wrong' }, 400) });
    renderScreen(Login);
    fill('anna@example.com', 'secret123');
    expect(screen.getByTestId('login.email')).toHaveProp('returnKeyType', 'next');
    // Here Enter alone starts the login; the button is not pressed.
    fireEvent(screen.getByTestId('login.password'), 'submitEditing');
    await waitFor(() => expect(bodyOf(fetch.calls, 'POST /v1/identity/login')).toEqual({ userName: 'anna@example.com', password: 'secret123' }));
    fetch.restore();
  });

  test('the password field asks the browser for the stored password', () => {
    const fetch = routeFetch({});
    renderScreen(Login);
    expect(screen.getByTestId('login.password')).toHaveProp('autoComplete', 'current-password');
    fetch.restore();
  });

  // Both states give the same text, so the alert does not tell an unknown account from a wrong
  // password.
  test.each([AuthenticationStates.FAILED, AuthenticationStates.UNKNOWN_ACCOUNT])(
    'an answer reporting %s shows the wrong-credentials alert and empties the password',
    async (state) => {
      const fetch = routeFetch({ 'POST /v1/identity/login': answers.json({ authenticationState: state }) });
      renderScreen(Login);
      fill('anna@example.com', 'secret123');
      fireEvent.press(screen.getByTestId('login.submit'));
      await waitFor(() => expect(alerts.pairs()).toEqual([[en.LOGIN_FAILED, en.WRONG_EMAIL_OR_PASSWORD]]));
      expect(alerts.shown[0].buttons?.map((button) => button.text)).toEqual(['OK']);
      expect(screen.getByTestId('login.password')).toHaveProp('value', '');
      fetch.restore();
    },
  );

  test('the same refusal twice in a row is reported twice', async () => {
    const fetch = routeFetch({ 'POST /v1/identity/login': answers.json({ authenticationState: AuthenticationStates.FAILED }) });
    renderScreen(Login);
    // The second alert depends on submit clearing the held outcome first. Otherwise the outcome
    // would stay FAILED from one try to the next, and the effect that alerts would not run again.
    for (const attempt of [1, 2]) {
      // Filled again in each round because the refusal emptied the password, and an empty one
      // would stop before the request.
      fill('anna@example.com', 'secret123');
      fireEvent.press(screen.getByTestId('login.submit'));
      await waitFor(() => expect(alerts.shown).toHaveLength(attempt));
      // The alert can come before submit has finished; the next round must wait until the fields
      // accept input again.
      await waitFor(() => expect(screen.getByTestId('login.email')).toHaveProp('editable', true));
    }
    expect(alerts.pairs()).toEqual([
      [en.LOGIN_FAILED, en.WRONG_EMAIL_OR_PASSWORD],
      [en.LOGIN_FAILED, en.WRONG_EMAIL_OR_PASSWORD],
    ]);
    fetch.restore();
  });

  test('a failed outcome already held is reported at once and cleared when the screen closes', async () => {
    const store = createTestStore();
    // Puts the refusal in the store before the screen exists, so the alert can come only from the
    // outcome found on opening.
    store.dispatch({ type: AuthenticationActions.SUBMIT_LOGIN_RESPONSE, payload: { result: { authenticationState: 'FAILED' } } });
    const view = renderScreen(Login, { store });
    expect(alerts.pairs()).toEqual([[en.LOGIN_FAILED, en.WRONG_EMAIL_OR_PASSWORD]]);
    view.unmount();
    // Unmounting runs the cleanup that cancels the authentication, so a screen opened later finds
    // no old refusal.
    expect(store.getState().authentication.authenticationState).toBeFalsy();
  });
});
