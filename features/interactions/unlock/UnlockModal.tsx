import { faLock } from '@fortawesome/free-solid-svg-icons/faLock';
import { faXmark } from '@fortawesome/free-solid-svg-icons/faXmark';
import React, { useState } from 'react';
import { Modal, StyleSheet, View } from 'react-native';
import { GestureHandlerRootView } from 'react-native-gesture-handler';

import { Config } from '../../../app/config/Config';
import { useTranslation } from '../../../app/language/useTranslation';
import { ResourceService } from '../../../app/language/ResourceService';
import type { Link } from '../../../core/EntityCollection';
import Button from '../../../ui/button/Button';
import Icon from '../../../ui/button/Icon';
import IconButton from '../../../ui/button/IconButton';
import Avatar from '../../../ui/display/Avatar';
import LoadingIndicator from '../../../ui/modal/LoadingIndicator';
import BottomSheet from '../../../ui/sheet/BottomSheet';
import CommonStyles from '../../../ui/theme/CommonStyles';
import { Theme } from '../../../ui/theme/Theme';
import Typography from '../../../ui/typography/Typography';

import { unlockButton } from './unlockKinds';

export interface UnlockModalProps {
  isOpen: boolean;
  strangerUser?: { profileImage?: Link } | null;
  imagePath?: string;
  title?: string;
  price: number;
  insufficientCoins: boolean;
  isFree: boolean;
  onUnlockPress: () => Promise<unknown> | void;
  onLoadCoins: () => void;
  onClose: () => void;
}

const styles = StyleSheet.create({
  header: { alignItems: 'center', marginTop: -Theme.spacing(8) },
  avatarShadow: { shadowColor: '#000', shadowOpacity: 0.25, shadowRadius: 8, shadowOffset: { width: 0, height: 4 }, elevation: 6, borderRadius: 100 },
  lock: { position: 'absolute', top: 0, bottom: 0, left: 0, right: 0, alignItems: 'center', justifyContent: 'center' },
  close: { position: 'absolute', left: -Theme.spacing(1), top: Theme.spacing(7) },
  content: { alignItems: 'center', paddingVertical: Theme.spacing(1), paddingHorizontal: Theme.spacing(2), gap: Theme.spacing(1) },
  centered: { textAlign: 'center' },
  insufficient: { textAlign: 'center', color: Theme.palette.error.main, marginTop: Theme.spacing(2) },
  button: { marginHorizontal: Theme.spacing(3), marginTop: Theme.spacing(1), marginBottom: Theme.spacing(2) },
  buttonContent: { flexDirection: 'row', alignItems: 'center', gap: Theme.spacing(1) },
});

/** The sheet that unlocks a hidden member (or a private photo): free, for coins, or the way to the coin shop. */
export function UnlockModal({ isOpen, strangerUser, imagePath, title, price, insufficientCoins, isFree, onUnlockPress, onLoadCoins, onClose }: UnlockModalProps) {
  const t = useTranslation();
  const [busy, setBusy] = useState(false);
  if (!isOpen) return null;
  const picture = strangerUser?.profileImage?.href || imagePath || Config.FALLBACK_IMAGE;
  const button = unlockButton({ isFree, insufficientCoins });
  const label = button.label === 'free' ? t.UNLOCK_FREE : button.label === 'buyCoins' ? t.SETTINGS_BUY_COINS : ResourceService.replace(t.UNLOCK, { coins: price });

  const press = async () => {
    if (button.action === 'buyCoins') {
      onLoadCoins();
      return;
    }
    setBusy(true);
    try {
      await onUnlockPress();
    } finally {
      setBusy(false);
    }
  };

  return (
    <Modal visible transparent animationType="fade" onRequestClose={onClose} onDismiss={onClose}>
      <GestureHandlerRootView style={CommonStyles.flex}>
        <BottomSheet
          onClose={onClose}
          testID="unlock.sheet"
          header={
            <View style={styles.header}>
              <View style={styles.avatarShadow}>
                <Avatar size="extraLarge" src={picture} testID="unlock.picture" />
                <View style={styles.lock} pointerEvents="none">
                  <Icon icon={faLock} color={Theme.palette.common.white} size={36} disableDarkMode />
                </View>
              </View>
              <IconButton style={styles.close} onPress={onClose} testID="unlock.close" accessibilityRole="button" accessibilityLabel={t.CLOSE}>
                <Icon icon={faXmark} size={24} />
              </IconButton>
            </View>
          }
          customButton={
            <View style={styles.button}>
              <Button variant="contained" color="primary" onPress={press} disabled={busy} testID="unlock.confirm">
                {busy ? (
                  <View style={styles.buttonContent}>
                    <LoadingIndicator size={10} />
                    <Typography color="inherit">{label}</Typography>
                  </View>
                ) : (
                  label
                )}
              </Button>
            </View>
          }
        >
          <View style={styles.content}>
            <Typography variant="h5" style={styles.centered}>
              {title || t.UNLOCK_TITLE}
            </Typography>
            <Typography style={styles.centered}>{t.UNLOCK_TEXT}</Typography>
            {insufficientCoins && !isFree ? <Typography style={styles.insufficient}>{t.UNLOCK_INSUFFICIENT_COINS}</Typography> : null}
          </View>
        </BottomSheet>
      </GestureHandlerRootView>
    </Modal>
  );
}
