/*
 * Draws the icon beside a snackbar's message, looking up glyph and colour by variant name in one
 * table. A variant found there gets its glyph on a tinted box; any other falls back to a bare info
 * circle.
 */
import type { IconDefinition } from '@fortawesome/fontawesome-svg-core';
import { faCheck } from '@fortawesome/free-solid-svg-icons/faCheck';
import { faCircleInfo } from '@fortawesome/free-solid-svg-icons/faCircleInfo';
import { faTriangleExclamation } from '@fortawesome/free-solid-svg-icons/faTriangleExclamation';
import { faXmark } from '@fortawesome/free-solid-svg-icons/faXmark';
import { StyleSheet, View, type StyleProp, type TextStyle, type ViewStyle } from 'react-native';

import { Icon } from '../../ui/button/Icon';
import { Theme } from '../../ui/theme/Theme';

/**
 * The type promises a value for every string, but an unlisted name yields undefined, so both
 * components check the lookup.
 */
const VARIANTS: Record<string, { icon: IconDefinition; color: string }> = {
  success: { icon: faCheck, color: Theme.palette.success.main },
  error: { icon: faXmark, color: Theme.palette.error.main },
  warning: { icon: faTriangleExclamation, color: Theme.palette.warning.main },
  info: { icon: faCircleInfo, color: Theme.palette.info.main },
  default: { icon: faCircleInfo, color: Theme.palette.info.main },
};

/** The glyph of a variant alone; an unknown variant draws the info circle in the kit's colour. */
export function IconToRender({ variant, iconStyle }: { variant?: string; iconStyle?: StyleProp<ViewStyle | TextStyle> }) {
  // Without a match the colour stays undefined and the test id ends in 'plain'.
  const known = variant ? VARIANTS[variant] : undefined;
  return (
    <Icon
      icon={known?.icon ?? faCircleInfo}
      size={24}
      color={known?.color}
      style={iconStyle}
      testID={`snackbar.icon.${known ? variant : 'plain'}`}
    />
  );
}

/** The variant icon on a box of the variant's colour at a quarter opacity. */
export function SnackbarIcon({ variant = 'default' }: { variant?: string }) {
  // A missing variant becomes 'default' and gets a box; an unlisted name has no colour to tint one
  // with.
  const known = VARIANTS[variant];
  if (!known) return <IconToRender variant={variant} />;
  // Appending 40 adds an alpha byte, 64 of 255 or about 0.25, so palette colours must be six-digit
  // hex.
  return (
    <View style={[styles.box, { backgroundColor: `${known.color}40` }]} testID={`snackbar.iconBox.${variant}`}>
      <IconToRender variant={variant} />
    </View>
  );
}

const styles = StyleSheet.create({
  box: {
    alignItems: 'center',
    justifyContent: 'center',
    padding: Theme.spacing(1.5),
    borderRadius: 8,
  },
});

export default SnackbarIcon;
