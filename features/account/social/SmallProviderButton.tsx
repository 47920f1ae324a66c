/*
 * Draws a provider's icon in a fixed square button without text, shared by the Apple and Facebook
 * buttons for their small variant.
 */
import type { IconDefinition } from '@fortawesome/fontawesome-svg-core';
import React from 'react';
import { StyleSheet } from 'react-native';

import Button from '../../../ui/button/Button';
import { Theme } from '../../../ui/theme/Theme';

/**
 * Width and height use the same scaled value to stay square on any screen size, and zero padding
 * leaves the whole square to the icon.
 */
const styles = StyleSheet.create({
  square: {
    width: Theme.formatRelativePixel(56),
    height: Theme.formatRelativePixel(56),
    borderRadius: 10,
    justifyContent: 'center',
    alignItems: 'center',
    aspectRatio: 1,
    padding: 0,
    margin: 0,
  },
});

/** The square, label-free variant of a provider button. */
export function SmallProviderButton({ icon, onPress, testID }: { icon: IconDefinition; onPress: () => void; testID: string }) {
  return (
    <Button variant="contained" color="primary" icon={icon} iconSize={32} fullWidth={false} style={styles.square} onPress={onPress} testID={testID} />
  );
}

export default SmallProviderButton;
