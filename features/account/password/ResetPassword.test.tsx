/*
 * Drives the reset screen through its two test IDs and checks the alerts, the request sent and the
 * state of the field afterwards. Fetch is replaced by a table from route to canned answer, so each
 * row of a table picks one branch of the screen. Local refusals, neutral endings and failures are
 * tested apart, because they differ in what happens to the typed address and in whether the screen
 * goes back.
 */
import { fireEvent, screen, waitFor } from '@testing-library/react-native';

import { answers, bodyOf, en, recordAlertsInEachTest, renderScreen, routeFetch } from '../testing/accountTestHarness';

import ResetPassword from './ResetPassword';

const alerts = recordAlertsInEachTest();

/**
 * Synchronous: a refusal by the screen's own checks can be asserted straight after it, while tests
 * that reach the network must await a result.
 */
function request(address: string) {
  fireEvent.changeText(screen.getByTestId('resetPassword.email'), address);
  fireEvent.press(screen.getByTestId('resetPassword.submit'));
}

describe('ResetPassword', () => {
  test.each([
    ['', en.EMPTY_EMAIL_INPUT],
    ['anna@example', en.WRONG_EMAIL],
  ])('%j is refused before any request and the field is emptied', (address, message) => {
    const fetch = routeFetch({});
    renderScreen(ResetPassword);
    request(address);
    expect(alerts.pairs()).toEqual([[en.FORGOT_PASSWORD_DIALOG_FAILURE, message]]);
    expect(screen.getByTestId('resetPassword.email')).toHaveProp('value', '');
    // An empty route table plus zero calls shows that the check ran before the dispatch.
    expect(fetch.calls).toHaveLength(0);
    fetch.restore();
  });

  test.each([
    ['a success', answers.json({})],
    ['a refusal of the address', answers.json({ text: 'bad address' }, 400)],
  ])('%s ends with the neutral success text and goes back', async (_, answer) => {
    const fetch = routeFetch({ 'POST /v1/identity/resetPassword': answer });
    renderScreen(ResetPassword);
    request('anna@example.com ');
    await screen.findByTestId('screen.previous');
    // The trailing space is expected in the body: the address passes the check and is sent as
    // typed, untrimmed.
    expect(bodyOf(fetch.calls, 'POST /v1/identity/resetPassword')).toEqual({ email: 'anna@example.com ' });
    expect(alerts.pairs()).toEqual([[en.FORGOT_PASSWORD_DIALOG_SUCCESS, en.DIALOG_PASSWORD_CHANGEREQUEST]]);
    fetch.restore();
  });

  test.each([
    ['no answer', answers.network()],
    ['a server error', answers.json({ text: 'down' }, 503)],
  ])('%s is a failure: try-again text, the field keeps the address', async (_, answer) => {
    const fetch = routeFetch({ 'POST /v1/identity/resetPassword': answer });
    renderScreen(ResetPassword);
    request('anna@example.com');
    await waitFor(() => expect(alerts.pairs()).toEqual([[en.FORGOT_PASSWORD_DIALOG_FAILURE, en.TRY_AGAIN]]));
    expect(screen.getByTestId('resetPassword.email')).toHaveProp('value', 'anna@example.com');
    // Editable again means the disabled flag was cleared, so the member can retry at once.
    expect(screen.getByTestId('resetPassword.email')).toHaveProp('editable', true);
    expect(screen.queryByTestId('screen.previous')).toBeNull();
    fetch.restore();
  });
});
