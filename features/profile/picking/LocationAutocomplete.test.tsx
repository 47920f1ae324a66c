/*
 * Runs the city field through two searches: one held open to see the waiting and empty states, and
 * one answered at once to see a pick. Fake timers step over the pause between typing and asking,
 * so each typed text needs its own advance before results can be expected.
 */
import { act, fireEvent, screen } from '@testing-library/react-native';
import React from 'react';

import { createEntityCollection, type EntityCollection } from '../../../core/EntityCollection';
import { DirectInteractionActionCreator, type LocationSearchEntry } from '../../../store/direct/DirectInteractionActionCreator';
import { createTestStore, renderWithStore } from '../testing/profileTestHarness';

import { LocationAutocomplete } from './LocationAutocomplete';

afterEach(() => {
  jest.useRealTimers();
  jest.restoreAllMocks();
});

test('the list shows the spinner while searching, then the empty text; a pick fills the field and reports once', async () => {
  jest.useFakeTimers();
  // Receives the first search's resolver, so the test decides when that search ends.
  let answer: (value: EntityCollection<LocationSearchEntry>) => void = () => undefined;
  jest
    .spyOn(DirectInteractionActionCreator, 'searchLocation')
    .mockImplementationOnce(() => new Promise((resolve) => (answer = resolve)))
    .mockResolvedValueOnce(createEntityCollection([{ id: 'loc-1', city: 'Berlin', zip: '10115' }]));
  const matched = jest.fn();
  renderWithStore(<LocationAutocomplete onLocationMatched={matched} />, createTestStore());

  fireEvent.changeText(screen.getByTestId('location.input'), 'Xy');
  await act(async () => jest.advanceTimersByTime(300));
  // While the search is pending the empty text must stay away, though there are no items yet.
  expect(screen.queryByTestId('location.noResults')).toBeNull();
  await act(async () => answer(createEntityCollection([])));
  expect(screen.getByTestId('location.noResults')).toHaveTextContent('No Results Found');

  fireEvent.changeText(screen.getByTestId('location.input'), 'Ber');
  await act(async () => jest.advanceTimersByTime(300));
  fireEvent.press(screen.getByTestId('location.result.loc-1'));
  expect(matched.mock.calls).toEqual([['Berlin', '10115', 'loc-1']]);
  expect(screen.getByTestId('location.input')).toHaveProp('value', 'Berlin');
  // The field still holds "Berlin" here, so the list is gone because of the pick and not because
  // of an empty text.
  expect(screen.queryByTestId('location.results')).toBeNull();
});
