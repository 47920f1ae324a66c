/*
 * Draws a fixed 35 by 35 box with a white main icon and, when one is given, a smaller icon laid
 * over it. Dark mode changes the overlay's colour only, because both icons opt out of the icon's
 * own dark-mode handling.
 */
import type { IconDefinition } from '@fortawesome/fontawesome-svg-core';
import React from 'react';
import { StyleSheet, View } from 'react-native';

import { darkNavigationTheme, normalNavigationTheme } from '../../../app/navigation/navigationThemes';
import Icon from '../../../ui/button/Icon';
import useDarkMode from '../../../ui/theme/useDarkMode';

/**
 * Distances from the box's edges. They apply to an absolutely positioned layer, so moving the
 * overlay never shifts the main icon.
 */
export interface OverlayOffsets {
  top?: number;
  right?: number;
}

const styles = StyleSheet.create({
  box: { width: 35, height: 35, alignItems: 'center', justifyContent: 'center' },
  overlay: { position: 'absolute' },
});

export interface CustomIconComponentProps {
  mainIcon: IconDefinition;
  overlayIcon?: IconDefinition;
  overlayIconStyles?: OverlayOffsets;
  overlaySize?: number;
}

/** A white icon with a small second icon over it, in the navigation theme's primary colour. */
export function CustomIconComponent({ mainIcon, overlayIcon, overlayIconStyles, overlaySize = 10 }: CustomIconComponentProps) {
  const dark = useDarkMode();
  // The colour comes from the theme objects directly, so no navigation container is needed around
  // the icon.
  const overlayColor = (dark ? darkNavigationTheme : normalNavigationTheme).colors.primary;
  return (
    <View style={styles.box}>
      <Icon icon={mainIcon} size={35} color="#FFFFFF" disableDarkMode />
      {overlayIcon ? (
        <View style={[styles.overlay, overlayIconStyles]}>
          <Icon icon={overlayIcon} size={overlaySize} color={overlayColor} disableDarkMode />
        </View>
      ) : null}
    </View>
  );
}

export default CustomIconComponent;
