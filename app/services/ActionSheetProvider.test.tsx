/*
 * Mounts a small screen under the provider and drives the app-wide sheet through the control which
 * that screen took from the hook. One pass follows the sheet from closed to open with two rows,
 * then through a row press back to closed, and at the end checks how often the screen was drawn.
 */
import { act, fireEvent, render, screen, waitFor } from '@testing-library/react-native';
import { Modal, Text } from 'react-native';
import { SafeAreaProvider } from 'react-native-safe-area-context';

import { ActionSheetProvider, useActionSheet, type ActionSheetControl } from './ActionSheetProvider';

const metrics = { frame: { x: 0, y: 0, width: 375, height: 812 }, insets: { top: 20, left: 0, right: 0, bottom: 34 } };

describe('ActionSheetProvider', () => {
  it('opens the sheet for a screen below it, runs the pressed row and closes, without re-rendering the screen', async () => {
    let control!: ActionSheetControl;
    let renders = 0;
    function Screen() {
      control = useActionSheet();
      renders += 1;
      return <Text>screen</Text>;
    }
    render(
      <SafeAreaProvider initialMetrics={metrics}>
        <ActionSheetProvider>
          <Screen />
        </ActionSheetProvider>
      </SafeAreaProvider>,
    );
    expect(screen.queryByText('Camera')).toBeNull();

    const camera = jest.fn();
    act(() => control.showActionSheet([{ label: 'Camera', onPress: camera }, { label: 'Gallery' }], 'Picture source'));
    expect(screen.getByText('Gallery')).toBeTruthy();
    // The sheet is a dialog named by its title.
    expect(screen.UNSAFE_getByType(Modal).props.accessibilityLabel).toBe('Picture source');

    fireEvent.press(screen.getByText('Camera'));
    await waitFor(() => expect(screen.queryByText('Camera')).toBeNull());
    expect(camera).toHaveBeenCalledTimes(1);
    // The provider's control is memoised and the screen is an unchanged child element, so opening
    // and closing the sheet leave the count at 1.
    expect(renders).toBe(1);
  });
});
