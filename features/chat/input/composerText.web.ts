import type { TextStyle } from 'react-native';

/**
 * The composer's text in the browser. The text area would draw the browser's square focus outline inside
 * the rounded box (the row draws its own ring around the box instead), and its text, line-height unset,
 * would sit against the top edge of the 26-point row: one line of 26 centres each line in its row.
 */
export const composerText: TextStyle = { outlineWidth: 0, lineHeight: 26 };
