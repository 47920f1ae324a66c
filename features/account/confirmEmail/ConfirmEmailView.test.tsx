/*
 * Runs the confirmation screens against a routed fetch and a test store. The cases cover the token
 * sent from the link, links that lack a part, a refused token, the resend, and leaving when no
 * screen lies beneath. The last group compares text colours in the light and dark appearance, and
 * takes in the e-mail completion screen of the social sign-up. What a link carries is set through
 * the route's path, which the screen parses itself.
 */
import { NavigationContainer } from '@react-navigation/native';
import { createStackNavigator } from '@react-navigation/stack';
import { fireEvent, screen, waitFor } from '@testing-library/react-native';
import { StyleSheet, View } from 'react-native';

import { renderWithStore } from '../../../app/navigation/testing/appTestHarness';
import { Theme } from '../../../ui/theme/Theme';
import RegisterCompleteEmail from '../social/RegisterCompleteEmail';

import { answers, callsTo, completeMember, createTestStore, en, renderScreen, routeFetch } from '../testing/accountTestHarness';

import ConfirmEmailModal from './ConfirmEmailModal';
import ConfirmEmailView from './ConfirmEmailView';

/**
 * Shared so that one afterEach can restore the real fetch even when a test fails halfway; the
 * optional call covers a test that ended before assigning it.
 */
let fetch: ReturnType<typeof routeFetch>;
afterEach(() => fetch?.restore());

/**
 * The blank in the id shows that it is encoded in request paths: "m 1" must arrive as "m%201".
 */
const member = completeMember({ id: 'm 1', email: 'anna@example.com' });

describe('ConfirmEmailView', () => {
  test('an accepted token confirms and reloads the member; the token is encoded once', async () => {
    // The link's "a%2Bb" is read as "a+b" and must be sent as "a%2Bb" again. Encoding twice would
    // give "a%252Bb", and a bare "+" in a query is commonly read as a blank.
    fetch = routeFetch({ 'POST /v1/identity/verify/m%201/token': answers.json({}), 'GET /v1/user': answers.json(member) });
    renderScreen(ConfirmEmailView, { store: createTestStore(member), path: '/confirmemail?t=a%2Bb&uid=m%201' });
    expect(await screen.findByTestId('confirmEmail.confirmed')).toHaveTextContent(en.CONFIRMED_EMAIL_TITLE);
    // The confirmed text appears before the member is reloaded, so the reload has to be waited for
    // separately.
    await waitFor(() => expect(callsTo(fetch.calls, 'GET /v1/user')).toHaveLength(1));
    expect(new URL(callsTo(fetch.calls, 'POST /v1/identity/verify/m%201/token')[0].url).search).toBe('?token=a%2Bb');
    fireEvent.press(screen.getByTestId('confirmEmail.back'));
    expect(await screen.findByTestId('screen.previous')).toBeTruthy();
  });

  // Each path lacks the token, the member id or both, so the effect returns before any request and
  // the prompt stays.
  test.each(['/confirmemail?t=abc', '/confirmemail?uid=m1', '/confirmemail'])('%s makes no call and offers the resend', async (path) => {
    fetch = routeFetch({});
    renderScreen(ConfirmEmailView, { store: createTestStore(member), path });
    expect(await screen.findByTestId('confirmEmail.resend')).toBeTruthy();
    expect(screen.getByText(/anna@example.com/)).toBeTruthy();
    expect(fetch.calls).toHaveLength(0);
  });

  test('a refused token stays unconfirmed', async () => {
    fetch = routeFetch({ 'POST /v1/identity/verify/m1/token': answers.json({ text: 'expired' }, 400) });
    renderScreen(ConfirmEmailView, { store: createTestStore(member), path: '/confirmemail?t=abc&uid=m1' });
    await waitFor(() => expect(fetch.calls).toHaveLength(1));
    expect(screen.queryByTestId('confirmEmail.confirmed')).toBeNull();
    // The prompt with its bonus is still drawn; 20 is the amount confirmEmailCoins falls back to
    // when no bonus is configured.
    expect(screen.getByText(/20/)).toBeTruthy();
  });
});

describe('ConfirmEmailModal', () => {
  test('resend goes back at once, even before the server answered', async () => {
    // This promise never settles, so the previous screen can appear only if leaving does not wait
    // for the answer.
    fetch = routeFetch({ 'POST /v1/identity/verify/m%201/resend': () => new Promise<Response>(() => undefined) });
    renderScreen(ConfirmEmailModal, { store: createTestStore(member) });
    fireEvent.press(screen.getByTestId('confirmEmail.resend'));
    expect(await screen.findByTestId('screen.previous')).toBeTruthy();
    expect(callsTo(fetch.calls, 'POST /v1/identity/verify/m%201/resend')).toHaveLength(1);
  });
});

describe('opened by the link alone in the stack', () => {
  const Stack = createStackNavigator();
  const Home = () => <View testID="screen.home" />;

  test.each([
    ['the back button', 'page.back'],
    ['the resend button', 'confirmEmail.resend'],
  ])('%s gives way to the home tabs', async (_, button) => {
    fetch = routeFetch({ 'POST /v1/identity/verify/m%201/resend': answers.json({}) });
    // With a single route in the state there is nothing to go back to, so leaving has to bring up
    // home. The path carries no token, which keeps the resend button on the screen.
    const initialState = { routes: [{ name: 'confirmEmailScreen', path: '/confirmemail' }] };
    renderWithStore(
      <NavigationContainer initialState={initialState}>
        <Stack.Navigator screenOptions={{ headerShown: false }}>
          <Stack.Screen name="home" component={Home} />
          <Stack.Screen name="confirmEmailScreen" component={ConfirmEmailView} />
        </Stack.Navigator>
      </NavigationContainer>,
      createTestStore(member),
    );
    fireEvent.press(await screen.findByTestId(button));
    expect(await screen.findByTestId('screen.home')).toBeTruthy();
  });
});

describe('texts on the page background', () => {
  // A style prop may be a nested array in which later entries win; flattening gives the colour
  // that is really drawn.
  const colourOf = (testID: string) => StyleSheet.flatten(screen.getByTestId(testID).props.style).color;
  const white = Theme.palette.common.white;

  test.each(['light', 'dark'] as const)('in the %s appearance the confirmation texts are readable on the page', async (scheme) => {
    fetch = routeFetch({ 'POST /v1/identity/verify/m1/token': answers.json({}), 'GET /v1/user': answers.json(member) });
    // Without a token the screen stays on the prompt, the only state that draws both texts
    // examined below.
    renderScreen(ConfirmEmailView, { store: createTestStore(member), path: '/confirmemail?uid=m1', scheme });
    await screen.findByTestId('confirmEmail.resend');
    for (const testID of ['confirmEmail.subtitle', 'confirmEmail.text']) {
      if (scheme === 'light') expect(colourOf(testID)).not.toBe(white);
      else expect(colourOf(testID)).toBe(white);
    }
  });

  test.each(['light', 'dark'] as const)('in the %s appearance "confirmed" is readable on the page', async (scheme) => {
    fetch = routeFetch({ 'POST /v1/identity/verify/m1/token': answers.json({}), 'GET /v1/user': answers.json(member) });
    // Here the link is complete, so the confirmed heading replaces the prompt and is the text to
    // examine.
    renderScreen(ConfirmEmailView, { store: createTestStore(member), path: '/confirmemail?t=abc&uid=m1', scheme });
    await screen.findByTestId('confirmEmail.confirmed');
    if (scheme === 'light') expect(colourOf('confirmEmail.confirmed')).not.toBe(white);
    else expect(colourOf('confirmEmail.confirmed')).toBe(white);
  });

  test.each(['light', 'dark'] as const)('in the %s appearance the e-mail completion text is readable on the page', async (scheme) => {
    fetch = routeFetch({});
    renderScreen(RegisterCompleteEmail, { params: { provider: 'apple' }, scheme });
    await screen.findByTestId('completeEmail.text');
    if (scheme === 'light') expect(colourOf('completeEmail.text')).not.toBe(white);
    else expect(colourOf('completeEmail.text')).toBe(white);
  });
});
