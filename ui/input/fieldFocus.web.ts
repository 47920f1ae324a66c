import type { TextStyle, ViewStyle } from 'react-native';

import { Theme } from '../theme/Theme';

const { palette } = Theme;

/**
 * In the browser the field would draw the browser's square focus outline inside the rounded box; the box draws
 * the focus ring instead, round with it and just outside it (where the chat composer draws its own ring), so a
 * focused field still shows.
 */
export const fieldFocus: { text: TextStyle; focusedBox: (isDark: boolean) => ViewStyle | undefined } = {
  text: { outlineStyle: 'solid', outlineWidth: 0 } as TextStyle,
  focusedBox: (isDark) =>
    ({ outlineStyle: 'solid', outlineWidth: 2, outlineOffset: 0, outlineColor: isDark ? palette.secondary.light : palette.secondary.main }) as ViewStyle,
};
