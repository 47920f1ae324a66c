import { faCamera } from '@fortawesome/free-solid-svg-icons/faCamera';
import { faImages } from '@fortawesome/free-solid-svg-icons/faImages';
import React from 'react';
import { StyleSheet } from 'react-native';

import { useTranslation } from '../../../app/language/useTranslation';
import Icon from '../../../ui/button/Icon';
import ActionSheet from '../../../ui/sheet/ActionSheet';
import { Theme } from '../../../ui/theme/Theme';
import { useImagePicker, useImageTaker, type ImagePickerResponse } from '../../profile/pieces';

const styles = StyleSheet.create({
  icon: { marginRight: Theme.spacing(2) },
});

/**
 * The sheet of a photo box: take a photo with the camera or pick one from the library. It closes once
 * the chosen picking has ended, or when dismissed; it exists only while open.
 */
export function PickSourceSheet({
  open,
  onClose,
  onResponse,
}: {
  open: boolean;
  onClose: () => void;
  onResponse: (response: ImagePickerResponse) => void;
}) {
  const t = useTranslation();
  const take = useImageTaker(onResponse);
  const pick = useImagePicker(onResponse);
  if (!open) return null;
  return (
    <ActionSheet
      open={open}
      onClose={onClose}
      accessibilityLabel={t.OWN_PROFILE_UPLOAD_IMAGE_TITLE}
      options={[
        { label: t.TAKE_IMAGE, icon: <Icon icon={faCamera} style={styles.icon} />, onPress: () => take() },
        { label: t.SELECT_IMAGE, icon: <Icon icon={faImages} style={styles.icon} />, onPress: () => pick() },
      ]}
    />
  );
}

export default PickSourceSheet;
