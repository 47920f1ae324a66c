/*
 * Shows a modal sheet with one row per option and reports the tapped value. It holds no state and
 * is visible for as long as the parent renders it, so the parent has to remove it in response to
 * onClose. The sheet's own closing and the platform's close request lead there too, but only a tap
 * calls onSubmit first.
 */
import React from 'react';
import { Modal, ScrollView, StyleSheet, View } from 'react-native';
import { GestureHandlerRootView } from 'react-native-gesture-handler';

import BottomSheet from '../../../ui/sheet/BottomSheet';
import MenuItem from '../../../ui/sheet/MenuItem';
import CommonStyles from '../../../ui/theme/CommonStyles';
import { Theme } from '../../../ui/theme/Theme';
import Typography from '../../../ui/typography/Typography';

import type { TraitOption } from './createMap';

const styles = StyleSheet.create({
  titleBox: { width: Theme.getRelativeHorizontalSpacing(75), alignSelf: 'center' },
  title: { flex: 0, textAlign: 'center' },
  row: { marginVertical: Theme.spacing(1) },
});

export type EditProfilePopperProps = {
  propertyName: string;
  /**
   * Matched with === against the option values; when undefined or not in the list, no row is
   * checked or coloured.
   */
  selected?: string;
  /**
   * Rows keep this order. Each value is also the React key and part of the test id, so values must
   * be unique.
   */
  propertyEnum: readonly TraitOption[];
  onSubmit: (value: string) => void;
  onClose: () => void;
};

/** The sheet that picks one value of a trait; a tap submits it at once and closes. */
export function EditProfilePopper({ propertyName, selected, propertyEnum, onSubmit, onClose }: EditProfilePopperProps) {
  // A Modal has its own native view hierarchy, so gesture handlers inside it need a
  // GestureHandlerRootView of their own, at least on Android.
  return (
    <Modal visible transparent animationType="fade" onRequestClose={onClose} aria-label={propertyName}>
      <GestureHandlerRootView style={CommonStyles.flex}>
        <BottomSheet
          onClose={onClose}
          header={
            <View style={styles.titleBox}>
              <Typography variant="h6" style={styles.title} accessibilityRole="header">
                {propertyName}
              </Typography>
            </View>
          }
          testID="editProfile.picker"
        >
          <ScrollView showsVerticalScrollIndicator={false} showsHorizontalScrollIndicator={false}>
            {propertyEnum.map(([value, label]) => (
              <MenuItem
                key={value}
                text={label}
                style={styles.row}
                color={value === selected ? Theme.palette.primary.main : undefined}
                displayCheck={value === selected}
                onPress={() => {
                  // The value goes out before the close, so the parent receives it while it still
                  // has the sheet open.
                  onSubmit(value);
                  onClose();
                }}
                testID={`editProfile.option.${value}`}
              />
            ))}
          </ScrollView>
        </BottomSheet>
      </GestureHandlerRootView>
    </Modal>
  );
}

export default EditProfilePopper;
