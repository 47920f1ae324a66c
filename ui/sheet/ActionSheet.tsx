import React, { useCallback } from 'react';
import { Modal, StyleSheet, TouchableOpacity, View, type StyleProp, type TextStyle } from 'react-native';
import { GestureHandlerRootView } from 'react-native-gesture-handler';

import Logger from '../../core/Logger';
import CommonStyles from '../theme/CommonStyles';
import { useModalAnimation } from '../theme/reducedMotion';
import { Theme } from '../theme/Theme';
import Typography from '../typography/Typography';
import BottomSheet from './BottomSheet';

const styles = StyleSheet.create({
  row: { flexDirection: 'row', alignItems: 'center', padding: Theme.spacing(1), marginBottom: Theme.spacing(1) },
  label: { fontFamily: Theme.font.normal, fontWeight: Theme.font.fontWeightLight },
});

export type ActionSheetOption = {
  /** Row text, also the row's identity: unique within one sheet. */
  label: string;
  icon?: React.ReactNode;
  textStyle?: StyleProp<TextStyle>;
  onPress?: () => unknown;
};

export type ActionSheetProps = {
  open: boolean;
  onClose: () => void;
  options: readonly ActionSheetOption[];
  disableCloseOnPress?: boolean;
  /** The sheet's name for screen readers: its title, or the label of the control that opened it. */
  accessibilityLabel: string;
};

/** A modal sheet with one pressable row per option; a press runs the option, then asks to close. */
export function ActionSheet({ open, onClose, options, disableCloseOnPress = false, accessibilityLabel }: ActionSheetProps) {
  const animationType = useModalAnimation();
  const press = useCallback(
    async (option: ActionSheetOption) => {
      try {
        await option.onPress?.();
      } catch (error) {
        // A failed option leaves the sheet open, so the member can try again or cancel.
        Logger.warn('[UI] ActionSheet option failed', error);
        return;
      }
      if (!disableCloseOnPress) onClose();
    },
    [disableCloseOnPress, onClose],
  );

  return (
    <View>
      <Modal visible={open} transparent animationType={animationType} onRequestClose={onClose} onDismiss={onClose} accessibilityLabel={accessibilityLabel}>
        {/* A modal is its own native window: gestures inside it need their own root. */}
        <GestureHandlerRootView style={CommonStyles.flex}>
          <BottomSheet onClose={onClose}>
            <View style={[CommonStyles.paddingTop, CommonStyles.paddingBottom]}>
              {(Array.isArray(options) ? options : []).map((option) => (
                <TouchableOpacity
                  key={option.label}
                  style={styles.row}
                  onPress={() => void press(option)}
                  testID={`actionSheet.option.${option.label}`}
                >
                  {option.icon}
                  <Typography variant="h6" style={[styles.label, option.textStyle]}>
                    {option.label}
                  </Typography>
                </TouchableOpacity>
              ))}
            </View>
          </BottomSheet>
        </GestureHandlerRootView>
      </Modal>
    </View>
  );
}

export default ActionSheet;
