/*
 * Shows the shop's presents in a bottom sheet and sends the one that is tapped. A tile's press
 * runs through the coin gate, then through `press` to `onPressSend`, which awaits `onSubmit` and
 * acts on its outcome. The shared state lives in the sheet, not in the tiles: `sending` disables
 * all of them at once, and `failedId` marks a single one and brings up the error text.
 */
import React, { memo, useCallback, useContext, useState } from 'react';
import { Modal, ScrollView, StyleSheet, TouchableOpacity, View } from 'react-native';
import Animated, { ZoomIn } from 'react-native-reanimated';

import { CoinConsumerContext } from '../../../app/coins/CoinConsumerContext';
import { useConsumeCoinsHandler } from '../../../app/coins/useConsumeCoinsHandler';
import Config from '../../../app/config/Config';
import { useTranslation } from '../../../app/language/useTranslation';
import { useAppSelector } from '../../../app/store/hooks';
import { ApiRoutes } from '../../../core/ApiRoutes';
import type { User } from '../../../models/User';
import { getPresents } from '../../../store/shop/shopSelectors';
import ProgressiveImage from '../../../ui/display/ProgressiveImage';
import BottomSheet from '../../../ui/sheet/BottomSheet';
import CommonStyles from '../../../ui/theme/CommonStyles';
import { Theme } from '../../../ui/theme/Theme';
import Typography from '../../../ui/typography/Typography';
import type { SendOutcome } from '../shared/outcome';

/**
 * The `id` does more than name the present: it builds the picture's address, seeds the entrance
 * delay and tells which tile to mark after a failed send.
 */
export interface Present {
  id: string;
  cost: number;
}

export interface PresentShopItemProps {
  image: { uri: string };
  coins: number;
  present: Present;
  isFree: boolean;
  onPressSend: (present: Present) => void;
  onClose: () => void;
  /** The present whose send failed: it stays marked, so the member sees what to send again. */
  picked?: boolean;
  disabled?: boolean;
}

function PresentShopItemComponent({ image, coins, present, isFree, onPressSend, onClose, picked = false, disabled = false }: PresentShopItemProps) {
  const t = useTranslation();
  const send = useCallback(() => onPressSend(present), [onPressSend, present]);
  // The gate is given the full cost even when the label reads "Free"; the free gifts are weighed
  // by the gate itself, through the counter named here.
  const gated = useConsumeCoinsHandler(send, coins, 'freeGiftCount', undefined, onClose);
  const label = isFree ? 'Free' : `${coins} ${Config.COINS_LABEL}`;
  return (
    <TouchableOpacity
      activeOpacity={0.9}
      onPress={gated}
      disabled={disabled}
      style={[styles.tile, picked ? styles.picked : undefined]}
      testID={`chat.present.${present.id}`}
      accessibilityRole="button"
      accessibilityLabel={`${t.SEND}: ${label}`}
      accessibilityState={{ selected: picked, disabled }}
    >
      <ProgressiveImage source={image} style={styles.picture} resizeMode="contain" />
      <Typography style={styles.label}>{label}</Typography>
    </TouchableOpacity>
  );
}

export const PresentShopItem = memo(PresentShopItemComponent);

export interface PresentsPopperProps {
  user: Pick<User, 'freeGiftCount'>;
  /** Sends the present; the sheet closes once it went out. */
  onSubmit: (present: Present) => Promise<SendOutcome>;
  onClose: () => void;
}

/**
 * A failure to build the address is caught here, because this runs while the tiles render and an
 * error would otherwise take the whole sheet down with it.
 */
const presentPicture = (id: string): { uri: string } => {
  try {
    return { uri: ApiRoutes.createUrl(ApiRoutes.Shop.GiftsImage(id)) };
  } catch {
    return { uri: Config.FALLBACK_IMAGE };
  }
};

/** A scattered entrance delay per present, the same on every render. */
function entranceDelayOf(id: string): number {
  // The remainder is taken at each step, so the number stays small however long the id is. For the
  // id "12" the character codes are 49 and 50: first 49, then 49 x 31 + 50 = 1569, which leaves
  // 572, and 572 % 300 gives a delay of 272 milliseconds. Results lie between 0 and 299.
  let hash = 0;
  for (let index = 0; index < id.length; index += 1) hash = (hash * 31 + id.charCodeAt(index)) % 997;
  return hash % 300;
}

/** The shop's presents as tiles, three to a row; a tap passes the coin gate and hands the present over. */
function PresentsPopperComponent({ user, onSubmit, onClose }: PresentsPopperProps) {
  const t = useTranslation();
  const presents = useAppSelector(getPresents);
  // A missing counter is read as 0, so the tiles then show their price.
  const isFree = (user.freeGiftCount ?? 0) > 0;
  const { onOpen: openInsufficientCoins } = useContext(CoinConsumerContext);
  const [sending, setSending] = useState(false);
  const [failedId, setFailedId] = useState<string | undefined>(undefined);
  // One present at a time; a refusal for coins leads to the coin shop as the gate does, any other
  // failure keeps the sheet open with the present marked and the error shown.
  const onPressSend = useCallback(
    async (present: Present) => {
      if (sending) return;
      setSending(true);
      setFailedId(undefined);
      let outcome: SendOutcome = 'failed';
      try {
        outcome = await onSubmit(present);
      } finally {
        // Runs even if `onSubmit` throws; otherwise the tiles would stay disabled for as long as
        // the sheet is open.
        setSending(false);
      }
      if (outcome === 'failed') {
        setFailedId(present.id);
        // Leaves before `onClose`, which keeps the sheet open with the mark. The next attempt
        // clears the mark before it starts.
        return;
      }
      if (outcome === 'noCoins') openInsufficientCoins();
      // Reached both after a successful send and after a refusal for coins, so the coin shop does
      // not open beneath a sheet that stays.
      onClose();
    },
    [onClose, onSubmit, openInsufficientCoins, sending],
  );
  // Tiles expect a handler that returns nothing, so the promise is dropped here. The function is
  // renewed when `sending` changes, and the memoised tiles render at that moment anyway because
  // `disabled` changes too.
  const press = useCallback((present: Present) => void onPressSend(present), [onPressSend]);
  return (
    <Modal visible transparent animationType="fade" onRequestClose={onClose} onDismiss={onClose} accessibilityLabel={t.PRESENTS_TITLE}>
      <BottomSheet onClose={onClose} testID="chat.presents">
        <Typography variant="h6" style={CommonStyles.textAlignCenter}>
          {t.PRESENTS_TITLE}
        </Typography>
        {failedId ? (
          <Typography variant="caption" style={styles.error} testID="chat.presents.error">
            {t.TRY_AGAIN}
          </Typography>
        ) : null}
        <ScrollView style={CommonStyles.marginTopDouble}>
          <View style={styles.grid}>
            {(presents?.items ?? []).map((present: Present) => (
              <Animated.View key={present.id} entering={ZoomIn.delay(entranceDelayOf(present.id))} style={styles.box}>
                <PresentShopItem
                  image={presentPicture(present.id)}
                  coins={present.cost}
                  present={present}
                  isFree={isFree}
                  onPressSend={press}
                  onClose={onClose}
                  picked={present.id === failedId}
                  disabled={sending}
                />
              </Animated.View>
            ))}
          </View>
        </ScrollView>
      </BottomSheet>
    </Modal>
  );
}

export const PresentsPopper = memo(PresentsPopperComponent);

/**
 * Three boxes of 30% fill 90% of a line and `space-between` spreads the remaining 10% as two gaps;
 * a fourth box would not fit and wraps to the next line.
 */
const styles = StyleSheet.create({
  grid: { flexDirection: 'row', flexWrap: 'wrap', justifyContent: 'space-between' },
  box: { width: '30%', marginBottom: Theme.spacing(2) },
  tile: { width: '100%', alignItems: 'center' },
  picture: { width: '100%', aspectRatio: 1 },
  label: { color: '#FDCC01', textAlign: 'center', fontFamily: Theme.font.normal },
  picked: { borderWidth: 2, borderColor: Theme.error.main, borderRadius: Theme.spacing(1) },
  error: { ...CommonStyles.noFlex, color: Theme.error.main, textAlign: 'center', marginTop: Theme.spacing(1) },
});

export default PresentsPopper;
