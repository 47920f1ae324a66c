/*
 * Holds the layout of the full-screen image viewers: a black root, a bar of controls laid over the
 * top, and the photo area below it. The marker container has a higher zIndex (20) than the bar
 * (10) and sets no top, so each user adds its own offset.
 */
import { Dimensions, StyleSheet } from 'react-native';

import { Theme } from '../../../ui/theme/Theme';

/**
 * Measured once, when the module loads; a window 390 wide caps the middle of the bar at 273.
 */
const { height, width } = Dimensions.get('window');

/** The style sheet both image viewers (own and another member's) share. */
export const ImageModalStyles = StyleSheet.create({
  root: { height, width: '100%', flex: 1, backgroundColor: Theme.palette.common.black },
  imageBackground: { height: '100%', width: '100%' },
  imageTopControlsRoot: {
    position: 'absolute',
    top: 0,
    left: 0,
    right: 0,
    zIndex: 10,
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'space-between',
    paddingHorizontal: Theme.spacing(1),
    paddingBottom: Theme.spacing(3),
  },
  imageModalRoot: { maxWidth: width * 0.7, overflow: 'hidden', alignItems: 'center', justifyContent: 'center', flexShrink: 1 },
  imageModalSafeArea: { position: 'relative', flex: 1 },
  imageMarkerContainer: {
    position: 'absolute',
    left: 0,
    right: 0,
    zIndex: 20,
    alignItems: 'center',
    justifyContent: 'center',
  },
  coinImageRoot: { height: '100%', alignItems: 'center', justifyContent: 'center' },
  coinImageButtonTextStyle: { color: Theme.palette.common.white, margin: Theme.spacing(2) },
});

export default ImageModalStyles;
