/*
 * Shows one chat photo in a full-screen modal, blurred and covered by an unlock button while a
 * partner's photo still costs coins. A press on that button goes through the handler from
 * useConsumeCoinsHandler to the purchase action, whose outcome either brings up the try-again text
 * or calls the parent's callbacks. Whether the photo is locked is derived from the props alone, so
 * the blur stays until the parent passes a new cost. A partner's photo also offers a menu to block
 * or report the sender.
 */
import { faFlag } from '@fortawesome/free-solid-svg-icons/faFlag';
import { faLock } from '@fortawesome/free-solid-svg-icons/faLock';
import { faXmark } from '@fortawesome/free-solid-svg-icons/faXmark';
import React, { useCallback, useState } from 'react';
import { Image, Modal, StyleSheet, View } from 'react-native';
import { useSafeAreaInsets } from 'react-native-safe-area-context';

import { useConsumeCoinsHandler } from '../../../app/coins/useConsumeCoinsHandler';
import { useNavigationTry } from '../../../app/coins/useNavigationTry';
import Config from '../../../app/config/Config';
import { ResourceService } from '../../../app/language/ResourceService';
import { useTranslation } from '../../../app/language/useTranslation';
import { AppNavigationPages } from '../../../app/navigation/AppNavigationPages';
import { MenuNavigationPages } from '../../../app/navigation/MenuNavigationPages';
import { useAppDispatch } from '../../../app/store/hooks';
import type { Link } from '../../../core/EntityCollection';
import { DatingActionCreator } from '../../../store/nearby/DatingActionCreator';
import Button from '../../../ui/button/Button';
import Icon from '../../../ui/button/Icon';
import IconButton from '../../../ui/button/IconButton';
import { ActionSheet } from '../../../ui/sheet/ActionSheet';
import { Theme } from '../../../ui/theme/Theme';
import Typography from '../../../ui/typography/Typography';
import { isSucceeded } from '../shared/outcome';

export interface ChatPhotoViewerProps {
  open: boolean;
  image: Link | undefined;
  imageId: string;
  /** The coins still to pay; 0 once bought or for the member's own photo. */
  cost: number;
  variant: 'stranger' | 'own';
  strangerUserId: string;
  strangerUserName: string;
  onBlock?: () => void;
  updateUser?: () => void;
  onImagePurchased?: () => void;
  onClose: () => void;
}

/** A chat photo over the whole screen; a locked photo of the partner is unlocked here for coins. */
export function ChatPhotoViewer({
  open,
  image,
  imageId,
  cost,
  variant,
  strangerUserId,
  strangerUserName,
  onBlock,
  updateUser,
  onImagePurchased,
  onClose,
}: ChatPhotoViewerProps) {
  const t = useTranslation();
  const insets = useSafeAreaInsets();
  const dispatch = useAppDispatch();
  const navigation = useNavigationTry();
  const [busy, setBusy] = useState(false);
  // Set by a purchase that did not succeed and cleared when the next try starts, so the try-again
  // text does not stand beside a running purchase.
  const [failed, setFailed] = useState(false);
  const [menuOpen, setMenuOpen] = useState(false);
  // Both conditions count: a stranger's photo at cost 5 is covered and blurred with radius 30, the
  // same photo at cost 0 is clear, and an own photo at cost 5 is clear too.
  const locked = variant === 'stranger' && cost > 0;

  // Buys the photo and waits for the outcome; busy disables the button meanwhile, so further
  // presses do not start the same purchase again.
  const unlock = useCallback(async () => {
    setBusy(true);
    setFailed(false);
    const outcome = await dispatch(DatingActionCreator.purchaseCoinImage({ imageId, userId: strangerUserId }, cost));
    setBusy(false);
    // A refused purchase leaves the viewer open and locked and skips the callbacks below, which
    // stand for a completed one.
    if (!isSucceeded(outcome)) {
      setFailed(true);
      return;
    }
    // No state in the viewer marks the photo as bought: the parent learns it from these two
    // optional calls and has to hand down the new cost.
    updateUser?.();
    onImagePurchased?.();
  }, [cost, dispatch, imageId, onImagePurchased, strangerUserId, updateUser]);
  const gatedUnlock = useConsumeCoinsHandler(unlock, cost, undefined, undefined, onClose);

  // The viewer closes before the navigation because a Modal lies above the app's screens and would
  // cover the report page.
  const report = useCallback(() => {
    onClose();
    navigation?.navigate(AppNavigationPages.MENU, {
      screen: MenuNavigationPages.REPORT_USER,
      params: { id: strangerUserId, name: strangerUserName },
    });
  }, [navigation, onClose, strangerUserId, strangerUserName]);

  // A missing image and an empty href both end at the fallback picture.
  const source = image?.href ? { uri: image.href } : { uri: Config.FALLBACK_IMAGE };
  return (
    <Modal visible={open} transparent animationType="fade" onRequestClose={onClose}>
      <View style={[styles.root, { paddingTop: insets.top, paddingBottom: insets.bottom }]} testID="chat.viewer">
        <View style={styles.topRow}>
          <IconButton onPress={onClose} testID="chat.viewer.close" accessibilityRole="button" accessibilityLabel={t.BACK}>
            <Icon icon={faXmark} size={28} color={Theme.white} />
          </IconButton>
          {variant === 'stranger' ? (
            <IconButton
              onPress={() => setMenuOpen(true)}
              testID="chat.viewer.flag"
              accessibilityRole="button"
              accessibilityLabel={t.STRANGER_REPORT}
            >
              <Icon icon={faFlag} size={22} color={Theme.white} />
            </IconButton>
          ) : null}
        </View>
        <View style={styles.picture}>
          <Image source={source} style={StyleSheet.absoluteFill} resizeMode="contain" blurRadius={locked ? 30 : 0} />
          {locked ? (
            <View style={styles.lock}>
              <Icon icon={faLock} size={72} color={Theme.white} />
              <Typography style={styles.lockText}>{`${cost} ${Config.COINS_LABEL}`}</Typography>
              <Typography variant="h5" style={styles.lockText}>
                {t.UNLOCK_IMAGE_TITLE}
              </Typography>
              <Button color="primary" disabled={busy} onPress={gatedUnlock} testID="chat.viewer.unlock" style={styles.unlock}>
                {ResourceService.replace(t.UNLOCK_IMAGE_BUTTON, { coins: cost })}
              </Button>
              {failed ? <Typography style={styles.lockText}>{t.TRY_AGAIN}</Typography> : null}
            </View>
          ) : null}
        </View>
      </View>
      <ActionSheet
        open={menuOpen}
        onClose={() => setMenuOpen(false)}
        options={[
          {
            label: t.STRANGER_BLOCK,
            onPress: () => {
              onClose();
              onBlock?.();
            },
          },
          { label: t.STRANGER_REPORT, textStyle: { color: Theme.error.main }, onPress: report },
        ]}
      />
    </Modal>
  );
}

/**
 * The root's alpha F0 is 240 of 255, about 94 percent black, so the transparent modal lets the
 * chat show through faintly. The lock layer fills the picture area edge to edge, which centres
 * price and button over the blurred image.
 */
const styles = StyleSheet.create({
  root: { flex: 1, backgroundColor: '#000000F0' },
  topRow: { flexDirection: 'row', justifyContent: 'space-between', padding: Theme.spacing(1) },
  picture: { flex: 1 },
  lock: { position: 'absolute', top: 0, left: 0, right: 0, bottom: 0, alignItems: 'center', justifyContent: 'center', padding: Theme.spacing(3) },
  lockText: { flex: 0, color: Theme.white, textAlign: 'center', marginTop: Theme.spacing(1) },
  unlock: { marginTop: Theme.spacing(2) },
});

export default ChatPhotoViewer;
