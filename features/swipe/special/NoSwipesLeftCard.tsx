/*
 * Offers a pack of swipes for coins and a reload of the stack when no free swipes are left. Two
 * paths lead out: the reload callback, called by the corner button and once by a timer after
 * mounting, and the purchase, which goes through the coin handler to the server. An accepted
 * purchase calls onPurchase and then removes the stored date of the last turbo-rocket card; a
 * refused one only shows the try-again text. The price is read at render and used for both the
 * label and the coin check.
 */
import { faArrowsRotate } from '@fortawesome/free-solid-svg-icons/faArrowsRotate';
import AsyncStorage from '@react-native-async-storage/async-storage';
import React, { useCallback, useEffect, useRef, useState } from 'react';
import { StyleSheet, View } from 'react-native';

import { useConsumeCoinsHandler } from '../../../app/coins/useConsumeCoinsHandler';
import { ResourceService } from '../../../app/language/ResourceService';
import { useTranslation } from '../../../app/language/useTranslation';
import { PriceConfig } from '../../../models/PriceConfig';
import { ShopActionCreator } from '../../../store/shop/ShopActionCreator';
import { Button } from '../../../ui/button/Button';
import { Icon } from '../../../ui/button/Icon';
import { IconButton } from '../../../ui/button/IconButton';
import { EmptyState } from '../../../ui/display/EmptyState';
import { Theme } from '../../../ui/theme/Theme';
import { noFlex } from '../../../ui/theme/noFlex';
import { Typography } from '../../../ui/typography/Typography';
import { useAppDispatch } from '../../../app/store/hooks';
import { isFailedAnswer } from '../game/requestOutcome';
import { SwipeStorageKeys } from '../game/swipeStorage';
import CardBase from './CardBase';
import { NoSwipesLeftImage } from './NoSwipesLeftImage';

/**
 * onTurborocketPress is the reload, called by the button and by the timer; onPurchase is called
 * after an accepted purchase only.
 */
export interface NoSwipesLeftCardProps {
  onTurborocketPress: () => void;
  onPurchase: () => void;
}

const RELOAD_DELAY_MS = 1000;
const DEFAULT_SWIPE_PACK_PRICE = 50;

/** The price of a swipe pack; a configuration without one means 50 here. */
export function swipePackPrice(): number {
  const price = PriceConfig.current.purchaseSwipesPrice;
  // The check is for a number, not for truth, so a configured price of 0 stays 0 and does not
  // become 50.
  return typeof price === 'number' ? price : DEFAULT_SWIPE_PACK_PRICE;
}

const styles = StyleSheet.create({
  reload: { position: 'absolute', top: 16, right: 16, zIndex: 10000 },
  middle: { flex: 1, justifyContent: 'center', margin: Theme.spacing(3) },
  bottom: { margin: Theme.spacing(2), padding: Theme.spacing(3) },
  // With that inner space the price may not fit on one line in every language: the label wraps, centred.
  buyLabel: { textAlign: 'center' },
  error: { textAlign: 'center', marginBottom: Theme.spacing(1), ...noFlex },
});

/** The stack's last card once the free swipes are spent: a swipe pack for coins and a reload. */
export function NoSwipesLeftCard({ onTurborocketPress, onPurchase }: NoSwipesLeftCardProps) {
  const texts = useTranslation();
  const dispatch = useAppDispatch();
  const [buying, setBuying] = useState(false);
  const [failed, setFailed] = useState(false);
  // The timer is set up once with the first render's closure. Going through this ref lets it call
  // the callback of the latest render instead of an outdated one.
  const reloadLater = useRef(onTurborocketPress);
  // Without a dependency list this runs after every render and keeps the ref current.
  useEffect(() => {
    reloadLater.current = onTurborocketPress;
  });

  // Once per appearance; it still runs when the card goes away within the second.
  useEffect(() => {
    setTimeout(() => reloadLater.current(), RELOAD_DELAY_MS);
  }, []);

  const price = swipePackPrice();
  const purchase = useCallback(async () => {
    if (buying) return;
    setBuying(true);
    setFailed(false);
    const answer = await dispatch(ShopActionCreator.purchaseSwipes());
    // Reset before the outcome is looked at, so the button can be pressed again after a refusal.
    setBuying(false);
    // Only a pack the server sold restarts the game; a refused one keeps the card and says so.
    if (isFailedAnswer(answer)) {
      setFailed(true);
      return;
    }
    onPurchase();
    // Runs only for an accepted purchase, as the refusal has already returned. It starts after
    // onPurchase returns, and the game does not wait for it.
    await AsyncStorage.removeItem(SwipeStorageKeys.LAST_TURBO_ROCKET_SHOW_DATE);
  }, [buying, dispatch, onPurchase]);
  // No free counter is named here, unlike on the turbo-rocket and match cards: the pack is paid
  // for with coins.
  const gatedPurchase = useConsumeCoinsHandler(purchase, price);

  return (
    <CardBase testID="swipe.noSwipesLeft">
      <IconButton
        padding={0}
        activeOpacity={0.6}
        style={styles.reload}
        onPress={onTurborocketPress}
        testID="swipe.noSwipesLeft.reload"
        accessibilityLabel={texts.RELOAD}
        accessibilityRole="button"
      >
        <Icon icon={faArrowsRotate} size={20} />
      </IconButton>
      <View style={styles.middle}>
        <EmptyState
          imageComponent={NoSwipesLeftImage}
          title={texts.NO_SWIPES_LEFT_CARD_TITLE}
          description={texts.NO_SWIPES_LEFT_CARD_TEXT}
        />
      </View>
      <View style={styles.bottom}>
        {failed ? (
          <Typography variant="error" style={styles.error}>
            {texts.TRY_AGAIN}
          </Typography>
        ) : null}
        <Button variant="contained" color="primary" onPress={gatedPurchase} disabled={buying} textStyle={styles.buyLabel} testID="swipe.noSwipesLeft.buy">
          {ResourceService.replace(texts.NO_SWIPES_LEFT_BUTTON, { coins: String(price) })}
        </Button>
      </View>
    </CardBase>
  );
}

export default NoSwipesLeftCard;
