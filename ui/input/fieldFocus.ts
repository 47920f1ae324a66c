import type { TextStyle, ViewStyle } from 'react-native';

/** On phones the platform's own field shows its focus; the kit adds nothing. */
export const fieldFocus: { text: TextStyle; focusedBox: (isDark: boolean) => ViewStyle | undefined } = {
  text: {},
  focusedBox: () => undefined,
};
