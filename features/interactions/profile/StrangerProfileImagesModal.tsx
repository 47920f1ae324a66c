/*
 * Shows a member's photos full screen, one page at a time, and sells the priced ones. The page
 * held in state is checked against the current list on each render, and the photo, its price and
 * the dots all follow from the checked value. Tapping a locked photo opens the unlock sheet, whose
 * button runs the coin-gated purchase; afterwards the opener is asked to reload, and the new list
 * arrives through the images prop. Block and report close the viewer first and then hand over to
 * the opener or to navigation.
 */
import { faBan } from '@fortawesome/free-solid-svg-icons/faBan';
import { faFlag } from '@fortawesome/free-solid-svg-icons/faFlag';
import { faLock } from '@fortawesome/free-solid-svg-icons/faLock';
import { faXmark } from '@fortawesome/free-solid-svg-icons/faXmark';
import { useNavigation } from '@react-navigation/native';
import { LinearGradient } from 'expo-linear-gradient';
import React, { memo, useState } from 'react';
import { Image, Modal, Pressable, StyleSheet, Text, View, type LayoutChangeEvent } from 'react-native';
import { GestureHandlerRootView } from 'react-native-gesture-handler';
import { useSafeAreaInsets } from 'react-native-safe-area-context';

import { useConsumeCoinsHandler } from '../../../app/coins/useConsumeCoinsHandler';
import { Config } from '../../../app/config/Config';
import { useTranslation } from '../../../app/language/useTranslation';
import { AppNavigationPages } from '../../../app/navigation/AppNavigationPages';
import { MenuNavigationPages } from '../../../app/navigation/MenuNavigationPages';
import { useAppDispatch, useAppSelector } from '../../../app/store/hooks';
import type { UserImage } from '../../../models/User';
import { getBalance } from '../../../models/UserCoins';
import { DatingActionCreator } from '../../../store/nearby/DatingActionCreator';
import { getUser } from '../../../store/user/userSelectors';
import Icon from '../../../ui/button/Icon';
import IconButton from '../../../ui/button/IconButton';
import { PagerControls } from '../../../ui/display/PagerControls';
import ActionSheet from '../../../ui/sheet/ActionSheet';
import CommonStyles from '../../../ui/theme/CommonStyles';
import { useModalAnimation } from '../../../ui/theme/reducedMotion';
import { REVERSE_IMAGE_GRADIENT, Theme } from '../../../ui/theme/Theme';
import { ImageModalStyles, ImageSwiper, PageDots, isPrivateImage } from '../../profile';
import { UnlockModal } from '../unlock/UnlockModal';

/**
 * flagSpace stands in for the flag button in the 'own' variant, so the page dots do not shift
 * towards the right edge.
 */
const styles = StyleSheet.create({
  optionIcon: { marginRight: Theme.spacing(2) },
  error: { color: Theme.palette.error.main },
  flagSpace: { width: 32 },
  // The white lock and its price on a dark badge, above the picture: readable over a light one too.
  lockBadge: {
    position: 'relative',
    zIndex: 1,
    alignItems: 'center',
    padding: Theme.spacing(2),
    borderRadius: Theme.spacing(2),
    backgroundColor: 'rgba(0, 0, 0, 0.6)',
  },
});

/** The white lock over a priced photo. */
export function ImageLockIcon() {
  return <Icon icon={faLock} size={72} color={Theme.palette.common.white} disableDarkMode />;
}

export interface StrangerProfileImagesModalProps {
  open: boolean;
  /**
   * Receives the page that was showing, so an opener can stay at the same photo.
   */
  onClose: (page: number) => void;
  /**
   * Read once, when the viewer mounts; a later change of this prop does not turn the page. Missing
   * means the first photo.
   */
  currentImageIndex?: number;
  images: readonly UserImage[];
  strangerUserId: string;
  strangerUserName: string;
  /**
   * Asks the opener for fresh data after a purchase. The viewer does not unlock a photo itself: it
   * stays locked until images brings a changed entry.
   */
  updateUser: () => void;
  onBlock: () => void;
  /**
   * With 'own' the priced photos show no lock badge, cannot be pressed, and there is no block or
   * report.
   */
  variant?: 'stranger' | 'own';
  /**
   * Called when the purchase call has finished without throwing. The tests expect it after a
   * refusal by the server as well, so it is no proof that the photo was bought.
   */
  onImagePurchased?: () => void;
  /** Called with the page the member swiped to. */
  onSwipe?: (page: number) => void;
}

/** The full-screen viewer of another member's photos: priced photos are sold for coins; block and report. */
function StrangerProfileImagesModalComponent({
  open,
  onClose,
  currentImageIndex,
  images,
  strangerUserId,
  strangerUserName,
  updateUser,
  onBlock,
  variant = 'stranger',
  onImagePurchased,
  onSwipe,
}: StrangerProfileImagesModalProps) {
  const t = useTranslation();
  const insets = useSafeAreaInsets();
  const animationType = useModalAnimation();
  const dispatch = useAppDispatch();
  const navigation = useNavigation();
  const user = useAppSelector(getUser);
  const [page, setPage] = useState(currentImageIndex ?? 0);
  // Zero until the first layout; the photos take their size from here, so they have no area before
  // that.
  const [size, setSize] = useState({ width: 0, height: 0 });
  const [optionsOpen, setOptionsOpen] = useState(false);
  const [unlocking, setUnlocking] = useState(false);
  const [busy, setBusy] = useState(false);
  // A reload can shorten the list below the held page: page 3 of a list that now has 2 photos
  // falls back to 0. With an empty list this is 0 too, current is undefined and the price is 0.
  const shownPage = page < images.length ? page : 0;
  const current = images[shownPage];
  const price = current?.cost ?? 0;
  const stranger = variant === 'stranger';

  const close = () => onClose(shownPage);
  // Going past the end wraps round: with 3 photos, index 3 becomes 0. The opener hears the wrapped
  // page, the one really shown.
  const showPage = (index: number) => {
    const next = index >= images.length ? 0 : index;
    setPage(next);
    onSwipe?.(next);
  };
  const measure = (event: LayoutChangeEvent) => {
    const { width, height } = event.nativeEvent.layout;
    // Returning the held object for an unchanged size lets React skip the render, so repeated
    // layout events do not redraw every photo.
    setSize((held) => (held.width === width && held.height === height ? held : { width, height }));
  };

  // The sheet closes before the request goes out, and busy disables the locked photos meanwhile,
  // so a second tap cannot open another purchase. The await comes before updateUser because a
  // reload sent earlier could fetch the photo still locked. If the dispatch throws, neither
  // callback runs, but finally still frees the photos.
  const purchase = async () => {
    const image = current;
    if (!image) return;
    setUnlocking(false);
    setBusy(true);
    try {
      await dispatch(DatingActionCreator.purchaseCoinImage({ imageId: image.id, userId: strangerUserId }, price));
      updateUser();
      onImagePurchased?.();
    } finally {
      setBusy(false);
    }
  };
  // Built on each render with the price of the photo now showing, so it follows the page. No free
  // counter is passed, unlike for a wink.
  const gatedPurchase = useConsumeCoinsHandler(purchase, price);

  // A Modal lies above the app's screens, so without the close the coin page would open hidden
  // beneath the viewer.
  const buyCoins = () => {
    navigation.navigate(AppNavigationPages.MENU, { screen: MenuNavigationPages.PURCHASE_COINS });
    close();
  };

  const options = [
    {
      label: t.STRANGER_BLOCK,
      icon: <Icon icon={faBan} size={20} color={Theme.palette.error.main} style={styles.optionIcon} />,
      textStyle: styles.error,
      // The viewer goes first, then the opener blocks: the rest happens on the profile page below.
      onPress: () => {
        close();
        onBlock();
      },
    },
    {
      label: t.STRANGER_REPORT,
      icon: <Icon icon={faFlag} size={20} style={styles.optionIcon} />,
      // Closed first for the same reason as when buying coins: the report page would otherwise lie
      // under the modal.
      onPress: () => {
        close();
        navigation.navigate(AppNavigationPages.MENU, { screen: MenuNavigationPages.REPORT_USER, params: { id: strangerUserId, name: strangerUserName } });
      },
    },
  ];

  // A Modal has its own native root, so the pager's gestures need a GestureHandlerRootView inside
  // it, and the unlock and option sheets are placed within it to appear above the photos. The
  // badge rounds the cost for display, while the sheet and the purchase get the exact price. A
  // balance equal to the price is enough: 15 coins for a photo at 15 is not insufficient.
  return (
    <Modal visible={open} transparent animationType={animationType} onRequestClose={close} onDismiss={close} statusBarTranslucent accessibilityLabel={t.PHOTOS_LABEL}>
      <GestureHandlerRootView style={CommonStyles.flex}>
        <View style={ImageModalStyles.root} testID="strangerImages">
          <LinearGradient colors={REVERSE_IMAGE_GRADIENT} style={[ImageModalStyles.imageTopControlsRoot, { paddingTop: insets.top + Theme.spacing(1) }]}>
            <IconButton onPress={close} testID="strangerImages.close" accessibilityRole="button" accessibilityLabel={t.CLOSE}>
              <Icon icon={faXmark} size={25} color={Theme.palette.common.white} disableDarkMode />
            </IconButton>
            <View style={ImageModalStyles.imageModalRoot}>
              <PageDots count={images.length} current={shownPage} testID="strangerImages.dots" />
            </View>
            {stranger ? (
              <IconButton onPress={() => setOptionsOpen(true)} testID="strangerImages.options" accessibilityRole="button" accessibilityLabel={t.STRANGER_REPORT}>
                <Icon icon={faFlag} size={20} color={Theme.palette.common.white} disableDarkMode />
              </IconButton>
            ) : (
              <View style={styles.flagSpace} />
            )}
          </LinearGradient>
          <View style={[ImageModalStyles.imageModalSafeArea, { paddingBottom: insets.bottom }]}>
            <View style={ImageModalStyles.imageBackground} onLayout={measure}>
              <PagerControls page={shownPage} count={images.length} previousLabel={t.BACK} nextLabel={t.NEXT} testIDPrefix="strangerImages">
                <ImageSwiper currentImage={shownPage} setCurrentImageIndex={showPage} width={size.width} testID="strangerImages.pager">
                  {images.map((image, index) =>
                    isPrivateImage(image) ? (
                      <Pressable
                        key={image.id}
                        disabled={busy || !stranger}
                        onPress={() => setUnlocking(true)}
                        style={({ pressed }) => [ImageModalStyles.coinImageRoot, { width: size.width, height: size.height, opacity: pressed ? 0.9 : 1 }]}
                        testID={`strangerImages.locked.${index}`}
                        accessibilityRole="button"
                        accessibilityLabel={t.UNLOCK_IMAGE_TITLE}
                      >
                        <Image source={{ uri: image.image?.href || Config.FALLBACK_IMAGE }} resizeMode="contain" style={[StyleSheet.absoluteFill, { width: size.width, height: size.height }]} />
                        {stranger ? (
                          <View style={styles.lockBadge} testID={`strangerImages.lockBadge.${index}`}>
                            <ImageLockIcon />
                            <Text style={ImageModalStyles.coinImageButtonTextStyle}>{`${Math.round(image.cost ?? 0)} ${Config.COINS_LABEL}`}</Text>
                          </View>
                        ) : null}
                      </Pressable>
                    ) : (
                      <Image
                        key={image.id}
                        source={{ uri: image.image?.href || Config.FALLBACK_IMAGE }}
                        resizeMode="contain"
                        style={{ width: size.width, height: size.height }}
                        testID={index === shownPage ? 'strangerImages.current' : undefined}
                      />
                    ),
                  )}
                </ImageSwiper>
              </PagerControls>
            </View>
          </View>
        </View>
        {unlocking && current ? (
          <UnlockModal
            isOpen
            onClose={() => setUnlocking(false)}
            imagePath={current.image?.href}
            price={price}
            title={t.UNLOCK_IMAGE_TITLE}
            insufficientCoins={getBalance(user) < price}
            isFree={false}
            onLoadCoins={buyCoins}
            onUnlockPress={gatedPurchase}
          />
        ) : null}
        {optionsOpen ? <ActionSheet open onClose={() => setOptionsOpen(false)} options={options} accessibilityLabel={t.STRANGER_REPORT} /> : null}
      </GestureHandlerRootView>
    </Modal>
  );
}

export const StrangerProfileImagesModal = memo(StrangerProfileImagesModalComponent);

export default StrangerProfileImagesModal;
