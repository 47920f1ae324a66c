import { createNavigationContainerRef, NavigationContainer, type NavigationContainerRefWithCurrent, type ParamListBase } from '@react-navigation/native';
import { createStackNavigator } from '@react-navigation/stack';
import { act, fireEvent, screen, waitFor } from '@testing-library/react-native';
import React from 'react';
import { View } from 'react-native';

import type { User } from '../../../models/User';
import { EditProfile } from '../EditProfile';
import { answers, completeMember, createTestStore, renderWithStore, requestLine, stubFetch, type RecordedCall } from '../testing/profileTestHarness';
import { renderRoute } from '../testing/renderRoute';

const member = completeMember({
  description: 'Hi',
  smoker: 'no' as User['smoker'],
  bodyHeight: 0,
  birthdate: '1995-04-02T00:00:00.000Z',
  city: 'Berlin',
});

/** Answers the member load at once; the update waits until the test answers it. */
function serve() {
  const updates: ((response: Response) => void)[] = [];
  const fetch = stubFetch((call: RecordedCall) => {
    if (call.method === 'GET') return answers.json(member)();
    return new Promise<Response>((resolve) => updates.push(resolve));
  });
  const store = createTestStore(member);
  renderRoute(EditProfile, store, { name: 'editProfile', params: member });
  return { fetch, store, updates, patches: () => fetch.calls.filter((call) => call.method === 'PATCH') };
}

afterEach(() => jest.restoreAllMocks());

describe('EditProfile', () => {
  it('saves the nine fields over the held member on leaving, and goes back once the server accepted', async () => {
    const { fetch, store, updates, patches } = serve();
    fireEvent.changeText(screen.getByTestId('editProfile.description'), 'Morning runs');
    fireEvent.press(screen.getByTestId('editProfile.trait.hair'));
    fireEvent.press(screen.getByTestId('editProfile.option.red'));
    expect(screen.queryByTestId('editProfile.picker')).toBeNull();
    expect(screen.getByTestId('editProfile.trait.hair')).toHaveTextContent(/Red/i);
    expect(screen.getByTestId('editProfile.counter')).toHaveTextContent('12/320');

    fireEvent.press(screen.getByTestId('page.back'));
    await act(async () => undefined);
    expect(patches().map(requestLine)).toEqual(['PATCH /v1/user']);
    expect(patches()[0].body).toEqual(
      expect.objectContaining({
        id: 'member-1',
        description: 'Morning runs',
        hair: 'red',
        smoker: 'no',
        bodyHeight: 0,
        birthdate: '1995-04-02T00:00:00.000Z',
        city: 'Berlin',
      }),
    );
    expect(screen.getByTestId('screen.editProfile')).toBeTruthy();
    await act(async () => updates[0](answers.json({})()));
    await waitFor(() => expect(screen.getByTestId('screen.previous')).toBeTruthy());
    expect(store.getState().user.user).toEqual(expect.objectContaining({ description: 'Morning runs', hair: 'red' }));
    fetch.restore();
  });

  it('a second back while the save runs sends nothing more', async () => {
    const { fetch, updates, patches } = serve();
    fireEvent.press(screen.getByTestId('page.back'));
    fireEvent.press(screen.getByTestId('page.back'));
    await act(async () => undefined);
    expect(patches()).toHaveLength(1);
    await act(async () => updates[0](answers.json({})()));
    fetch.restore();
  });

  it('stays with every edit and shows the error when the server refuses', async () => {
    const { fetch, store, updates, patches } = serve();
    fireEvent.changeText(screen.getByTestId('editProfile.description'), 'Kept text');
    fireEvent.press(screen.getByTestId('page.back'));
    await act(async () => undefined);
    await act(async () => updates[0](answers.json({ statusCode: 400, text: 'bad' }, 400)()));
    expect(screen.getByTestId('screen.editProfile')).toBeTruthy();
    expect(screen.getByTestId('editProfile.description')).toHaveProp('value', 'Kept text');
    expect(store.getState().user.user?.description).toBe('Hi');
    expect(store.getState().notifications.notifications.map((entry) => entry.message)).toEqual(['Your profile could not be updated!']);
    // The member may try again.
    fireEvent.press(screen.getByTestId('page.back'));
    await act(async () => undefined);
    expect(patches()).toHaveLength(2);
    fetch.restore();
  });
});

describe('EditProfile left without its back arrow', () => {
  const Stack = createStackNavigator();
  const Previous = () => <View testID="screen.previous" />;
  type Handle = NavigationContainerRefWithCurrent<ParamListBase>;

  /** The screen over a blank one, with a handle to the navigation from outside, as the browser's history uses it. */
  function serveWithHandle(answer: () => Response | Promise<Response>) {
    const fetch = stubFetch((call: RecordedCall) => (call.method === 'GET' ? answers.json(member)() : answer()));
    const navigation = createNavigationContainerRef<ParamListBase>();
    renderWithStore(
      <NavigationContainer ref={navigation} initialState={{ index: 1, routes: [{ name: 'previous' }, { name: 'editProfile', params: member }] }}>
        <Stack.Navigator screenOptions={{ headerShown: false }}>
          <Stack.Screen name="previous" component={Previous} />
          <Stack.Screen name="editProfile" component={EditProfile} />
        </Stack.Navigator>
      </NavigationContainer>,
      createTestStore(member),
    );
    return { fetch, navigation, patches: () => fetch.calls.filter((call) => call.method === 'PATCH') };
  }

  test.each([
    ['a back', (navigation: Handle) => navigation.goBack()],
    ['a reset to another screen', (navigation: Handle) => navigation.reset({ index: 0, routes: [{ name: 'previous' }] })],
  ])('%s from outside the screen saves the edits first, and leaves once the server has them', async (_way, leave) => {
    const { fetch, navigation, patches } = serveWithHandle(answers.json({}));
    fireEvent.changeText(screen.getByTestId('editProfile.description'), 'Left by the browser');
    act(() => leave(navigation));
    await waitFor(() => expect(screen.getByTestId('screen.previous')).toBeTruthy());
    expect(patches().map(requestLine)).toEqual(['PATCH /v1/user']);
    expect(patches()[0].body).toEqual(expect.objectContaining({ description: 'Left by the browser', city: 'Berlin' }));
    fetch.restore();
  });

  test('a refused save keeps the member on the screen with the edits', async () => {
    const { fetch, navigation, patches } = serveWithHandle(answers.json({ statusCode: 400, text: 'bad' }, 400));
    fireEvent.changeText(screen.getByTestId('editProfile.description'), 'Kept text');
    act(() => navigation.goBack());
    await waitFor(() => expect(patches()).toHaveLength(1));
    await act(async () => undefined);
    expect(screen.getByTestId('editProfile.description')).toHaveProp('value', 'Kept text');
    expect(screen.queryByTestId('screen.previous')).toBeNull();
    fetch.restore();
  });
});
