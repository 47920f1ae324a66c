/*
 * Drives lazily fetched components through their whole life: fallback, arrival, failure with a
 * retry, and fetching ahead of the first draw. A two-component object plays the fetched module,
 * and each test passes its own loader, so that its promise can be settled at a chosen moment and
 * its calls counted. Each test builds its own set of lazy components, because the fetched module
 * is remembered per set and would otherwise leak from one test into the next.
 */
import { act, render, screen } from '@testing-library/react-native';
import React, { Component, type ReactNode } from 'react';
import { Text } from 'react-native';

import { lazyComponentsOf } from './lazyComponents';

/**
 * The label becomes part of a single string, so finding "first page" proves both that the
 * component was drawn and that its props came through.
 */
function First({ label }: { label: string }) {
  return <Text>{`first ${label}`}</Text>;
}
function Second() {
  return <Text>second</Text>;
}
const table = { First, Second };

/**
 * Once failed it stays failed for as long as it is mounted, so a retry has to be drawn in a new
 * boundary.
 */
class Boundary extends Component<{ children: ReactNode }, { failed: boolean }> {
  override state = { failed: false };
  static getDerivedStateFromError() {
    return { failed: true };
  }
  override render() {
    return this.state.failed ? <Text>failed</Text> : this.props.children;
  }
}

describe('lazyComponentsOf', () => {
  test('draws the fallback until the module is there, then the component with its props; the module is fetched once for all', async () => {
    let arrive: (value: typeof table) => void = () => undefined;
    // The executor runs only when the loader is called, so `arrive` does nothing until a drawn
    // component's effect has started the fetch.
    const load = jest.fn(() => new Promise<typeof table>((resolve) => (arrive = resolve)));
    const { screen: lazyScreen, component } = lazyComponentsOf(load);
    const LazyFirst = lazyScreen('First');
    const LazySecond = component('Second', <Text>waiting</Text>);

    render(
      <>
        <LazyFirst label="page" />
        <LazySecond />
      </>,
    );
    expect(screen.getByText('waiting')).toBeTruthy();
    expect(screen.queryByText('first page')).toBeNull();

    // The module passes through several promise steps before state is set; the async act waits for
    // them and for the draw that follows.
    await act(async () => arrive(table));
    expect(screen.getByText('first page')).toBeTruthy();
    expect(screen.getByText('second')).toBeTruthy();
    expect(load).toHaveBeenCalledTimes(1);
  });

  test('a module that arrives after the fallback is shown is drawn at once, not held back by a minimum fallback time', async () => {
    // React keeps a suspended boundary's fallback for 300 ms; the arrival must be an ordinary update. Outside act,
    // as in the browser: act would flush the held-back content at once and hide the wait.
    let arrive: (value: typeof table) => void = () => undefined;
    const LazyFirst = lazyComponentsOf(() => new Promise<typeof table>((resolve) => (arrive = resolve))).screen('First');
    render(<LazyFirst label="page" />);
    expect(screen.queryByText('first page')).toBeNull();

    const quiet = jest.spyOn(console, 'error').mockImplementation(() => undefined); // React's "not wrapped in act"
    try {
      arrive(table);
      // A few turns of the event loop: time for an ordinary update to render and commit, far short of 300 ms.
      for (let turn = 0; turn < 5; turn += 1) await new Promise((resolve) => setImmediate(resolve));
      expect(screen.getByText('first page')).toBeTruthy();
    } finally {
      quiet.mockRestore();
    }
  });

  test('a failed fetch reaches the error boundary, and the next draw fetches again', async () => {
    // React logs an error that a boundary catches; this keeps the expected one out of the test
    // output.
    const quiet = jest.spyOn(console, 'error').mockImplementation(() => undefined);
    const load = jest.fn<Promise<typeof table>, []>().mockRejectedValueOnce(new Error('offline')).mockResolvedValue(table);
    const LazySecond = lazyComponentsOf(load).screen('Second');

    const first = render(
      <Boundary>
        <LazySecond />
      </Boundary>,
    );
    // Nothing to do inside: the async act only gives the rejected promise time to reach the
    // component's state and be thrown to the boundary.
    await act(async () => undefined);
    expect(screen.getByText('failed')).toBeTruthy();
    first.unmount();

    render(
      <Boundary>
        <LazySecond />
      </Boundary>,
    );
    await act(async () => undefined);
    expect(screen.getByText('second')).toBeTruthy();
    expect(load).toHaveBeenCalledTimes(2);
    quiet.mockRestore();
  });

  test('prefetch fetches the module when the app is idle; a draw after that shows the component at once', async () => {
    // Comes before `prefetch()`, so that the idle wait is scheduled on the fake clock and runs
    // only when the test says so.
    jest.useFakeTimers();
    try {
      const load = jest.fn(() => Promise.resolve(table));
      const { screen: lazyScreen, prefetch } = lazyComponentsOf(load);
      const LazySecond = lazyScreen('Second');
      prefetch();
      expect(load).not.toHaveBeenCalled();
      await act(async () => jest.runOnlyPendingTimers());
      expect(load).toHaveBeenCalledTimes(1);

      // The code is here: the first draw shows the component at once, without the fallback in between.
      render(<LazySecond />);
      // The component is read from the loaded module when the state is first set up, so no effect
      // asks for it again and the count stays at one.
      expect(screen.getByText('second')).toBeTruthy();
      expect(load).toHaveBeenCalledTimes(1);
    } finally {
      jest.useRealTimers();
    }
  });

  test('fetchNow fetches at once, once, and a later prefetch fetches nothing more', async () => {
    jest.useFakeTimers();
    try {
      const load = jest.fn(() => Promise.resolve(table));
      const { screen: lazyScreen, fetchNow, prefetch } = lazyComponentsOf(load);
      const LazySecond = lazyScreen('Second');
      fetchNow();
      fetchNow();
      // The second call finds the first one's promise still pending and shares it.
      expect(load).toHaveBeenCalledTimes(1);
      await act(async () => undefined);
      // A promise that succeeded is kept, so even a fetch asked for after the arrival reuses it;
      // only a failure clears it.
      prefetch();
      await act(async () => jest.runOnlyPendingTimers());
      render(<LazySecond />);
      expect(screen.getByText('second')).toBeTruthy();
      expect(load).toHaveBeenCalledTimes(1);
    } finally {
      jest.useRealTimers();
    }
  });
});
