/*
 * Holds the sizes, colours and shadow that the action row combines for its buttons. A button takes
 * one of the two boxes, then optional additions, and its content uses fill to cover the box.
 */
import { StyleSheet } from 'react-native';

import { Theme } from '../../../ui/theme/Theme';

/**
 * Scaled first and rounded last, so the box edges land on whole device pixels.
 */
const SMALL = Theme.roundToNearestPixel(Theme.formatRelativePixel(64));
/**
 * Base size of the message button, 72 against the 64 of the side buttons.
 */
const BIG = Theme.roundToNearestPixel(Theme.formatRelativePixel(72));

/** The action row under a member's card and its rounded-square buttons. */
export const HotOrNotCardStyles = StyleSheet.create({
  row: {
    flexDirection: 'row',
    width: '75%',
    alignSelf: 'center',
    justifyContent: 'space-around',
    alignItems: 'center',
    zIndex: 9999,
  },
  smallBox: { width: SMALL, height: SMALL, backgroundColor: '#ffffff', borderRadius: 24, borderWidth: 0, zIndex: 999 },
  bigBox: { width: BIG, height: BIG, backgroundColor: '#ffffff', borderRadius: 24, zIndex: 999 },
  likeBox: { backgroundColor: '#ea6c8e' },
  shadow: { elevation: 4, shadowColor: '#000000', shadowRadius: 10, shadowOpacity: 0.3, shadowOffset: { width: 0, height: 0 } },
  fill: { flex: 1, borderRadius: 24, justifyContent: 'center', alignItems: 'center' },
});

export default HotOrNotCardStyles;
