/*
 * Works out the size of a grid cell and holds the styles that the tiles share. The cell is
 * measured when the module loads and goes into CardGridStyles, while SquareCardStyles fills
 * whatever room the cell leaves. Several of its values depend on each other, namely the corner
 * radii and the measures of the name band and the controls laid over it.
 */
import { StyleSheet } from 'react-native';

import { Theme } from '../../../ui/theme/Theme';
import { layoutWindow } from '../../../ui/theme/layoutWindow';
import { noFlex } from '../../../ui/theme/noFlex';

/** Two tiles side by side, each 35 : 48, taken once from the width the app is laid out in. */
export function gridCellSize(): { width: number; height: number } {
  // One unit is held back so that two cells stay within the row. A width of 351 gives cells 175
  // wide and 175 × 48 / 35 = 240 high.
  const width = (layoutWindow().width - 1) / 2;
  return { width, height: (width * 48) / 35 };
}

/**
 * Computed once at load, so a later change of the window does not resize the cells.
 */
const cell = gridCellSize();

/**
 * The padding lies inside the fixed size, so it makes the gap between tiles without widening the
 * row.
 */
export const CardGridStyles = StyleSheet.create({
  itemRoot: { width: cell.width, height: cell.height, padding: Theme.spacing(1) },
});

/**
 * Base for nested corners: the surface uses one more, the photo this value and the band two less.
 * Change them together.
 */
const radius = Theme.roundToNearestPixel(Theme.shape.borderRadius + 4);
/** Height of the band's name block, and the room its controls take beside it. */
const BAND_CONTENT = 36;
/**
 * Width of the empty spacer in the band, which holds the name clear of a control drawn in the
 * layer above.
 */
const CONTROL = 32;

export const SquareCardStyles = StyleSheet.create({
  surface: {
    flex: 1,
    width: '100%',
    borderRadius: radius + 1,
    backgroundColor: Theme.palette.common.white,
    shadowColor: '#000',
    shadowOpacity: 0.12,
    shadowRadius: 4,
    shadowOffset: { width: 0, height: 2 },
    elevation: 2,
  },
  fill: { flex: 1 },
  photo: { flex: 1, borderRadius: radius, overflow: 'hidden' },
  controlSpace: { width: CONTROL },
  controls: { position: 'absolute', left: Theme.spacing(1), right: Theme.spacing(1), bottom: Theme.spacing(1), height: BAND_CONTENT, flexDirection: 'row', alignItems: 'center' },
  topRight: { position: 'absolute', top: 0, right: 0 },
  lockedOverlay: { position: 'absolute', top: 0, left: 0, right: 0, bottom: 0, backgroundColor: 'rgba(0,0,0,0.3)', borderRadius: 24 },
  topRow: { flexDirection: 'row', alignItems: 'flex-start' },
  tag: { marginLeft: 0, alignSelf: 'flex-start', backgroundColor: Theme.palette.info.dark, borderBottomLeftRadius: 0, borderTopRightRadius: 0 },
  tagText: { color: Theme.palette.common.white, fontSize: Theme.formatFontSize(11) },
  grow: { flex: 1 },
  discover: { flex: 1, alignItems: 'center', justifyContent: 'center', paddingHorizontal: Theme.spacing(1) },
  discoverText: { ...noFlex, color: Theme.palette.common.white, textAlign: 'center' },
  band: {
    flexDirection: 'row',
    alignItems: 'center',
    paddingHorizontal: Theme.spacing(1),
    paddingTop: Theme.spacing(3),
    paddingBottom: Theme.spacing(1),
    borderBottomLeftRadius: radius - 2,
    borderBottomRightRadius: radius - 2,
  },
  nameBlock: { flex: 1, minWidth: 0, minHeight: BAND_CONTENT, justifyContent: 'center' },
  nameRow: { flexDirection: 'row', alignItems: 'center' },
  name: { color: Theme.palette.common.white, fontSize: Theme.formatFontSize(14), fontFamily: Theme.font.bold, flexShrink: 1 },
  caption: { color: Theme.palette.common.white, fontSize: Theme.formatFontSize(12) },
  busy: { position: 'absolute', top: 0, left: 0, right: 0, bottom: 0, borderRadius: radius + 1, backgroundColor: 'rgba(0,0,0,0.4)', alignItems: 'center', justifyContent: 'center' },
  premium: { flex: 1, borderRadius: radius, padding: Theme.spacing(1.5), alignItems: 'center', justifyContent: 'space-evenly' },
  premiumTitle: { color: Theme.palette.common.white, fontSize: Theme.formatFontSize(20), fontWeight: '600', textAlign: 'center' },
  premiumText: { color: Theme.palette.common.white, fontSize: Theme.formatFontSize(14), textAlign: 'center' },
});
