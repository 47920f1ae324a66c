/*
 * Draws an icon centred over its parent in a translucent round bubble. It takes no touches, so it
 * does not get in the way of what lies beneath.
 */
import type { IconDefinition } from '@fortawesome/fontawesome-svg-core';
import React, { memo } from 'react';
import { StyleSheet, View } from 'react-native';

import { Icon } from '../../../ui/button/Icon';
import { Theme } from '../../../ui/theme/Theme';

export interface SwipeOverlayIconProps {
  icon: IconDefinition;
  color: string;
}

/**
 * The radius far exceeds half the bubble's size, which makes a square box a circle. The last two
 * hex digits, 40, are the alpha: 64 of 255, about a quarter opaque.
 */
const styles = StyleSheet.create({
  root: { position: 'absolute', top: 0, left: 0, right: 0, bottom: 0, justifyContent: 'center', alignItems: 'center' },
  bubble: { borderRadius: 1000, overflow: 'hidden', backgroundColor: '#ffffff40', padding: Theme.spacing(4) },
});

/** The round bubble in the middle of a like or dislike overlay. */
export default memo(function SwipeOverlayIcon({ icon, color }: SwipeOverlayIconProps) {
  return (
    <View style={styles.root} pointerEvents="none">
      <View style={styles.bubble}>
        <Icon icon={icon} size={40} color={color} disableDarkMode />
      </View>
    </View>
  );
});
