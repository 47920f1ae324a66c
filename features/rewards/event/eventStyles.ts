import { StyleSheet } from 'react-native';

import { Theme } from '../../../ui/theme/Theme';
import { noFlex } from '../../../ui/theme/noFlex';

/** The style sheet of the event screen and its two cell kinds. */
export const eventStyles = StyleSheet.create({
  root: { flex: 1 },
  content: { flex: 1, padding: 16 },
  close: { alignSelf: 'flex-start' },
  title: { ...noFlex, color: Theme.palette.common.white, fontSize: 28, lineHeight: 28, fontFamily: Theme.font.normal, marginTop: 32 },
  white: { ...noFlex, color: Theme.palette.common.white },
  countdownBlock: { alignItems: 'center', marginTop: 40, marginBottom: 16 },
  countdown: { color: Theme.palette.common.white, fontFamily: Theme.font.bold, fontSize: 28, lineHeight: 32 },
  calendar: { flexDirection: 'row', flexWrap: 'wrap', justifyContent: 'space-evenly', paddingHorizontal: 32 },
  cell: {
    width: 48,
    height: 48,
    borderRadius: 50,
    margin: 24,
    backgroundColor: Theme.palette.common.white,
    alignItems: 'center',
    justifyContent: 'center',
  },
  gift: { width: 30, height: 30 },
  number: { ...noFlex, color: Theme.palette.common.black },
  centre: { flex: 1, alignItems: 'center', justifyContent: 'center', gap: 12 },
});
