/*
 * Draws a prompt sheet whose one button either unlocks or leads to buying coins. unlockButton
 * turns the isFree and insufficientCoins props into a label and an action; the label picks the
 * text, and the action picks the callback that press runs. The price and both flags arrive ready
 * from the parent. Nothing here calls onClose after a successful unlock, so the parent has to set
 * isOpen to false itself.
 */
import { faLock } from '@fortawesome/free-solid-svg-icons/faLock';
import React, { useState } from 'react';
import { StyleSheet, View } from 'react-native';

import { Config } from '../../../app/config/Config';
import { useTranslation } from '../../../app/language/useTranslation';
import { ResourceService } from '../../../app/language/ResourceService';
import type { Link } from '../../../core/EntityCollection';
import Icon from '../../../ui/button/Icon';
import Avatar from '../../../ui/display/Avatar';
import { Theme } from '../../../ui/theme/Theme';
import Typography from '../../../ui/typography/Typography';

import { PromptSheet } from '../shared/PromptSheet';

import { unlockButton } from './unlockKinds';

export interface UnlockModalProps {
  isOpen: boolean;
  strangerUser?: { profileImage?: Link } | null;
  imagePath?: string;
  title?: string;
  price: number;
  insufficientCoins: boolean;
  isFree: boolean;
  /**
   * May return a promise or nothing; press awaits either, and the button stays busy while a
   * returned promise is pending.
   */
  onUnlockPress: () => Promise<unknown> | void;
  onLoadCoins: () => void;
  onClose: () => void;
}

const styles = StyleSheet.create({
  avatarShadow: { marginTop: -Theme.spacing(8), shadowColor: '#000', shadowOpacity: 0.25, shadowRadius: 8, shadowOffset: { width: 0, height: 4 }, elevation: 6, borderRadius: 100 },
  lock: { position: 'absolute', top: 0, bottom: 0, left: 0, right: 0, alignItems: 'center', justifyContent: 'center' },
  centered: { textAlign: 'center' },
  insufficient: { textAlign: 'center', color: Theme.palette.error.main, marginTop: Theme.spacing(2) },
});

/** The sheet that unlocks a hidden member (or a private photo): free, for coins, or the way to the coin shop. */
export function UnlockModal({ isOpen, strangerUser, imagePath, title, price, insufficientCoins, isFree, onUnlockPress, onLoadCoins, onClose }: UnlockModalProps) {
  const t = useTranslation();
  const [busy, setBusy] = useState(false);
  // The hooks above must stay ahead of this return, since React needs the same hooks in the same
  // order whether the sheet is open or closed.
  if (!isOpen) return null;
  // With || an empty href or path falls through to the next source too, which ?? would not do.
  const picture = strangerUser?.profileImage?.href || imagePath || Config.FALLBACK_IMAGE;
  const button = unlockButton({ isFree, insufficientCoins });
  // The price appears only in the paid label; a free unlock with 0 coins held still reads
  // t.UNLOCK_FREE.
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
      // Runs after a rejection as well, so a failed unlock leaves the button usable again; the
      // rejection itself is not caught here.
      setBusy(false);
    }
  };

  return (
    <PromptSheet
      testIDPrefix="unlock"
      title={title || t.UNLOCK_TITLE}
      onClose={onClose}
      buttonLabel={label}
      onPress={() => void press()}
      busy={busy}
      picture={
        <View style={styles.avatarShadow}>
          <Avatar size="extraLarge" src={picture} testID="unlock.picture" />
          <View style={styles.lock} pointerEvents="none">
            <Icon icon={faLock} color={Theme.palette.common.white} size={36} disableDarkMode />
          </View>
        </View>
      }
    >
      <Typography variant="h5" style={styles.centered} testID="unlock.title">
        {title || t.UNLOCK_TITLE}
      </Typography>
      <Typography style={styles.centered}>{t.UNLOCK_TEXT}</Typography>
      {insufficientCoins && !isFree ? <Typography style={styles.insufficient}>{t.UNLOCK_INSUFFICIENT_COINS}</Typography> : null}
    </PromptSheet>
  );
}
