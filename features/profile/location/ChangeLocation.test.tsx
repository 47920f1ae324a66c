/*
 * Runs the location form against a real test store, with the place search mocked and fetch
 * stubbed, so the recorded calls show what a save sends. The tests follow a paid change, a refused
 * free one and one the member cannot afford. Each picks the same place and presses save, then
 * compares the requests, the stored user and the callbacks.
 */
import { act, fireEvent, screen } from '@testing-library/react-native';
import React from 'react';

import { CoinConsumerContext } from '../../../app/coins/CoinConsumerContext';
import { createEntityCollection } from '../../../core/EntityCollection';
import { Countries } from '../../../models/Countries';
import { DirectInteractionActionCreator } from '../../../store/direct/DirectInteractionActionCreator';
import { answers, completeMember, createTestStore, renderWithStore, stubFetch, type RecordedCall } from '../testing/profileTestHarness';

import { ChangeLocation } from './ChangeLocation';

const HAMBURG = { id: 'loc-20095', city: 'Hamburg', zip: '20095' };

/**
 * The patch is spread last, so a test can override the Berlin start as well as coins and free
 * changes. The coin context is given a spy, which shows when the form asks for it to be opened.
 */
function renderForm(patch: Parameters<typeof completeMember>[0], answer: (call: RecordedCall) => Response | Promise<Response>) {
  jest.spyOn(DirectInteractionActionCreator, 'searchLocation').mockResolvedValue(createEntityCollection([HAMBURG]));
  const fetch = stubFetch(answer);
  const store = createTestStore(completeMember({ city: 'Berlin', zip: '10115', country: Countries.DE, ...patch }));
  const onOpen = jest.fn();
  const onSave = jest.fn();
  renderWithStore(
    <CoinConsumerContext.Provider value={{ isOpen: false, onOpen, onClose: () => undefined }}>
      <ChangeLocation onSave={onSave} />
    </CoinConsumerContext.Provider>,
    store,
  );
  return { fetch, store, onOpen, onSave };
}

/**
 * The search does not start on the keystroke itself, so fake time is moved on by 300 ms to trigger
 * it. Real timers return before findByTestId, which waits for the result row to appear.
 */
async function pickHamburg() {
  jest.useFakeTimers();
  fireEvent.changeText(screen.getByTestId('location.input'), 'Ham');
  await act(async () => jest.advanceTimersByTime(300));
  jest.useRealTimers();
  fireEvent.press(await screen.findByTestId('location.result.loc-20095'));
}

/**
 * Reduces each notification to its text and variant, so the comparisons do not depend on its other
 * fields.
 */
const messages = (store: ReturnType<typeof createTestStore>) =>
  store.getState().notifications.notifications.map((entry) => [entry.message, entry.options?.variant]);

afterEach(() => {
  jest.useRealTimers();
  jest.restoreAllMocks();
});

describe('ChangeLocation', () => {
  it('saves a new place for coins, books them on the answer and cannot send the same place again', async () => {
    // The balance equals the price of 50 exactly, the lowest amount that still passes.
    const { fetch, store, onSave } = renderForm({ coins: 50, freeCoins: 0, freeLocationChangesCount: 0 }, answers.json({}));
    expect(screen.getByTestId('changeLocation.save')).toHaveTextContent('Change (50 L)');
    // The form starts with the member's current country but no picked place, so there is nothing
    // to save yet.
    expect(screen.getByTestId('changeLocation.save')).toBeDisabled();
    await pickHamburg();
    fireEvent.press(screen.getByTestId('changeLocation.save'));
    await act(async () => undefined);
    expect(fetch.calls.map((call) => [call.method, new URL(call.url).pathname, call.body])).toEqual([
      ['PATCH', '/v1/user/changeLocation', { country: 'de', city: 'Hamburg', zip: '20095', locationId: 'loc-20095' }],
    ]);
    // The server's answer is an empty object, so the new place and the balance of 50 - 50 = 0 are
    // worked out on the client.
    expect(store.getState().user.user).toEqual(expect.objectContaining({ city: 'Hamburg', zip: '20095', coins: 0 }));
    expect(messages(store)).toEqual([['Location successfully changed!', 'success']]);
    expect(onSave).toHaveBeenCalledTimes(1);
    // The accepted place cannot be paid for twice, because the button stays off until another one
    // is picked.
    expect(screen.getByTestId('changeLocation.save')).toBeDisabled();
    fetch.restore();
  });

  it('a failed change shows the error, stays and keeps the picked place for another try', async () => {
    const { fetch, store, onSave } = renderForm({ freeLocationChangesCount: 1 }, answers.json({ statusCode: 400, text: 'no' }, 400));
    expect(screen.getByTestId('changeLocation.save')).toHaveTextContent('Change for free');
    await pickHamburg();
    fireEvent.press(screen.getByTestId('changeLocation.save'));
    await act(async () => undefined);
    expect(messages(store)).toEqual([['Your location could not be changed!', 'error']]);
    expect(onSave).not.toHaveBeenCalled();
    // A refused change must not use up the free one, so the count is still 1.
    expect(store.getState().user.user).toEqual(expect.objectContaining({ city: 'Berlin', freeLocationChangesCount: 1 }));
    expect(screen.getByTestId('changeLocation.save')).not.toBeDisabled();
    fetch.restore();
  });

  it('without coins or a free change the gate refuses and nothing is sent', async () => {
    // One coin short of the price of 50, with no free coins or free change to make up for it.
    const { fetch, onOpen } = renderForm({ coins: 49, freeCoins: 0, freeLocationChangesCount: 0 }, answers.json({}));
    await pickHamburg();
    fireEvent.press(screen.getByTestId('changeLocation.save'));
    await act(async () => undefined);
    expect(fetch.calls).toEqual([]);
    // The refusal opens the coin context instead of sending a request that would fail.
    expect(onOpen).toHaveBeenCalledTimes(1);
    fetch.restore();
  });
});
