import React from 'react';
import { Modal, StyleSheet, View } from 'react-native';

import { useModalAnimation } from '../theme/reducedMotion';
import { Theme } from '../theme/Theme';
import LoadingIndicator, { type LoadingIndicatorProps } from './LoadingIndicator';

const styles = StyleSheet.create({
  layer: { position: 'absolute', width: '100%', height: '100%', justifyContent: 'center', alignItems: 'center' },
});

export type LoadingOverlayProps = {
  loading?: boolean;
  size?: LoadingIndicatorProps['size'];
  color?: string;
  backgroundColor?: string;
  fullOverlay?: boolean;
  width?: number;
  /** What the overlay waits for: the name of its dialog and of its spinner for screen readers. */
  accessibilityLabel?: string;
};

/** Covers the screen with a tinted, fading layer and a spinner while `loading`; nothing at all otherwise. */
export function LoadingOverlay({
  loading,
  size = 'large',
  color = Theme.palette.secondary.main,
  backgroundColor = '#0006',
  fullOverlay = false,
  width = Theme.getRelativeHorizontalSpacing(100),
  accessibilityLabel,
}: LoadingOverlayProps) {
  const animationType = useModalAnimation();
  if (!loading) return null;
  return (
    <Modal visible transparent animationType={animationType} presentationStyle="overFullScreen" accessibilityLabel={accessibilityLabel}>
      <View
        style={[
          styles.layer,
          { backgroundColor },
          fullOverlay ? { top: 0, left: 0, right: 0, bottom: 0, width, height: '100%', zIndex: 9999 } : undefined,
        ]}
        testID="loadingOverlay"
      >
        <LoadingIndicator animating={loading} size={size} color={color} accessibilityLabel={accessibilityLabel} />
      </View>
    </Modal>
  );
}

export default LoadingOverlay;
