import type { ViewStyle } from 'react-native';

export interface TableSettings {
  header: Record<string, never>;
  rows: { colSpans: number[]; cellStyles: (ViewStyle | undefined)[] };
}

// No style for the first two columns; the third aligns its content to the end.
const cellStyles: (ViewStyle | undefined)[] = [undefined, undefined, { alignItems: 'flex-end' }];

export const freeCoinsTableSettingsHistory: TableSettings = { header: {}, rows: { colSpans: [3, 3, 1], cellStyles } };
export const freeCoinsTableSettingsContent: TableSettings = { header: {}, rows: { colSpans: [2, 1, 2], cellStyles } };
