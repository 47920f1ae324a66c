/*
 * Shows a modal with three rows for the kind of photo to add, and over it a second sheet that asks
 * for camera or library. A row only stores its kind in the useUploadImageMenu hook; that state
 * mounts the second sheet, whose options start the camera or the picker for the stored kind. The
 * hook then decides what happens to the photo and calls onClose once it has been passed on. A
 * cancelled or refused pick does not call it.
 */
import { faCamera } from '@fortawesome/free-solid-svg-icons/faCamera';
import { faCircleUser } from '@fortawesome/free-solid-svg-icons/faCircleUser';
import { faImages } from '@fortawesome/free-solid-svg-icons/faImages';
import { faLock } from '@fortawesome/free-solid-svg-icons/faLock';
import React from 'react';
import { Modal, StyleSheet, View } from 'react-native';
import { GestureHandlerRootView } from 'react-native-gesture-handler';

import { useTranslation } from '../../../app/language/useTranslation';
import Icon from '../../../ui/button/Icon';
import ActionSheet from '../../../ui/sheet/ActionSheet';
import BottomSheet from '../../../ui/sheet/BottomSheet';
import MenuItem from '../../../ui/sheet/MenuItem';
import CommonStyles from '../../../ui/theme/CommonStyles';
import { Theme } from '../../../ui/theme/Theme';

import { useUploadImageMenu } from './useUploadImageMenu';

const styles = StyleSheet.create({
  rows: { paddingVertical: Theme.spacing(1), paddingHorizontal: Theme.spacing(1) },
  optionIcon: { marginRight: Theme.spacing(2) },
});

/**
 * The parent owns the visibility: the modal is always visible while mounted, so onClose has to
 * lead to its removal.
 */
export type UploadImageMenuSheetProps = { onClose: () => void };

/** The sheet of the add-image buttons: a new profile picture, a public or a private photo, then camera or library. */
export function UploadImageMenuSheet({ onClose }: UploadImageMenuSheetProps) {
  const t = useTranslation();
  // The hook gets the same onClose as the modal and the bottom sheet, so closing by hand and
  // closing after a pick end in the same callback.
  const menu = useUploadImageMenu(onClose);
  // The action sheet sits inside the same modal, since content rendered outside a native modal
  // would lie beneath it. Closing it clears the kind alone and leaves the three rows open for
  // another choice.
  return (
    <Modal visible transparent animationType="fade" onRequestClose={onClose} onDismiss={onClose} aria-label={t.OWN_PROFILE_UPLOAD_IMAGE_TITLE}>
      <GestureHandlerRootView style={CommonStyles.flex}>
        <BottomSheet onClose={onClose} testID="uploadSheet">
          <View style={styles.rows}>
            <MenuItem
              icon={faCircleUser}
              text={t.OWN_PROFILE_CHANGE_PROFILE_PICTURE}
              onPress={() => menu.choose('profileImage')}
              testID="uploadSheet.profileImage"
            />
            <MenuItem
              icon={faCamera}
              text={t.OWN_PROFILE_UPLOAD_PHOTO}
              onPress={() => menu.choose('regularImage')}
              testID="uploadSheet.regularImage"
            />
            <MenuItem
              icon={faLock}
              text={t.OWN_PROFILE_UPLOAD_PRIVATE_PHOTO}
              onPress={() => menu.choose('coinImage')}
              testID="uploadSheet.coinImage"
            />
          </View>
        </BottomSheet>
        {menu.kind ? (
          <ActionSheet
            open
            onClose={menu.clearKind}
            accessibilityLabel={t.OWN_PROFILE_UPLOAD_IMAGE_TITLE}
            options={[
              { label: t.TAKE_IMAGE, icon: <Icon icon={faCamera} size={20} style={styles.optionIcon} />, onPress: menu.takePhoto },
              { label: t.SELECT_IMAGE, icon: <Icon icon={faImages} size={20} style={styles.optionIcon} />, onPress: menu.pickPhoto },
            ]}
          />
        ) : null}
      </GestureHandlerRootView>
    </Modal>
  );
}

export default UploadImageMenuSheet;
