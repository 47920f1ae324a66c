/*
 * Shows the turbo-rocket sheet in a modal and lets the member start a booster from it. The end
 * date derived from the user picks the layout: with a date the sheet counts down, without one it
 * offers the start button. Mounting dispatches a booster request, and a press on the button goes
 * through the coin handler, which holds the start action. A failed answer puts a retry line above
 * the button. Closing is left to the parent, which has to stop rendering the sheet when told to.
 */
import { faXmark } from '@fortawesome/free-solid-svg-icons/faXmark';
import React, { useCallback, useEffect, useMemo, useState } from 'react';
import { Image, LayoutAnimation, Modal, ScrollView, StyleSheet, View, useWindowDimensions } from 'react-native';

import { HapticFeedbackService } from '../../../app/coins/HapticFeedbackService';
import { useConsumeCoinsHandler } from '../../../app/coins/useConsumeCoinsHandler';
import { ResourceService } from '../../../app/language/ResourceService';
import { useTranslation } from '../../../app/language/useTranslation';
import { PriceConfig } from '../../../models/PriceConfig';
import { getTurboRocketEndDate } from '../../../models/UserProfile';
import { DatingActionCreator } from '../../../store/nearby/DatingActionCreator';
import { useUser } from '../../../store/user/useUser';
import { Button } from '../../../ui/button/Button';
import { Icon } from '../../../ui/button/Icon';
import { IconButton } from '../../../ui/button/IconButton';
import { Surface } from '../../../ui/button/Surface';
import { CountDown } from '../../../ui/display/CountDown';
import { BottomSheet } from '../../../ui/sheet/BottomSheet';
import { CommonStyles } from '../../../ui/theme/CommonStyles';
import { Theme } from '../../../ui/theme/Theme';
import { noFlex } from '../../../ui/theme/noFlex';
import { Typography } from '../../../ui/typography/Typography';
import { useAppDispatch } from '../../../app/store/hooks';
import { isFailedAnswer } from '../game/requestOutcome';
import { formatTurboRocketDuration } from './formatTurboRocketDuration';
import { TurborocketPoint } from './TurborocketPoint';

const rocket = require('../../../src/assets/images/modals/turbo_rocket.png');
const POINTS = ['TURBOROCKET_POINT1', 'TURBOROCKET_POINT2', 'TURBOROCKET_POINT3', 'TURBOROCKET_POINT4'] as const;

const styles = StyleSheet.create({
  header: { flexDirection: 'row', alignItems: 'flex-start', justifyContent: 'center' },
  close: { position: 'absolute', left: 0, top: 0 },
  badge: { borderRadius: 100, padding: Theme.spacing(1.5), alignItems: 'center', justifyContent: 'center' },
  badgePicture: { width: 54, height: 54 },
  scroll: { marginTop: Theme.spacing(1) },
  centre: { alignItems: 'center' },
  centred: { textAlign: 'center', ...noFlex },
  leadIn: { fontFamily: Theme.font.normal, marginTop: Theme.spacing(3), ...noFlex },
  error: { textAlign: 'center', marginBottom: Theme.spacing(1), ...noFlex },
  button: { marginHorizontal: Theme.spacing(3) },
});

export interface TurborocketPopperProps {
  /**
   * Reached from the close button, the sheet and the modal, and handed to the coin handler as
   * well, so it has to lead to the same unmounting whichever route fires.
   */
  onDismiss: () => void;
}

/** The turbo-rocket sheet: the offer while no booster runs, else the countdown to its end. */
export function TurborocketPopper({ onDismiss }: TurborocketPopperProps) {
  const texts = useTranslation();
  const dispatch = useAppDispatch();
  const user = useUser();
  const { width } = useWindowDimensions();
  // True while a start request is awaited, which keeps a second press from sending another one.
  const [disabled, setDisabled] = useState(false);
  const [failed, setFailed] = useState(false);
  // Worked out again when the user object changes, so a store update that brings an end date
  // switches the open sheet from offer to countdown.
  const endDate = useMemo(() => getTurboRocketEndDate(user), [user]);
  const { turboRocketPrice } = PriceConfig.current;

  // Runs on mount, since dispatch keeps its identity between renders; the answer is not awaited
  // here and reaches the sheet through the user.
  useEffect(() => {
    dispatch(DatingActionCreator.getTurboRocket());
  }, [dispatch]);

  // The layout animation is configured before the state changes because it applies to the next
  // layout pass, here the one that removes an old error line. Clearing the failure first also
  // keeps that line from standing beside a running attempt.
  const start = useCallback(async () => {
    LayoutAnimation.configureNext(LayoutAnimation.Presets.easeInEaseOut);
    setDisabled(true);
    setFailed(false);
    const answer = await dispatch(DatingActionCreator.triggerTurboRocket());
    HapticFeedbackService.triggerClockTick();
    setDisabled(false);
    // Success needs no branch of its own: the sheet changes over once the user yields an end date.
    if (isFailedAnswer(answer)) setFailed(true);
  }, [dispatch]);
  // The button calls this wrapper and not start itself, so the handler, given the price and the
  // name of the free-use counter, decides when start runs.
  const gatedStart = useConsumeCoinsHandler(start, turboRocketPrice, 'freeTurboRocketsCount', undefined, onDismiss);

  // The order of the cases matters: a running booster wins over free uses, and free uses win over
  // the price. Without an end date, a count of 2 gives the free text, while a count of 0 and a
  // price of 50 give the coins text with 50 filled in.
  const leadIn = endDate
    ? texts.TURBOROCKET_RESTOFTIME
    : user.freeTurboRocketsCount > 0
      ? texts.TURBOROCKET_FREE
      : ResourceService.replace(texts.TURBOROCKET_COINS, { coins: turboRocketPrice });

  // The sheet gets false as its button while a booster runs, so the start action is not offered a
  // second time.
  const startButton = endDate ? (
    false
  ) : (
    <View style={styles.button}>
      {failed ? (
        <Typography variant="error" style={styles.error}>
          {texts.TRY_AGAIN}
        </Typography>
      ) : null}
      <Button variant="contained" color="primary" onPress={gatedStart} disabled={disabled} testID="swipe.turboPopper.start">
        {ResourceService.replace(texts.TURBOROCKET_STARTNOW, { coins: turboRocketPrice })}
      </Button>
    </View>
  );

  // The modal's visible flag is constantly true, so calling onDismiss does not hide anything by
  // itself; the sheet goes away when the parent unmounts it.
  return (
    <Modal visible transparent animationType="fade" onRequestClose={onDismiss} onDismiss={onDismiss} accessibilityLabel={texts.TURBOROCKET_TITLE}>
      <BottomSheet
        onClose={onDismiss}
        customButton={startButton}
        testID="swipe.turboPopper"
        header={
          <View style={styles.header}>
            <IconButton style={styles.close} onPress={onDismiss} testID="swipe.turboPopper.close" accessibilityRole="button" accessibilityLabel={texts.CANCEL}>
              <Icon icon={faXmark} size={Theme.formatRelativePixel(20)} />
            </IconButton>
            <Surface style={[styles.badge, CommonStyles.elevatedSurface, { marginTop: -Math.round(0.15 * width) }]}>
              <Image source={rocket} style={styles.badgePicture} />
            </Surface>
          </View>
        }
      >
        <ScrollView style={styles.scroll}>
          {endDate ? (
            <View style={styles.centre}>
              <CountDown endDate={endDate} />
              <Typography style={styles.centred}>{texts.TURBOROCKET_ALREADY_ACTIVE}</Typography>
            </View>
          ) : (
            <View style={styles.centre}>
              <Typography variant="h6" style={styles.centred}>
                {texts.TURBOROCKET_TITLE}
              </Typography>
              <Typography style={styles.centred}>
                {ResourceService.replace(texts.TURBOROCKET_SUBTITLE, { duration: formatTurboRocketDuration() }).trim()}
              </Typography>
            </View>
          )}
          <Typography style={styles.leadIn}>{leadIn}</Typography>
          {POINTS.map((key) => (
            <TurborocketPoint key={key} text={texts[key]} />
          ))}
        </ScrollView>
      </BottomSheet>
    </Modal>
  );
}

export default TurborocketPopper;
