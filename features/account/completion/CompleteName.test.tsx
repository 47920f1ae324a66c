/*
 * Runs the completion flow inside a real navigation container, with a bare screen as the target it
 * should reach. The tests press and type as a member would, then read the recorded requests and
 * alerts. Routes have to be set before renderFlow, because a member who lacks nothing makes the
 * screen send its request on mount. The hooks record alerts and answer the push permission before
 * each test and undo all of it afterwards.
 */
import { NavigationContainer } from '@react-navigation/native';
import { createStackNavigator } from '@react-navigation/stack';
import { fireEvent, screen, waitFor } from '@testing-library/react-native';
import { View } from 'react-native';

import { renderWithStore } from '../../../app/navigation/testing/appTestHarness';
import { PermissionService } from '../../../app/push/PermissionService';
import { Countries } from '../../../models/Countries';
import { Genders } from '../../../models/traits';
import { AuthenticationActionCreator } from '../../../store/authentication/AuthenticationActionCreator';
import { answers, bodyOf, callsTo, completeMember, createTestStore, en, recordAlerts, routeFetch } from '../testing/accountTestHarness';

import { CompletionNavigator } from './CompletionNavigator';

const Root = createStackNavigator();
/**
 * The empty zip makes the flow ask for a place and Genders.OTHER makes it ask for a gender, while
 * name and birth date are already given. Most tests start from this member or a variation of it.
 */
const lacking = completeMember({ name: 'Anna', zip: '', gender: Genders.OTHER, birthdate: '1990-05-20T00:00:00.000Z' });
/**
 * The id returns twice: in the testID of the result that pickBerlin presses, and as locationId in
 * the request.
 */
const places = { items: [{ id: 'loc-1', city: 'Berlin', zip: '10115' }] };

let alerts: ReturnType<typeof recordAlerts>;
let fetch: ReturnType<typeof routeFetch>;
beforeEach(() => {
  alerts = recordAlerts();
  // submit waits for the push preference before it sends, so the permission needs an answer here.
  // Answering false also shows that a refusal does not hold the completion back.
  jest.spyOn(PermissionService, 'requestPushNotificationPermissions').mockResolvedValue(false);
});
afterEach(() => {
  alerts.restore();
  fetch?.restore();
  jest.restoreAllMocks();
});

/**
 * Finding this testID is the proof that the flow left its own stack and the root navigator took
 * the route.
 */
const RejectedStandIn = () => <View testID="screen.rejected" />;

/**
 * Both routes share one root stack, as the flow's final replace names a route that its inner stack
 * does not have.
 */
function renderFlow(member = lacking) {
  const store = createTestStore(member);
  renderWithStore(
    <NavigationContainer>
      <Root.Navigator screenOptions={{ headerShown: false }}>
        <Root.Screen name="completion.information" component={CompletionNavigator} />
        <Root.Screen name="rejectedProfileImage" component={RejectedStandIn} />
      </Root.Navigator>
    </NavigationContainer>,
    store,
  );
  return store;
}

/**
 * Typing starts the search and the press picks its only result. Finding the result may take up to
 * 2000 ms, twice the usual 1000 ms of a findBy query.
 */
async function pickBerlin() {
  fireEvent.changeText(await screen.findByTestId('location.input'), 'Ber');
  fireEvent.press(await screen.findByTestId('location.result.loc-1', {}, { timeout: 2000 }));
}

describe('CompleteName', () => {
  test('the place given at registration is kept: NEXT sends it and its country without a new search', async () => {
    // The country differs from the one Berlin lies in, so the assertion below can pass only if the
    // stored country is sent, not one derived from the city. The gender is still OTHER, so the
    // screen asks for something and waits for NEXT.
    const withPlace = completeMember({ ...lacking, profileImage: null, zip: '10115', city: 'Berlin', country: Countries.AT });
    fetch = routeFetch({
      'PATCH /v1/user/completion': answers.json(withPlace),
      'GET /v1/user': answers.json(withPlace),
    });
    renderFlow(withPlace);
    fireEvent.press(await screen.findByTestId('completion.next'));
    await screen.findByTestId('screen.rejected');
    expect(bodyOf(fetch.calls, 'PATCH /v1/user/completion')).toMatchObject({ city: 'Berlin', zip: '10115', country: Countries.AT });
    expect(callsTo(fetch.calls, 'GET /v1/location')).toHaveLength(0);
  });

  test('after a registration without a picture nothing is asked again: it goes on to the picture, "Done" not yet said', async () => {
    // Name, both genders, birth date and place are all present, so the screen sends without a
    // press; only the picture is missing.
    const registered = completeMember({ name: 'Anna', gender: Genders.FEMALE, searchGender: Genders.FEMALE, birthdate: '1990-05-20T00:00:00.000Z', zip: '10115', city: 'Berlin', profileImage: null });
    fetch = routeFetch({ 'PATCH /v1/user/completion': answers.json(registered), 'GET /v1/user': answers.json(registered) });
    renderFlow(registered);
    await screen.findByTestId('screen.rejected');
    expect(screen.queryByTestId('completion.searchGenderSection')).toBeNull();
    expect(bodyOf(fetch.calls, 'PATCH /v1/user/completion')).toMatchObject({ city: 'Berlin', zip: '10115', gender: 'female', searchGender: 'female' });
    // The screen redraws several times while it sends, and none of those drawings may send again.
    expect(callsTo(fetch.calls, 'PATCH /v1/user/completion')).toHaveLength(1);
    // With no picture the "Done" text is left to the picture step, so no alert may appear here.
    expect(alerts.pairs()).toEqual([]);
  });

  test('a place given at registration is not asked again, while a missing gender still is', async () => {
    // No routes are needed: one missing answer is enough to keep the screen from sending by
    // itself.
    fetch = routeFetch({});
    renderFlow(completeMember({ ...lacking, zip: '10115', city: 'Berlin' }));
    expect(await screen.findByTestId('completion.genderSection')).toBeTruthy();
    expect(screen.queryByTestId('completion.searchGenderSection')).toBeNull();
    expect(screen.queryByTestId('location.input')).toBeNull();
  });

  test('shows only the sections the stored member lacks', async () => {
    fetch = routeFetch({});
    renderFlow();
    expect(await screen.findByTestId('completion.title')).toHaveTextContent('Hey Anna!');
    expect(screen.getByTestId('completion.genderSection')).toBeTruthy();
    expect(screen.queryByTestId('completion.nameSection')).toBeNull();
    expect(screen.getByTestId('completion.editName')).toHaveProp('accessibilityLabel', en.EDIT_NAME_LABEL);
    // The pen opens the name field although the stored member already has a name.
    fireEvent.press(screen.getByTestId('completion.editName'));
    expect(screen.getByTestId('completion.nameSection')).toBeTruthy();
  });

  test('reports "Done" only after the server accepted the completion, then asks for the image screen', async () => {
    fetch = routeFetch({
      'GET /v1/location': answers.json(places),
      'PATCH /v1/user/completion': answers.json({ ...lacking, zip: '10115', gender: 'male' }),
      'GET /v1/user': answers.json({ ...lacking, zip: '10115', gender: 'male' }),
    });
    renderFlow();
    await pickBerlin();
    fireEvent.press(screen.getByTestId('completion.next'));
    await screen.findByTestId('screen.rejected');
    // No gender button was pressed, so gender, searchGender and searchDistance show what the flow
    // fills in by itself. The city, zip and locationId come from the picked result.
    expect(bodyOf(fetch.calls, 'PATCH /v1/user/completion')).toMatchObject({
      name: 'Anna',
      birthdate: '1990-05-20T00:00:00.000Z',
      city: 'Berlin',
      zip: '10115',
      locationId: 'loc-1',
      gender: 'male',
      searchGender: 'female',
      searchDistance: 100,
    });
    // The member is loaded once more, after the PATCH was accepted.
    expect(callsTo(fetch.calls, 'GET /v1/user')).toHaveLength(1);
    expect(alerts.pairs()).toEqual([[en.COMPLETE_NOTIFICATION_ALERT_TITLE, en.COMPLETE_NOTIFICATION_ALERT_TEXT]]);
  });

  // A refusal arrives as an answer and a network failure as none, yet the member must see the same
  // alert and stay in the same place.
  test.each([
    ['a refusal', answers.json({ text: 'invalid' }, 400)],
    ['no answer', answers.network()],
  ])('%s shows an error and the screen stays with its inputs', async (_, answer) => {
    fetch = routeFetch({ 'GET /v1/location': answers.json(places), 'PATCH /v1/user/completion': answer });
    renderFlow();
    await pickBerlin();
    fireEvent.press(screen.getByTestId('completion.next'));
    await waitFor(() => expect(alerts.pairs()).toEqual([[en.FAILURE, en.TRY_AGAIN]]));
    expect(screen.queryByTestId('screen.rejected')).toBeNull();
    // Nothing was saved, so the member is not loaded again.
    expect(callsTo(fetch.calls, 'GET /v1/user')).toHaveLength(0);
    expect(screen.getByTestId('completion.next')).not.toBeDisabled();
  });

  test('an under-age stored birth date is refused before anything is sent', async () => {
    fetch = routeFetch({ 'GET /v1/location': answers.json(places) });
    // 1 January ten years back makes the member ten years old on any day of the current year.
    renderFlow({ ...lacking, birthdate: new Date(new Date().getFullYear() - 10, 0, 1).toISOString() });
    await pickBerlin();
    fireEvent.press(screen.getByTestId('completion.next'));
    // Read without waiting: the check runs in submit before its first await, so the alert is there
    // as soon as the press returns.
    expect(alerts.pairs()).toEqual([[en.REGISTER_FAILED_TITLE, en.REGISTER_PERSONAL_DATA_AGE]]);
    expect(callsTo(fetch.calls, 'PATCH /v1/user/completion')).toHaveLength(0);
  });

  test('BACK signs the member out', async () => {
    fetch = routeFetch({});
    // The spy still calls the real logout and only counts the calls.
    const logout = jest.spyOn(AuthenticationActionCreator, 'logout');
    renderFlow();
    fireEvent.press(await screen.findByTestId('completion.back'));
    expect(logout).toHaveBeenCalledTimes(1);
  });

  // The empty name alone disables BACK, while NEXT stays open until an error is set. The press
  // sets that error, which shows the text and disables NEXT in turn.
  test('with an empty stored name BACK is disabled and NEXT puts the empty-name error under the field', async () => {
    fetch = routeFetch({});
    renderFlow({ ...lacking, name: '' });
    expect(await screen.findByTestId('completion.back')).toBeDisabled();
    fireEvent.press(screen.getByTestId('completion.next'));
    expect(await screen.findByText(en.EMPTY_NAME_INPUT)).toBeTruthy();
    expect(screen.getByTestId('completion.next')).toBeDisabled();
  });
});
