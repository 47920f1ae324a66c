/*
 * Checks the browser fade through its whole course with fake timers: text appears, outlives the
 * switch to hidden, and is gone once the fade ends.
 */
import { act, render, screen } from '@testing-library/react-native';
import { Text } from 'react-native';

import { FadeInOut } from './FadeInOut.web';

describe("the browser's fade of a field's error text", () => {
  beforeEach(() => jest.useFakeTimers());
  afterEach(() => jest.useRealTimers());

  test('shows the text at once, keeps the last text while it fades out, then removes it', () => {
    const view = render(
      <FadeInOut visible>
        <Text>too short</Text>
      </FadeInOut>,
    );
    expect(screen.getByText('too short')).toBeTruthy();
    // The new child is empty, as when an error clears; finding the old text afterwards proves that
    // the kept content is drawn, not the current one.
    view.rerender(
      <FadeInOut visible={false}>
        <Text>{''}</Text>
      </FadeInOut>,
    );
    expect(screen.getByText('too short')).toBeTruthy();
    // Well past the 300 ms fade, so its end callback has run and removed the text.
    act(() => jest.advanceTimersByTime(1000));
    expect(screen.queryByText('too short')).toBeNull();
  });

  test('hidden from the start it draws nothing', () => {
    render(
      <FadeInOut visible={false}>
        <Text>too short</Text>
      </FadeInOut>,
    );
    expect(screen.queryByText('too short')).toBeNull();
  });
});
