/*
 * Offers a turbo rocket and starts it on a press. The press runs through the coin handler, which
 * is given the price and the name of the free counter, and then to the start callback. The
 * callback dispatches the request and judges its answer: success gives a haptic signal and
 * dismisses the card, while a refusal leaves the card up with the try-again text. The starting
 * flag blocks a second start and disables the button meanwhile.
 */
import React, { useCallback, useState } from 'react';
import { StyleSheet, View } from 'react-native';

import { HapticFeedbackService } from '../../../app/coins/HapticFeedbackService';
import { useConsumeCoinsHandler } from '../../../app/coins/useConsumeCoinsHandler';
import { ResourceService } from '../../../app/language/ResourceService';
import { useTranslation } from '../../../app/language/useTranslation';
import { PriceConfig } from '../../../models/PriceConfig';
import { DatingActionCreator } from '../../../store/nearby/DatingActionCreator';
import { Button } from '../../../ui/button/Button';
import { ProgressiveImage } from '../../../ui/display/ProgressiveImage';
import { Theme } from '../../../ui/theme/Theme';
import { noFlex } from '../../../ui/theme/noFlex';
import { Typography } from '../../../ui/typography/Typography';
import { useAppDispatch } from '../../../app/store/hooks';
import { isFailedAnswer } from '../game/requestOutcome';
import { LoadingImage } from '../../../ui/display/LoadingImage';
import CardBase from './CardBase';

const background = require('../../../src/assets/images/colored_blue_bg.png');
const rocket = require('../../../src/assets/images/modals/turbo_rocket.png');

/**
 * onDismiss is called after an accepted start only; the card has no close button of its own.
 */
export interface TurboRocketCardProps {
  onDismiss: () => void;
}

/**
 * Translation keys of the selling points, shown in this order. They also serve as React keys and
 * must not repeat.
 */
const POINTS = ['TURBO_ROCKET_CARD_POINT_1', 'TURBO_ROCKET_CARD_POINT_2', 'TURBO_ROCKET_CARD_POINT_3', 'TURBO_ROCKET_CARD_POINT_4'] as const;

/**
 * The picture area is the part that flexes, so it takes the height left over by the texts and the
 * button. The background's radius of 24 is repeated in the LoadingImage's borderRadius; change the
 * two together.
 */
const styles = StyleSheet.create({
  background: { flex: 1, borderRadius: 24 },
  content: { flex: 1, padding: 32, justifyContent: 'center' },
  title: { color: '#ffffff', textAlign: 'center', ...noFlex },
  subtitle: { color: '#ffffff', fontFamily: Theme.font.light, marginTop: 8, marginHorizontal: 8, textAlign: 'center', ...noFlex },
  pictureArea: { flex: 1, justifyContent: 'center', alignItems: 'center', marginVertical: Theme.spacing(3) },
  picture: { width: Theme.formatRelativePixel(140), height: Theme.formatRelativePixel(140) },
  point: { color: '#ffffff', fontFamily: Theme.font.light, marginTop: 8, marginHorizontal: 8, textAlign: 'left', ...noFlex },
  button: { marginTop: Theme.spacing(3) },
  error: { color: '#ffffff', textAlign: 'center', marginTop: Theme.spacing(1), ...noFlex },
});

/** The turbo-rocket offer above the stack; it starts a booster for coins or a free turbo rocket. */
export function TurboRocketCard({ onDismiss }: TurboRocketCardProps) {
  const texts = useTranslation();
  const dispatch = useAppDispatch();
  const [starting, setStarting] = useState(false);
  // Cleared at the start of each attempt, so the try-again text reflects the latest answer.
  const [failed, setFailed] = useState(false);
  // Read once per render for both the coin check and the button's label, so the amount shown is
  // the amount checked.
  const price = PriceConfig.current.turboRocketPrice;

  const start = useCallback(async () => {
    // The button is disabled from the same state; this check also stops a start that arrives
    // through the coin handler while one is running.
    if (starting) return;
    setStarting(true);
    setFailed(false);
    const answer = await dispatch(DatingActionCreator.triggerTurboRocket());
    // Comes before the check of the answer, because a refused start must leave the button usable
    // for another try.
    setStarting(false);
    // A start the server refused is no success: the card stays and says so.
    if (isFailedAnswer(answer)) {
      setFailed(true);
      return;
    }
    // Haptic and dismissal belong to success alone, so they stay below the early return of a
    // refusal.
    HapticFeedbackService.triggerSuccess();
    onDismiss();
  }, [dispatch, onDismiss, starting]);
  // The button must use this wrapper: calling start directly would skip the check for coins and
  // free turbo rockets. With 49 coins, a price of 50 and no free rocket, no request is sent.
  const gatedStart = useConsumeCoinsHandler(start, price, 'freeTurboRocketsCount');

  return (
    <CardBase testID="swipe.turboRocket">
      <LoadingImage source={background} style={styles.background} borderRadius={24}>
        <View style={styles.content}>
          <Typography variant="h5" style={styles.title}>
            {texts.TURBO_ROCKET_CARD_TITLE}
          </Typography>
          <Typography style={styles.subtitle}>{texts.TURBO_ROCKET_CARD_SUB_TITLE}</Typography>
          <View style={styles.pictureArea}>
            <ProgressiveImage source={rocket} resizeMode="contain" style={styles.picture} />
          </View>
          {POINTS.map((key) => (
            <Typography key={key} style={styles.point}>
              {texts[key]}
            </Typography>
          ))}
          <View style={styles.button}>
            <Button variant="contained" color="default" onPress={gatedStart} disabled={starting} testID="swipe.turboRocket.start">
              {ResourceService.replace(texts.TURBOROCKET_STARTNOW, { coins: String(price) })}
            </Button>
          </View>
          {failed ? <Typography style={styles.error}>{texts.TRY_AGAIN}</Typography> : null}
        </View>
      </LoadingImage>
    </CardBase>
  );
}

export default TurboRocketCard;
