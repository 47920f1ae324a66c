/*
 * Draws a dashed tile that shows either the picked photo or a plus icon with a caption, and opens
 * a sheet to take or choose a photo. The photo belongs to the parent: it comes in as image and
 * changes only through onImageChange, while the tile itself holds just whether the sheet is open.
 * Camera and library answers both pass through accept, which drops cancelled picks and videos
 * before the parent hears of them.
 */
import { faCirclePlus } from '@fortawesome/free-solid-svg-icons/faCirclePlus';
import React, { useState } from 'react';
import { StyleSheet, TouchableOpacity, type StyleProp, type ViewStyle } from 'react-native';

import { useTranslation } from '../../../app/language/useTranslation';
import AlertService from '../../../ui/alert/AlertService';
import Icon from '../../../ui/button/Icon';
import Surface from '../../../ui/button/Surface';
import ProgressiveImage from '../../../ui/display/ProgressiveImage';
import { Theme } from '../../../ui/theme/Theme';
import useDarkMode from '../../../ui/theme/useDarkMode';
import Typography from '../../../ui/typography/Typography';
import type { ImagePickerResponse } from '../../profile/pieces';
import { PickSourceSheet } from '../shared/PickSourceSheet';

const white = Theme.palette.common.white;
const VIDEO_TITLE = 'Videos sind nicht zugelassen!';

/**
 * The base size fills the available space at 4:7 up to maxHeight. rootStyle is applied after tile,
 * so a caller can replace the flexible size with a fixed one, as the rejected photo screen does.
 */
const styles = StyleSheet.create({
  tile: {
    maxHeight: Theme.getRelativeVerticalSpacing(50),
    flex: 1,
    aspectRatio: 4 / 7,
    margin: Theme.spacing(2),
    borderStyle: 'dashed',
    borderWidth: 2,
    borderColor: white,
    borderRadius: 12,
    overflow: 'hidden',
  },
  empty: { flex: 1, backgroundColor: '#00000080', borderRadius: 12, justifyContent: 'center', alignItems: 'center' },
  emptyDark: { backgroundColor: Theme.darkSurfaceColor },
  caption: { marginTop: Theme.spacing(2), flex: 0, textAlign: 'center' },
  image: { width: '100%', height: '100%', borderRadius: 12 },
});


export type SquareImagePreviewPickerProps = {
  image?: ImagePickerResponse;
  onImageChange: (response: ImagePickerResponse) => void;
  /**
   * Merged over the tile's own style, so its values win wherever both set the same property.
   */
  rootStyle?: StyleProp<ViewStyle>;
  /**
   * Serves as the caption of the empty tile and as the accessibility label, which stays in place
   * once a photo hides the caption.
   */
  text?: string;
};

/** A 4:7 tile that previews the picked photo and opens the camera or the library. */
export function SquareImagePreviewPicker({ image, onImageChange, rootStyle, text }: SquareImagePreviewPickerProps) {
  const t = useTranslation();
  const isDark = useDarkMode();
  const [open, setOpen] = useState(false);
  const accept = (response: ImagePickerResponse) => {
    // A cancelled pick must leave the earlier photo alone; passing it on would replace that photo
    // with a response of no use.
    if (response.cancelled) return;
    // Only the first asset is checked, matching the preview, which also shows just the first. A
    // response without assets passes this check and leaves the tile empty.
    if (response.assets?.[0]?.type === 'video') {
      AlertService.alert(VIDEO_TITLE, t.DIALOG_INVALID_FILE);
      return;
    }
    onImageChange(response);
  };
  const first = image?.assets?.[0];

  return (
    <>
      <TouchableOpacity style={[styles.tile, rootStyle]} onPress={() => setOpen(true)} testID="rejectedImage.tile" accessibilityRole="button" accessibilityLabel={text}>
        {first ? (
          <ProgressiveImage source={{ uri: first.uri }} style={styles.image} resizeMode="cover" testID="rejectedImage.preview" />
        ) : (
          <Surface style={[styles.empty, isDark ? styles.emptyDark : undefined]}>
            <Icon icon={faCirclePlus} color={white} size={Theme.getRelativeHorizontalSpacing(10)} disableDarkMode />
            <Typography variant="caption" color="white" style={styles.caption} testID="rejectedImage.caption">
              {text}
            </Typography>
          </Surface>
        )}
      </TouchableOpacity>
      <PickSourceSheet open={open} onClose={() => setOpen(false)} onResponse={accept} />
    </>
  );
}

export default SquareImagePreviewPicker;
