import type { IconDefinition } from '@fortawesome/fontawesome-svg-core';
import React from 'react';
import { StyleSheet, View } from 'react-native';

import Icon from '../../../ui/button/Icon';
import { Theme } from '../../../ui/theme/Theme';
import { noFlex } from '../../../ui/theme/noFlex';
import Typography from '../../../ui/typography/Typography';

import { ImageModalStyles } from './ImageModalStyles';

const styles = StyleSheet.create({
  row: { flexDirection: 'row', alignItems: 'center', gap: Theme.spacing(1) },
  // A light photo behind would swallow the green; the marker carries its own dark plate.
  plate: {
    backgroundColor: 'rgba(0, 0, 0, 0.6)',
    borderRadius: 100,
    paddingHorizontal: Theme.spacing(1.5),
    paddingVertical: Theme.spacing(0.5),
  },
  text: {
    ...noFlex,
    color: Theme.palette.primary.dark,
    fontSize: Theme.getRelativeHorizontalSpacing(5),
    fontWeight: '400',
  },
  full: { ...ImageModalStyles.imageMarkerContainer, top: Theme.spacing(1) },
  inPlace: { alignItems: 'center', justifyContent: 'center' },
});

export type ImageMarkerProps = {
  icon: IconDefinition;
  text?: string;
  /** True only centres the marker in place; false lays it across the top of its container. */
  iconOnly?: boolean;
  testID?: string;
};

/** A marker laid over a photo, such as the lock and price of a private one. */
export function ImageMarker({ icon, text, iconOnly = false, testID }: ImageMarkerProps) {
  return (
    <View style={iconOnly ? styles.inPlace : styles.full} pointerEvents="none" testID={testID}>
      <View style={[styles.row, styles.plate]}>
        <Icon icon={icon} size={18} color={Theme.palette.primary.dark} disableDarkMode />
        {text ? <Typography style={styles.text}>{text}</Typography> : null}
      </View>
    </View>
  );
}

export default ImageMarker;
