/*
 * Asks for confirmation before a wink is sent and shows what it will cost. The opener owns the
 * open flag and the sending function; the sheet itself keeps just whether a wink is running and
 * whether the last one was refused.
 */
import React, { useState } from 'react';
import { StyleSheet, View } from 'react-native';

import { useTranslation } from '../../../app/language/useTranslation';
import { ResourceService } from '../../../app/language/ResourceService';
import { PriceConfig } from '../../../models/PriceConfig';
import type { User } from '../../../models/User';
import { Theme } from '../../../ui/theme/Theme';
import { layoutWindow } from '../../../ui/theme/layoutWindow';
import Typography from '../../../ui/typography/Typography';

import { PromptSheet } from '../shared/PromptSheet';

import { ZwinkerIcon } from './ZwinkerIcon';

/**
 * On a window 390 wide this gives about 86 points; half of it as radius makes the raised box a
 * circle.
 */
const iconSize = layoutWindow().width * 0.22;

const styles = StyleSheet.create({
  // The shadow lies on a round box: on the drawing itself a browser draws it as a square around the face.
  raised: { width: iconSize, height: iconSize, borderRadius: iconSize / 2, marginTop: -Theme.spacing(10), shadowColor: '#000', shadowOpacity: 0.2, shadowRadius: 8, elevation: 6 },
  icon: { width: iconSize, height: iconSize },
  title: { textAlign: 'center', marginBottom: Theme.spacing(2) },
  centred: { textAlign: 'center' },
  error: { textAlign: 'center', color: Theme.palette.error.main, marginTop: Theme.spacing(1) },
});

export interface WinkBottomSheetProps {
  isOpen: boolean;
  name: string;
  /**
   * Just the free counter is needed, so a caller need not supply a whole user.
   */
  user: Pick<User, 'freeWinkCount'>;
  /** The gated wink; resolves false when the wink was refused by the server. */
  handleZwinkerClick: () => Promise<boolean | void> | void;
  setZwinkerModalOpen: (open: boolean) => void;
}

/** The sheet that confirms a wink: free while free winks are left, else for the configured price. */
export function WinkBottomSheet({ isOpen, name, user, handleZwinkerClick, setZwinkerModalOpen }: WinkBottomSheetProps) {
  const t = useTranslation();
  const [sending, setSending] = useState(false);
  const [failed, setFailed] = useState(false);
  // This return has to stay below the hooks: React needs the same hooks in the same order whether
  // the sheet is open or closed.
  if (!isOpen) return null;
  const close = () => setZwinkerModalOpen(false);
  // A count of 2 gives the free label; 0 or a missing count gives the price label, with the price
  // rounded to whole coins.
  const label = (user.freeWinkCount ?? 0) > 0 ? t.STRANGER_BLINK_BUTTON_FREE : ResourceService.replace(t.STRANGER_BLINK_BUTTON, { coins: Math.round(PriceConfig.current.winkPrice) });

  // An explicit false alone counts as refused; a handler that returns nothing passes as sent. The
  // old error is cleared before each try, and finally ends the busy state even if the handler
  // throws. Closing after a success is left to the opener, since nothing here calls close.
  const press = async () => {
    setSending(true);
    setFailed(false);
    try {
      if ((await handleZwinkerClick()) === false) setFailed(true);
    } finally {
      setSending(false);
    }
  };

  return (
    <PromptSheet testIDPrefix="wink" title={t.STRANGER_BLINK_TITLE} onClose={close} buttonLabel={label} onPress={() => void press()} busy={sending} picture={
        <View style={styles.raised} testID="wink.picture">
          <ZwinkerIcon style={styles.icon} />
        </View>
      }>
      <Typography variant="h5" style={styles.title}>
        {t.STRANGER_BLINK_TITLE}
      </Typography>
      <Typography style={styles.centred}>{ResourceService.replace(t.STRANGER_BLINK_SUBTITLE, { name })}</Typography>
      {failed ? (
        <Typography style={styles.error} testID="wink.error">
          {`${t.ERROR}. ${t.TRY_AGAIN}`}
        </Typography>
      ) : null}
    </PromptSheet>
  );
}
