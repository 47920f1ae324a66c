/*
 * Shows a tappable box that holds either a plus icon or the chosen photo, and opens a sheet to
 * pick one. The two exported boxes differ in size, corner radius and spoken label and share one
 * inner component for everything else. The photo itself belongs to the parent: a pick travels from
 * the sheet through toPickedImage to onImageUpload, and appears once the parent passes it back as
 * image.
 */
import { faCirclePlus } from '@fortawesome/free-solid-svg-icons/faCirclePlus';
import React, { useState } from 'react';
import { StyleSheet, TouchableOpacity, type StyleProp, type ViewStyle } from 'react-native';

import { useTranslation } from '../../../app/language/useTranslation';
import AlertService from '../../../ui/alert/AlertService';
import Icon from '../../../ui/button/Icon';
import ProgressiveImage from '../../../ui/display/ProgressiveImage';
import { Theme } from '../../../ui/theme/Theme';
import type { ImagePickerResponse } from '../../profile/pieces';
import { PickSourceSheet } from '../shared/PickSourceSheet';

import type { PickedImage } from './PickedImage';
import { toPickedImage } from './toPickedImage';

const white = Theme.palette.common.white;

/**
 * Both size styles are laid over box, so a later borderRadius wins: profile replaces the 12, fixed
 * keeps it.
 */
const styles = StyleSheet.create({
  box: {
    borderStyle: 'dashed',
    borderWidth: 1,
    borderColor: white,
    backgroundColor: '#00000080',
    borderRadius: 12,
    justifyContent: 'center',
    alignItems: 'center',
    overflow: 'hidden',
  },
  fixed: { width: Theme.formatRelativePixel(140), height: Theme.formatRelativePixel(140) },
  profile: { width: '100%', borderRadius: Theme.shape.borderRadius },
  image: { width: '100%', height: '100%' },
});

export type ImageUploadBoxProps = {
  image?: PickedImage;
  onImageUpload: (image: PickedImage) => void;
  testID?: string;
};

/**
 * The radius is passed apart from style because the image needs the same rounding as its box.
 */
type PickerBoxProps = ImageUploadBoxProps & { style: StyleProp<ViewStyle>; radius: number; label: string };

function PickerBox({
  image,
  onImageUpload,
  style,
  radius,
  label,
  testID,
}: PickerBoxProps) {
  const t = useTranslation();
  // The sheet's visibility is the one thing kept here; each box has its own, so opening one leaves
  // the others closed.
  const [open, setOpen] = useState(false);
  const report = (response: ImagePickerResponse) => {
    const outcome = toPickedImage(response);
    // The outcome's key picks the translated text. An outcome that is neither an alert nor an
    // image does nothing, and the photo shown before stays.
    if (outcome.kind === 'alert') AlertService.alert(t.FAILURE, t[outcome.key]);
    if (outcome.kind === 'image') onImageUpload(outcome.image);
  };

  return (
    <>
      <TouchableOpacity style={[styles.box, style]} onPress={() => setOpen(true)} testID={testID} accessibilityRole="button" accessibilityLabel={label}>
        {image ? (
          <ProgressiveImage source={{ uri: image.uri }} style={[styles.image, { borderRadius: radius }]} resizeMode="cover" />
        ) : (
          <Icon icon={faCirclePlus} color={white} size={36} disableDarkMode />
        )}
      </TouchableOpacity>
      <PickSourceSheet open={open} onClose={() => setOpen(false)} onResponse={report} />
    </>
  );
}

/** A square picker box of the registration's extra photos. */
export function ImageUploadBox(props: ImageUploadBoxProps) {
  const t = useTranslation();
  // The 12 repeats the borderRadius of the box style; change both together. Style, radius and
  // label follow the spread, so props cannot override them.
  return <PickerBox {...props} style={styles.fixed} radius={12} label={t.OWN_PROFILE_UPLOAD_IMAGE_TITLE} />;
}

/** The profile photo's box: as wide as its container, as high as its aspect ratio asks. */
export function ProfileImageUploadBox({ aspectRatio, ...props }: ImageUploadBoxProps & { aspectRatio: number }) {
  // aspectRatio is width divided by height, so 4 / 7 at a width of 160 gives a height of 280.
  const t = useTranslation();
  return (
    <PickerBox
      {...props}
      style={[styles.profile, { aspectRatio }]}
      radius={Theme.shape.borderRadius}
      label={t.SELECT_NEW_PROFILE_IMAGE_BUTTON}
    />
  );
}

export default ImageUploadBox;
