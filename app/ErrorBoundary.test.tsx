/*
 * Drives the boundary with a small component that throws while `broken` is set, and with a mocked
 * storage whose `clear` can mend it. Together the two flags choose between a recovery and a second
 * failure right after the remount.
 */
import AsyncStorage from '@react-native-async-storage/async-storage';
import { render, screen } from '@testing-library/react-native';
import { Text } from 'react-native';

import { captureLogsInEachTest } from '../core/testing/logCapture';

import { ErrorBoundary, REMOUNT_GRACE_MS } from './ErrorBoundary';

/** Fails while the stored state is "broken"; clearing the storage may heal it. */
let broken = false;
let healedByClearing = true;

function App() {
  if (broken) throw new Error('render failed');
  return <Text>app</Text>;
}

/**
 * A new key mounts a new `App` while the boundary above stays, and with it the time of its last
 * remount.
 */
const tree = (key = 'app') => (
  <ErrorBoundary fallback={<Text>fallback</Text>}>
    <App key={key} />
  </ErrorBoundary>
);

describe('ErrorBoundary', () => {
  captureLogsInEachTest();

  beforeEach(() => {
    jest.spyOn(console, 'error').mockImplementation(() => undefined);
    // The storage module is a jest mock already: start each test with a clean count.
    jest.mocked(AsyncStorage.clear).mockClear();
    jest.spyOn(AsyncStorage, 'clear').mockImplementation(async () => {
      if (healedByClearing) broken = false;
    });
  });
  // Also gives back the real clock that the last test replaces, and resets the flags so no test
  // inherits a failure.
  afterEach(() => {
    jest.restoreAllMocks();
    broken = false;
    healedByClearing = true;
  });

  it('clears the device storage and mounts the app again after a failed render', async () => {
    broken = true;
    render(tree());
    expect(await screen.findByText('app')).toBeTruthy();
    expect(AsyncStorage.clear).toHaveBeenCalledTimes(1);
  });

  it('shows the fallback instead of remounting without end when the fresh tree fails at once', async () => {
    broken = true;
    healedByClearing = false;
    render(tree());
    expect(await screen.findByText('fallback')).toBeTruthy();
    // The first failure clears and remounts; the second falls within the grace period and gives up
    // before reaching the storage, so the count stays at one.
    expect(AsyncStorage.clear).toHaveBeenCalledTimes(1);
  });

  it('retires the old store before clearing the storage and starts a fresh one before mounting again', async () => {
    const steps: string[] = [];
    // Replaces the shared mock to record its place in the order; it must still mend the tree, or
    // the remounted app would fail again.
    jest.spyOn(AsyncStorage, 'clear').mockImplementation(async () => {
      steps.push('clear');
      broken = false;
    });
    broken = true;
    render(
      <ErrorBoundary
        fallback={<Text>fallback</Text>}
        beforeClear={async () => void steps.push('retire')}
        beforeRemount={() => void steps.push('fresh store')}
      >
        <App />
      </ErrorBoundary>,
    );
    expect(await screen.findByText('app')).toBeTruthy();
    expect(steps).toEqual(['retire', 'clear', 'fresh store']);
  });

  it('remounts again for a failure long after the last remount', async () => {
    const now = jest.spyOn(Date, 'now').mockReturnValue(1_000_000);
    broken = true;
    const { rerender } = render(tree());
    expect(await screen.findByText('app')).toBeTruthy();

    // The last remount was recorded at 1,000,000, so this failure comes 10,001 ms later, no longer
    // under the limit of 10,000, and is handled like a first one.
    now.mockReturnValue(1_000_000 + REMOUNT_GRACE_MS + 1);
    broken = true;
    rerender(tree('later'));
    expect(await screen.findByText('app')).toBeTruthy();
    expect(AsyncStorage.clear).toHaveBeenCalledTimes(2);
  });
});
