import React from 'react';
import { Modal, Pressable, StyleSheet, View, type StyleProp, type ViewStyle } from 'react-native';

import Surface from '../button/Surface';
import useComponentStyles from '../kit/useComponentStyles';
import { useKitTexts } from '../i18n/KitTexts';
import { useModalAnimation } from '../theme/reducedMotion';

export type OverlayModalProps = {
  isOpen?: boolean;
  onClose?: () => void;
  children?: React.ReactNode;
  style?: StyleProp<ViewStyle>;
  testID?: string;
  /** The dialog's name for screen readers. */
  accessibilityLabel?: string;
};

/**
 * The kit's overlay modal: content centred over a tinted backdrop, styled by the kit theme's `Modal`
 * entry. A tap on the backdrop or the platform's back request asks to close.
 */
export function OverlayModal({ isOpen = false, onClose, children, style, testID, accessibilityLabel }: OverlayModalProps) {
  const { props, slot } = useComponentStyles('Modal', {});
  const t = useKitTexts();
  const animationType = useModalAnimation();
  return (
    <Modal
      visible={isOpen}
      transparent={props.transparent as boolean}
      presentationStyle={props.presentationStyle as 'overFullScreen'}
      animationType={animationType}
      accessibilityLabel={accessibilityLabel}
      onRequestClose={onClose}
    >
      <View style={slot('overlay') as ViewStyle}>
        <Pressable style={StyleSheet.absoluteFill} onPress={onClose} testID="modal.backdrop" accessibilityRole="button" accessibilityLabel={t('CLOSE')} />
        <Surface style={[slot('root') as ViewStyle, style]} testID={testID}>
          {children}
        </Surface>
      </View>
    </Modal>
  );
}

export default OverlayModal;
