/*
 * Drives the editing screen against a stubbed server to pin when edits are sent, what the request
 * holds and when the screen may be left. One setup holds each update open until the test answers
 * it, so the state during a save can be observed; the other fixes the answer up front and
 * navigates from outside the screen. A typical case edits, leaves, lets pending promises run,
 * inspects the PATCH calls and then checks the screen or the store. Session storage is replaced
 * only for the reload cases.
 */
import { createNavigationContainerRef, NavigationContainer, type NavigationContainerRefWithCurrent, type ParamListBase } from '@react-navigation/native';
import { createStackNavigator } from '@react-navigation/stack';
import { act, fireEvent, screen, waitFor } from '@testing-library/react-native';
import React from 'react';
import { View } from 'react-native';

import type { User } from '../../../models/User';
import { EditProfile } from '../EditProfile';
import { PROFILE_CHANGES_KEY } from './useEditProfile';
import { answers, completeMember, createTestStore, renderWithStore, requestLine, stubFetch, type RecordedCall } from '../testing/profileTestHarness';
import { renderRoute } from '../testing/renderRoute';

/**
 * The description 'Hi' is what the store starts with, so the tests can tell it from a typed text
 * and from one the server holds.
 */
const member = completeMember({
  description: 'Hi',
  smoker: 'no' as User['smoker'],
  bodyHeight: 0,
  birthdate: '1995-04-02T00:00:00.000Z',
  city: 'Berlin',
});

/** Answers the member load at once (with `onServer` over the held member); the update waits until the test answers it. */
function serve(onServer: Partial<User> = {}) {
  // Resolvers of the held updates in request order: updates[0] answers the first PATCH, and until
  // it is called that save stays in flight.
  const updates: ((response: Response) => void)[] = [];
  const fetch = stubFetch((call: RecordedCall) => {
    if (call.method === 'GET') return answers.json({ ...member, ...onServer })();
    return new Promise<Response>((resolve) => updates.push(resolve));
  });
  // The store gets the member without onServer, so a difference between the two shows on the
  // screen only once the load has been answered.
  const store = createTestStore(member);
  renderRoute(EditProfile, store, { name: 'editProfile', params: member });
  // A function, not a list, because calls are recorded over time: each use filters what has been
  // sent by then.
  return { fetch, store, updates, patches: () => fetch.calls.filter((call) => call.method === 'PATCH') };
}

afterEach(() => jest.restoreAllMocks());

describe('EditProfile', () => {
  it('saves the changed fields alone on leaving, and goes back once the server accepted', async () => {
    const { fetch, store, updates, patches } = serve();
    fireEvent.changeText(screen.getByTestId('editProfile.description'), 'Morning runs');
    fireEvent.press(screen.getByTestId('editProfile.trait.hair'));
    fireEvent.press(screen.getByTestId('editProfile.option.red'));
    // Tapping an option both submits it and closes the sheet, with no separate confirmation.
    expect(screen.queryByTestId('editProfile.picker')).toBeNull();
    expect(screen.getByTestId('editProfile.trait.hair')).toHaveTextContent(/Red/i);
    // "Morning runs" has 12 characters, counted with the space.
    expect(screen.getByTestId('editProfile.counter')).toHaveTextContent('12/320');

    fireEvent.press(screen.getByTestId('page.back'));
    // The empty async act lets pending promises and state updates settle, so the request has gone
    // out before it is inspected.
    await act(async () => undefined);
    expect(patches().map(requestLine)).toEqual(['PATCH /v1/user']);
    // Fields the member left alone are not sent: another device may have saved them since.
    expect(patches()[0].body).toEqual({ description: 'Morning runs', hair: 'red' });
    // The update is still unanswered at this point, so the screen has to remain.
    expect(screen.getByTestId('screen.editProfile')).toBeTruthy();
    await act(async () => updates[0](answers.json({})()));
    await waitFor(() => expect(screen.getByTestId('screen.previous')).toBeTruthy());
    // The reply had an empty body, so these values come from the changes that were sent, not from
    // the response.
    expect(store.getState().user.user).toEqual(expect.objectContaining({ description: 'Morning runs', hair: 'red' }));
    fetch.restore();
  });

  it('a second back while the save runs sends nothing more', async () => {
    const { fetch, updates, patches } = serve();
    // Nothing was edited, yet one request is expected below: going back saves even without
    // changes. The two presses follow each other with no await, so the second arrives while the
    // first save is open.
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
    // Refused changes never reach the store; the typed text lives on in the screen alone.
    expect(store.getState().user.user?.description).toBe('Hi');
    expect(store.getState().notifications.notifications.map((entry) => entry.message)).toEqual(['Your profile could not be updated!']);
    // The member may try again.
    fireEvent.press(screen.getByTestId('page.back'));
    await act(async () => undefined);
    // The count includes the refused request, so 2 shows that a failure lifts the block on
    // repeated saves.
    expect(patches()).toHaveLength(2);
    fetch.restore();
  });
});

describe('EditProfile beside another device', () => {
  it('shows what the server holds in the fields left alone, and saves the changed ones without putting the rest back', async () => {
    const { fetch, store, updates, patches } = serve({ description: 'Written on the phone', living: 'alone' as User['living'] });
    // Editing starts only after the server's text has replaced 'Hi', so the later save runs from a
    // screen that already follows the loaded member.
    await waitFor(() => expect(screen.getByTestId('editProfile.description')).toHaveProp('value', 'Written on the phone'));
    fireEvent.press(screen.getByTestId('editProfile.trait.hair'));
    fireEvent.press(screen.getByTestId('editProfile.option.red'));
    fireEvent.press(screen.getByTestId('page.back'));
    await act(async () => undefined);
    // The whole body is compared, so sending back even an unchanged description or living would
    // fail here.
    expect(patches()[0].body).toEqual({ hair: 'red' });
    await act(async () => updates[0](answers.json({})()));
    // The server's values survive beside the changed one, so the save has to merge into the loaded
    // member and not into the one the store began with.
    expect(store.getState().user.user).toEqual(expect.objectContaining({ description: 'Written on the phone', living: 'alone', hair: 'red' }));
    fetch.restore();
  });
});

describe('EditProfile kept for a reload of the tab', () => {
  const held = new Map<string, string>();
  // Backed by a Map outside the screen, so its content survives an unmount; a missing key reads as
  // null, as in the Web Storage API.
  const tab = {
    getItem: (key: string) => held.get(key) ?? null,
    setItem: (key: string, value: string) => void held.set(key, value),
    removeItem: (key: string) => void held.delete(key),
  };
  beforeEach(() => {
    held.clear();
    // Without configurable, the delete in afterEach would fail and this storage would leak into
    // later tests.
    Object.defineProperty(globalThis, 'sessionStorage', { value: tab, configurable: true });
  });
  afterEach(() => {
    delete (globalThis as { sessionStorage?: unknown }).sessionStorage;
  });

  it('a screen opened anew in the tab shows what was typed and not saved, over what the server holds', async () => {
    const first = serve({ description: 'Server text' });
    fireEvent.changeText(screen.getByTestId('editProfile.description'), 'Typed, not saved');
    fireEvent.press(screen.getByTestId('editProfile.trait.hair'));
    fireEvent.press(screen.getByTestId('editProfile.option.red'));
    // The record is written while editing, before any save, and names its member so that it can be
    // refused for another one.
    expect(JSON.parse(held.get(PROFILE_CHANGES_KEY) ?? 'null')).toEqual({ memberId: 'member-1', changes: { description: 'Typed, not saved', hair: 'red' } });
    first.fetch.restore();
    // A reload tears the page down without unmounting anything: the kept record is what the next page finds.
    const kept = held.get(PROFILE_CHANGES_KEY);
    // The first screen must go before a second is rendered, but unmounting also removes the
    // record, which a reload would not do. The copy taken above is therefore put back afterwards.
    screen.unmount();
    held.set(PROFILE_CHANGES_KEY, kept!);

    // This brings a new store and a new stub, so the kept record is the only way the typed text
    // can reach the second screen.
    const again = serve({ description: 'Server text' });
    await act(async () => undefined);
    expect(screen.getByTestId('editProfile.description')).toHaveProp('value', 'Typed, not saved');
    expect(screen.getByTestId('editProfile.trait.hair')).toHaveTextContent(/Red/i);
    fireEvent.press(screen.getByTestId('page.back'));
    await act(async () => undefined);
    // Restored values count as changes: they are sent although nothing was touched on this screen.
    expect(again.patches()[0].body).toEqual({ description: 'Typed, not saved', hair: 'red' });
    await act(async () => again.updates[0](answers.json({})()));
    await waitFor(() => expect(screen.getByTestId('screen.previous')).toBeTruthy());
    // Once saved, the record has to go, or the next opening would lay old edits over the member
    // again.
    expect(held.has(PROFILE_CHANGES_KEY)).toBe(false);
    again.fetch.restore();
  });

  it("another member's kept changes, or a screen left without saving, leave nothing behind", async () => {
    // The id differs from the loaded member's, so keptChangesOf yields no changes and the
    // description stays 'Hi'.
    held.set(PROFILE_CHANGES_KEY, JSON.stringify({ memberId: 'someone-else', changes: { description: 'Not yours' } }));
    const { fetch } = serve();
    await act(async () => undefined);
    expect(screen.getByTestId('editProfile.description')).toHaveProp('value', 'Hi');
    fireEvent.changeText(screen.getByTestId('editProfile.description'), 'Dropped');
    expect(held.has(PROFILE_CHANGES_KEY)).toBe(true);
    screen.unmount();
    // Leaving by unmount drops the edits for good, unlike a reload, where no cleanup runs.
    expect(held.has(PROFILE_CHANGES_KEY)).toBe(false);
    fetch.restore();
  });
});

describe('EditProfile left without its back arrow', () => {
  const Stack = createStackNavigator();
  const Previous = () => <View testID="screen.previous" />;
  type Handle = NavigationContainerRefWithCurrent<ParamListBase>;

  /** The screen over a blank one, with a handle to the navigation from outside, as the browser's history uses it. */
  function serveWithHandle(answer: () => Response | Promise<Response>) {
    // The load returns the held member as it is; every other call gets the answer the test chose.
    const fetch = stubFetch((call: RecordedCall) => (call.method === 'GET' ? answers.json(member)() : answer()));
    // The ref can navigate without touching the page's back button, so these cases pass only if
    // the screen holds up the navigation itself.
    const navigation = createNavigationContainerRef<ParamListBase>();
    // Index 1 puts the editing screen on top of 'previous', which gives a back somewhere to go.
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

  // A back and a reset are different navigation actions, and both must wait for the save.
  test.each([
    ['a back', (navigation: Handle) => navigation.goBack()],
    ['a reset to another screen', (navigation: Handle) => navigation.reset({ index: 0, routes: [{ name: 'previous' }] })],
  ])('%s from outside the screen saves the edits first, and leaves once the server has them', async (_way, leave) => {
    const { fetch, navigation, patches } = serveWithHandle(answers.json({}));
    fireEvent.changeText(screen.getByTestId('editProfile.description'), 'Left by the browser');
    act(() => leave(navigation));
    await waitFor(() => expect(screen.getByTestId('screen.previous')).toBeTruthy());
    // Exactly one request: the navigation that resumes after the save must not start another.
    expect(patches().map(requestLine)).toEqual(['PATCH /v1/user']);
    expect(patches()[0].body).toEqual({ description: 'Left by the browser' });
    fetch.restore();
  });

  test('a refused save keeps the member on the screen with the edits', async () => {
    const { fetch, navigation, patches } = serveWithHandle(answers.json({ statusCode: 400, text: 'bad' }, 400));
    fireEvent.changeText(screen.getByTestId('editProfile.description'), 'Kept text');
    act(() => navigation.goBack());
    await waitFor(() => expect(patches()).toHaveLength(1));
    // The request being out does not mean its refusal was handled, so this lets the answer settle;
    // checking earlier could pass before the screen had any chance to leave.
    await act(async () => undefined);
    expect(screen.getByTestId('editProfile.description')).toHaveProp('value', 'Kept text');
    expect(screen.queryByTestId('screen.previous')).toBeNull();
    fetch.restore();
  });
});
