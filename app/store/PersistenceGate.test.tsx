/*
 * Checks that the gate keeps its children back until the persistor has restored, using a real
 * store over a storage whose read the test answers by hand. That makes both orders possible:
 * mounting before the restore ends, and after it.
 */
import { act, render, screen } from '@testing-library/react-native';
import { Text } from 'react-native';
import type { Storage } from 'redux-persist';

import { configureStore } from '../../core/configureStore';
import { createReducer } from '../../core/stateContainer';

import { PersistenceGate } from './PersistenceGate';

/** A device storage whose read answers only when the test says so. */
function heldStorage() {
  // Does nothing until the store asks for its snapshot, when the read puts its own resolver here.
  // The returned function therefore looks the variable up at call time; handing out its first
  // value would leave the read pending.
  let answer: (text: string | null) => void = () => undefined;
  const storage: Storage = {
    getItem: () => new Promise<string | null>((resolve) => (answer = resolve)),
    setItem: async () => undefined,
    removeItem: async () => undefined,
  };
  return { storage, answer: (text: string | null) => answer(text) };
}

const persistors: { pause(): void }[] = [];
afterEach(() => persistors.splice(0).forEach((persistor) => persistor.pause()));

function storeOn(storage: Storage) {
  const made = configureStore(createReducer({ count: 0 }, {}), [], { key: 'gate', storage, restoreTimeoutMs: 0 });
  persistors.push(made.persistor);
  return made;
}

describe('PersistenceGate', () => {
  test.each([
    ['a stored snapshot', JSON.stringify({ count: '3' })],
    ['empty storage (a first start)', null],
  ])('renders nothing until the state is restored from %s, then its children', async (_, stored) => {
    const { storage, answer } = heldStorage();
    const { persistor } = storeOn(storage);
    render(
      <PersistenceGate persistor={persistor}>
        <Text>app</Text>
      </PersistenceGate>,
    );
    expect(screen.queryByText('app')).toBeNull();
    await act(async () => answer(stored));
    expect(screen.getByText('app')).toBeTruthy();
  });

  // No change of the persistor is awaited after mounting here, so the gate has to take its first
  // value from the persistor's current state.
  test('opens at once when the state was restored before it mounted', async () => {
    const { storage, answer } = heldStorage();
    const { persistor } = storeOn(storage);
    await act(async () => answer(null));
    render(
      <PersistenceGate persistor={persistor}>
        <Text>app</Text>
      </PersistenceGate>,
    );
    expect(screen.getByText('app')).toBeTruthy();
  });
});
