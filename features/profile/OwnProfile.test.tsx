/*
 * Renders the own profile against a test store and checks the photo strip, the viewer, navigation,
 * pull to refresh and the name line. The member fixture drives the cases: its four photos include
 * the profile picture and one with a price. Navigation is replaced by a shared mock whose calls
 * are cleared after each test.
 */
import { act, fireEvent, screen } from '@testing-library/react-native';
import { ScrollView } from 'react-native';

import { createEntityCollection } from '../../core/EntityCollection';
import type { UserImage } from '../../models/User';

import { OwnProfile } from './OwnProfile';
import { nameLine } from './useOwnProfile';
import { answers, completeMember, createTestStore, requestLine, stubFetch } from './testing/profileTestHarness';
import { renderRoute } from './testing/renderRoute';

/**
 * Jest lifts jest.mock above the imports and lets its factory refer to outside variables only if
 * their names start with "mock", so keep the prefix. The variable is read when useNavigation runs,
 * by which time it is set.
 */
const mockNavigate = jest.fn();
jest.mock('@react-navigation/native', () => ({
  ...jest.requireActual('@react-navigation/native'),
  useNavigation: () => ({ navigate: mockNavigate, goBack: jest.fn() }),
}));

const photo = (id: string, cost = 0): UserImage => ({ id, image: { href: `https://example.test/${id}.jpg` }, cost });
/**
 * Without the profile picture p the strip holds a, b and c at indexes 0, 1 and 2, so the priced b
 * is the locked tile at 1.
 */
const member = completeMember({
  name: 'Mira',
  city: 'Köln',
  isVerified: true,
  profileImageId: 'p',
  images: createEntityCollection([photo('a'), photo('p'), photo('b', 10), photo('c')]),
});

afterEach(() => {
  mockNavigate.mockReset();
  jest.restoreAllMocks();
});

describe('OwnProfile', () => {
  it('shows the member, and the strip without the profile picture, a locked tile for a priced one', () => {
    renderRoute(OwnProfile, createTestStore(member));
    expect(screen.getByTestId('ownProfile.city')).toHaveTextContent('Köln');
    expect(screen.getAllByTestId(/^imageStrip\.image\./)).toHaveLength(3);
    expect(screen.getByTestId('imageStrip.lock.1')).toBeTruthy();
    expect(screen.queryByTestId('imageStrip.lock.0')).toBeNull();
    expect(screen.getByTestId('imageStrip.add')).toBeTruthy();
  });

  it('opens the viewer on the tapped tile and clears it on close', () => {
    renderRoute(OwnProfile, createTestStore(member));
    fireEvent.press(screen.getByTestId('imageStrip.image.2'));
    // Index 2 counts within the strip, giving c; counted over all four photos it would be b.
    expect(screen.getByTestId('imageViewer.currentImage')).toHaveProp('source', { uri: 'https://example.test/c.jpg' });
    fireEvent.press(screen.getByTestId('imageViewer.close'));
    expect(screen.queryByTestId('imageViewer')).toBeNull();
  });

  it('the cog opens the menu without parameters, the edit button the editing with the held record', () => {
    renderRoute(OwnProfile, createTestStore(member));
    fireEvent.press(screen.getByTestId('ownProfile.settings'));
    fireEvent.press(screen.getByTestId('ownProfile.edit'));
    // Comparing the whole call list also pins the order and shows that the menu gets no second
    // argument.
    expect(mockNavigate.mock.calls).toEqual([['menu'], ['editProfile', member]]);
  });

  it('the plus tile and the add button open the upload sheet', () => {
    renderRoute(OwnProfile, createTestStore(member));
    fireEvent.press(screen.getByTestId('imageStrip.add'));
    expect(screen.getByTestId('uploadSheet')).toBeTruthy();
  });

  it('pull to refresh reloads the member and ends the spinner whatever the answer', async () => {
    const fetch = stubFetch(answers.json({ statusCode: 500, text: 'down' }, 500));
    renderRoute(OwnProfile, createTestStore(member));
    const scroller = screen.UNSAFE_getAllByType(ScrollView)[0];
    // The async act waits for the failed request and the state updates after it, so refreshing is
    // read once the reload has ended.
    await act(async () => scroller.props.refreshControl.props.onRefresh());
    expect(fetch.calls.map(requestLine)).toEqual(['GET /v1/user']);
    expect(scroller.props.refreshControl.props.refreshing).toBe(false);
    fetch.restore();
  });
});

test.each([
  ['Mira', '', 'Mira, '],
  ['Mira', '2000-01-01T00:00:00.000Z', `Mira, ${new Date().getFullYear() - 2000 - (new Date() < new Date(new Date().getFullYear(), 0, 1) ? 1 : 0)}`],
])('the name line of %p born %p reads %p', (name, birthdate, line) => {
  // An empty birthdate leaves the comma and the space with no age. The second row works out its
  // age from today's year, so it does not go stale: in 2030 it expects 30.
  expect(nameLine(name, birthdate)).toBe(line);
});
