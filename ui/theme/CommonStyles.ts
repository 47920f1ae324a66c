/*
 * Builds one shared sheet of small styles that components combine in style arrays. Most distances
 * come from `Theme.spacing`, which scales with the screen, while the button spacing uses the
 * unscaled `spacing`. All of them are computed when the module loads, so a later change of window
 * size does not reach them.
 */
import { StyleSheet } from 'react-native';

import { Theme, spacing } from './Theme';
import { noFlex } from './noFlex';

/**
 * 8 on a window 375 wide, 10 on a tablet of 768 by 1024.
 */
const s1 = Theme.spacing(1);
const s2 = Theme.spacing(2);
/**
 * Rounded to physical pixels on its own, so it can differ from three times `s1`: with a short side
 * of 414 at density 3, `s1` is 8.33 but this is 25.33.
 */
const s3 = Theme.spacing(3);

/**
 * In a style array the later entry wins for the same property, but a single side such as
 * `paddingTop` beats `padding` in either order. `elevatedSurface` needs both sets of values:
 * `elevation` draws the shadow on Android, the `shadow` properties on iOS.
 */
export const CommonStyles = StyleSheet.create({
  flex: { flex: 1 },
  noFlex: { ...noFlex },
  flexGrow: { flexGrow: 1 },
  flexShrink: { flexShrink: 1 },
  flexRow: { flexDirection: 'row' },
  flexColumn: { flexDirection: 'column' },
  flexWrap: { flexWrap: 'wrap' },
  center: { justifyContent: 'center', alignItems: 'center' },
  verticalCenter: { justifyContent: 'center' },
  horizontalCenter: { alignItems: 'center' },
  justifyContentSpaceBetween: { justifyContent: 'space-between' },
  justifyContentEnd: { justifyContent: 'flex-end' },
  justifyContentCenter: { justifyContent: 'center' },
  alignItemsCenter: { alignItems: 'center' },
  textAlignCenter: { textAlign: 'center' },
  positionRelative: { position: 'relative' },
  positionAbsolute: { position: 'absolute' },
  fullWidth: { width: '100%' },
  fullHeight: { height: '100%' },
  elevatedSurface: {
    zIndex: 1,
    elevation: 8,
    shadowColor: Theme.palette.common.black,
    shadowOpacity: 0.16,
    shadowRadius: 5,
    shadowOffset: { width: 0, height: 3 },
  },
  // Plain points on purpose: stacked buttons keep the same gap on every device.
  buttonSpacing: { marginTop: spacing(0.75), marginBottom: spacing(0.75) },
  gap: { gap: s1 },
  largeGap: { gap: Theme.spacing(1.5) },
  doubleGap: { gap: s2 },

  padding: { padding: s1 },
  paddingTop: { paddingTop: s1 },
  paddingLeft: { paddingLeft: s1 },
  paddingRight: { paddingRight: s1 },
  paddingBottom: { paddingBottom: s1 },
  margin: { margin: s1 },
  marginTop: { marginTop: s1 },
  marginLeft: { marginLeft: s1 },
  marginRight: { marginRight: s1 },
  marginBottom: { marginBottom: s1 },

  paddingDouble: { padding: s2 },
  paddingTopDouble: { paddingTop: s2 },
  paddingLeftDouble: { paddingLeft: s2 },
  paddingRightDouble: { paddingRight: s2 },
  paddingBottomDouble: { paddingBottom: s2 },
  marginDouble: { margin: s2 },
  marginTopDouble: { marginTop: s2 },
  marginLeftDouble: { marginLeft: s2 },
  marginRightDouble: { marginRight: s2 },
  marginBottomDouble: { marginBottom: s2 },
  marginHorizontalDouble: { marginHorizontal: s2 },

  paddingTriple: { padding: s3 },
  marginTriple: { margin: s3 },
  marginTopTriple: { marginTop: s3 },
  marginLeftTriple: { marginLeft: s3 },
  marginRightTriple: { marginRight: s3 },
  marginBottomTriple: { marginBottom: s3 },
});

/** Per cent of the window height; the theme module's own `DEFAULT_FONT_SIZE` is 2. */
export const DEFAULT_FONT_SIZE = 2.3;
/**
 * The same unit: 1.8 per cent of a window 812 high is about 14.6 points.
 */
export const SMALL_FONT_SIZE = 1.8;

export default CommonStyles;
