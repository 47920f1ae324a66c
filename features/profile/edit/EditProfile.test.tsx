import { act, fireEvent, screen, waitFor } from '@testing-library/react-native';

import type { User } from '../../../models/User';
import { EditProfile } from '../EditProfile';
import { answers, completeMember, createTestStore, requestLine, stubFetch, type RecordedCall } from '../testing/profileTestHarness';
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
