/*
 * Takes the location screen through a whole change: text typed, a search result picked, the save
 * pressed, then the move to the home page. The search and fetch are stubbed and time is faked, so
 * each wait is stepped by hand, and the steps must keep this order.
 */
import { act, fireEvent, screen } from '@testing-library/react-native';

import { createEntityCollection } from '../../../core/EntityCollection';
import { DirectInteractionActionCreator } from '../../../store/direct/DirectInteractionActionCreator';
import { answers, completeMember, createTestStore, stubFetch } from '../testing/profileTestHarness';
import { renderRoute } from '../testing/renderRoute';

import { EditLocation, SWIPE_TAB_DELAY_MS } from './EditLocationScreen';

/**
 * The `mock` prefix lets the factory below use this variable although Jest hoists `jest.mock`
 * above it.
 */
const mockNavigate = jest.fn();
jest.mock('@react-navigation/native', () => ({
  ...jest.requireActual('@react-navigation/native'),
  useNavigation: () => ({ navigate: mockNavigate, goBack: jest.fn() }),
}));

afterEach(() => {
  jest.useRealTimers();
  jest.restoreAllMocks();
});

test('after an accepted change the swipe game shows, half a second later', async () => {
  jest.useFakeTimers();
  jest.spyOn(DirectInteractionActionCreator, 'searchLocation').mockResolvedValue(
    createEntityCollection([{ id: 'loc-20095', city: 'Hamburg', zip: '20095' }]),
  );
  const fetch = stubFetch(answers.json({}));
  renderRoute(EditLocation, createTestStore(completeMember({ freeLocationChangesCount: 1 })));
  expect(screen.getByText('Change Location')).toBeTruthy();
  fireEvent.changeText(screen.getByTestId('location.input'), 'Ham');
  await act(async () => jest.advanceTimersByTime(300));
  fireEvent.press(screen.getByTestId('location.result.loc-20095'));
  fireEvent.press(screen.getByTestId('changeLocation.save'));
  // Lets the save's promises settle: the navigation timer is set only after an accepted answer.
  await act(async () => undefined);
  // At 499 ms nothing may have happened yet; the one millisecond more below reaches 500.
  act(() => jest.advanceTimersByTime(SWIPE_TAB_DELAY_MS - 1));
  expect(mockNavigate).not.toHaveBeenCalled();
  act(() => jest.advanceTimersByTime(1));
  expect(mockNavigate).toHaveBeenCalledWith('home', { screen: 'MainDrovanScreen' });
  fetch.restore();
});
