import type { TextStyle } from 'react-native';

/** The composer's text on phones: the kit's own field already sits its text in the rounded box. */
export const composerText: TextStyle = {};
