/*
 * Lays out the full-screen viewer of the member's own photos: a bar with close, dots and actions
 * over a horizontal pager. The hook holds the photos, the current page and the two actions, and
 * this component only draws that state and hands events back. The page number links the parts: the
 * dots, the pager and its buttons all read it, and a swipe reports the new page to the hook, which
 * brings them back in step. The photo area is measured on layout, and its size is passed to both
 * the pager and the pictures.
 */
import { faEllipsis } from '@fortawesome/free-solid-svg-icons/faEllipsis';
import { faLock } from '@fortawesome/free-solid-svg-icons/faLock';
import { faTrash } from '@fortawesome/free-solid-svg-icons/faTrash';
import { faUser } from '@fortawesome/free-solid-svg-icons/faUser';
import { faXmark } from '@fortawesome/free-solid-svg-icons/faXmark';
import { LinearGradient } from 'expo-linear-gradient';
import React, { memo, useState } from 'react';
import { Image, Modal, StyleSheet, View, type LayoutChangeEvent } from 'react-native';
import { GestureHandlerRootView } from 'react-native-gesture-handler';
import { useSafeAreaInsets } from 'react-native-safe-area-context';

import { Config } from '../../../app/config/Config';
import { useTranslation } from '../../../app/language/useTranslation';
import Icon from '../../../ui/button/Icon';
import IconButton from '../../../ui/button/IconButton';
import { PagerControls } from '../../../ui/display/PagerControls';
import LoadingOverlay from '../../../ui/modal/LoadingOverlay';
import ActionSheet from '../../../ui/sheet/ActionSheet';
import CommonStyles from '../../../ui/theme/CommonStyles';
import { REVERSE_IMAGE_GRADIENT, Theme } from '../../../ui/theme/Theme';

import { ImageMarker } from './ImageMarker';
import { ImageModalStyles } from './ImageModalStyles';
import { ImageSwiper } from './ImageSwiper';
import { PageDots } from './PageDots';
import { isPrivateImage } from './stripImages';
import { useProfileImagesModal } from './useProfileImagesModal';

const styles = StyleSheet.create({
  optionIcon: { marginRight: Theme.spacing(2) },
  error: { color: Theme.palette.error.main },
});

export type ProfileImagesModalProps = {
  open: boolean;
  /**
   * Serves the close button and the modal's own close and dismiss events, and is also handed to
   * the hook for its actions. It can therefore be called more than once for one closing and must
   * bear that.
   */
  onClose: () => void;
  /** The page to start on; read once, when the viewer is created. */
  currentImageIndex?: number;
};

function ProfileImagesModalComponent({ open, onClose, currentImageIndex }: ProfileImagesModalProps) {
  const t = useTranslation();
  const insets = useSafeAreaInsets();
  // The viewer's page and sheet state live in this hook, not in the modal, so setting open to
  // false hides the viewer without resetting them as long as the component stays mounted.
  const viewer = useProfileImagesModal(onClose, currentImageIndex);
  // Zero until the first layout. The pager then has pages without width and goes to its page again
  // once the real width arrives.
  const [size, setSize] = useState({ width: 0, height: 0 });

  const measure = (event: LayoutChangeEvent) => {
    const { width, height } = event.nativeEvent.layout;
    // An unchanged size returns the held object itself, so React has no new state to draw. A first
    // layout of 390 by 700 replaces 0 by 0; a repeated report of 390 by 700 changes nothing.
    setSize((held) => (held.width === width && held.height === height ? held : { width, height }));
  };

  // Rebuilt on each render, so the sheet has the hook's current handlers, which act on the page
  // now showing rather than on an earlier one.
  const options = [
    {
      label: t.OWN_PROFILE_IMAGES_PROFILE_PICTURE,
      icon: <Icon icon={faUser} size={20} style={styles.optionIcon} />,
      onPress: viewer.setAsProfilePicture,
    },
    {
      label: t.OWN_PROFILE_IMAGES_DELETE,
      icon: <Icon icon={faTrash} size={20} color={Theme.palette.error.main} style={styles.optionIcon} />,
      textStyle: styles.error,
      onPress: viewer.remove,
    },
  ];

  // The lock lies outside the pager and describes the current photo alone, so it stays in place
  // during a swipe and changes with the page. Each picture gets exactly the measured width,
  // because the pager turns offsets into pages by that number. The action sheet sits inside the
  // modal, as a sheet drawn outside would lie behind it, and is mounted only while open. The
  // loading overlay comes after the photos and so is drawn above them.
  return (
    <Modal visible={open} transparent animationType="fade" onRequestClose={onClose} onDismiss={onClose} aria-label={t.PHOTOS_LABEL}>
      <GestureHandlerRootView style={CommonStyles.flex}>
        <View style={ImageModalStyles.root} testID="imageViewer">
          <LinearGradient
            colors={REVERSE_IMAGE_GRADIENT}
            style={[ImageModalStyles.imageTopControlsRoot, { paddingTop: insets.top + Theme.spacing(1) }]}
          >
            <IconButton onPress={onClose} testID="imageViewer.close" accessibilityRole="button" accessibilityLabel={t.BACK}>
              <Icon icon={faXmark} size={25} color={Theme.palette.common.white} />
            </IconButton>
            <View style={ImageModalStyles.imageModalRoot}>
              <PageDots count={viewer.images.length} current={viewer.page} testID="imageViewer.dots" />
            </View>
            <IconButton onPress={viewer.openActions} testID="imageViewer.more" accessibilityRole="button" accessibilityLabel={t.MORE}>
              <Icon icon={faEllipsis} size={32} color={Theme.palette.common.white} />
            </IconButton>
          </LinearGradient>
          <View style={[ImageModalStyles.imageModalSafeArea, { paddingBottom: insets.bottom }]}>
            <View style={CommonStyles.flex} onLayout={measure}>
              {isPrivateImage(viewer.current) ? (
                <View style={[ImageModalStyles.imageMarkerContainer, { top: insets.top + Theme.spacing(8) }]}>
                  <ImageMarker icon={faLock} text={String(viewer.current?.cost)} iconOnly testID="imageViewer.marker" />
                </View>
              ) : null}
              <PagerControls page={viewer.page} count={viewer.images.length} previousLabel={t.BACK} nextLabel={t.NEXT} testIDPrefix="imageViewer">
                <ImageSwiper currentImage={viewer.page} setCurrentImageIndex={viewer.showPage} width={size.width} testID="imageViewer.pager">
                  {viewer.images.map((image, index) => (
                    <Image
                      key={image.id}
                      source={{ uri: image.image?.href || Config.FALLBACK_IMAGE }}
                      resizeMode="contain"
                      style={{ width: size.width, height: size.height }}
                      accessibilityLabel={isPrivateImage(image) ? t.OWN_PROFILE_PRIVATE_IMAGE : t.OWN_PROFILE_NORMAL_IMAGE}
                      testID={index === viewer.page ? 'imageViewer.currentImage' : undefined}
                    />
                  ))}
                </ImageSwiper>
              </PagerControls>
            </View>
          </View>
          <LoadingOverlay loading={viewer.busy} />
        </View>
        {viewer.actionsOpen ? <ActionSheet open onClose={viewer.closeActions} options={options} accessibilityLabel={t.MORE} /> : null}
      </GestureHandlerRootView>
    </Modal>
  );
}

/** The full-screen viewer of the member's own photos (the profile picture aside), with its two actions. */
export const ProfileImagesModal = memo(ProfileImagesModalComponent);

export default ProfileImagesModal;
