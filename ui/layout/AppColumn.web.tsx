import { useEffect, type ReactNode } from 'react';
import { StyleSheet, View, type ViewProps } from 'react-native';

import { startDialogHistory } from '../modal/dialogHistory';
import useDarkMode from '../theme/useDarkMode';

import { WEB_COLUMN_MAX_WIDTH } from './webColumn';

export type AppColumnProps = { children?: ReactNode; testID?: string };

const styles = StyleSheet.create({
  window: { flex: 1, backgroundColor: '#e4e6eb' },
  windowDark: { backgroundColor: '#000000' },
  column: { flex: 1, width: '100%', maxWidth: WEB_COLUMN_MAX_WIDTH, alignSelf: 'center', overflow: 'hidden' },
});

/**
 * In a browser the app is laid out as a phone-width column centred in the window; what lies beside it is a
 * quiet backdrop. Sheets and dialogs in their own window lay `columnStyle` over their panel to stay in it.
 */
export function AppColumn({ children, testID = 'app.column' }: AppColumnProps) {
  const isDark = useDarkMode();
  // The column stands for the whole life of the app: from here the browser's Back closes sheets and dialogs first.
  useEffect(startDialogHistory, []);
  // `data-appearance` says which appearance the app has drawn, which a change of the browser's scheme reaches a moment later.
  const appearance = { dataSet: { appearance: isDark ? 'dark' : 'light' } } as ViewProps;
  return (
    <View style={[styles.window, isDark ? styles.windowDark : undefined]} {...appearance}>
      <View style={styles.column} testID={testID}>
        {children}
      </View>
    </View>
  );
}

export const columnStyle = { width: '100%', maxWidth: WEB_COLUMN_MAX_WIDTH, alignSelf: 'center' } as const;

export default AppColumn;
