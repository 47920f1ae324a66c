import type { TextStyle } from 'react-native';

/**
 * The composer's text in the browser. The text area would draw the browser's square focus outline inside
 * the rounded box (the row draws its own ring around the box instead); its text, line height unset, would
 * sit against the top edge of the 26-point row, so one line of 26 centres each line in its row; and a text
 * area is two rows tall by default, where the field starts at one and grows with its text up to its maximum.
 */
export const composerText = {
  outlineStyle: 'solid',
  outlineWidth: 0,
  lineHeight: 26,
  fieldSizing: 'content',
} as TextStyle;
