/*
 * Shows a full-screen modal that lists what a claimed event gift brought, over a gradient in the
 * event day's colours. The received bonus comes from the store, is turned into text lines, and
 * also carries the event day that decides the colours and the picture. The picture's position
 * shapes the layout: at the top or bottom it lies behind the content, in the centre it takes part
 * in the column. The parent controls visibility and does the closing.
 */
import { faXmark } from '@fortawesome/free-solid-svg-icons/faXmark';
import { LinearGradient } from 'expo-linear-gradient';
import React, { useMemo } from 'react';
import { Image, Modal, ScrollView, StyleSheet, View } from 'react-native';
import { useSafeAreaInsets } from 'react-native-safe-area-context';
import { useAppSelector } from '../../../app/store/hooks';

import { useTranslation } from '../../../app/language/useTranslation';
import { RewardImagePositions } from '../../../models/Event';
import { getReceivedBonus } from '../../../store/event/eventSelectors';
import { Button } from '../../../ui/button/Button';
import { Icon } from '../../../ui/button/Icon';
import { IconButton } from '../../../ui/button/IconButton';
import { CommonStyles } from '../../../ui/theme/CommonStyles';
import { Theme } from '../../../ui/theme/Theme';
import { noFlex } from '../../../ui/theme/noFlex';
import { Typography } from '../../../ui/typography/Typography';
import { eventGradient } from '../special/EventGiftCard';
import { bonusLines } from './bonusLines';

/**
 * The modal never hides itself; each way of closing it only calls the handler, and the parent has
 * to change the flag or unmount it.
 */
export interface EventBonusSuccessModalProps {
  isOpen: boolean;
  onClose: () => void;
}

/**
 * An edge picture is square and as wide as the screen, so 390 wide means 390 tall, and it takes no
 * room in the layout. The column's flexGrow lets short content fill the screen while longer
 * content scrolls.
 */
const styles = StyleSheet.create({
  root: { flex: 1 },
  edgePicture: { position: 'absolute', left: 0, right: 0, width: '100%', aspectRatio: 1 },
  column: { flexGrow: 1, marginHorizontal: Theme.spacing(4), marginTop: Theme.spacing(4) },
  lines: { flex: 2, justifyContent: 'center' },
  line: { textAlign: 'center', ...noFlex },
  title: { textAlign: 'center', marginTop: Theme.spacing(3), ...noFlex },
  centerPicture: { flex: 2, width: '100%', aspectRatio: 1, alignSelf: 'center' },
});

/** The thank-you after an event gift was claimed: what it brought, on the event day's colours. */
export function EventBonusSuccessModal({ isOpen, onClose }: EventBonusSuccessModalProps) {
  const texts = useTranslation();
  const insets = useSafeAreaInsets();
  const bonus = useAppSelector(getReceivedBonus);
  // Without a bonus the list is empty; the lines are worked out again only when the bonus or the
  // language texts change.
  const lines = useMemo(() => (bonus ? bonusLines(bonus, texts as Readonly<Record<string, string>>) : []), [bonus, texts]);
  const day = bonus?.eventDay;
  // Nothing is drawn without a bonus and its event day. This return has to stay below the hooks,
  // which must all run on each render.
  if (!bonus || !day) return null;

  // Without an image address the position is dropped too, so no space is reserved for a picture
  // that will not appear.
  const position = day.rewardImage?.href ? day.rewardImagePosition : undefined;
  const picture = day.rewardImage?.href ? { uri: day.rewardImage.href } : undefined;
  // A spacer that takes a share of the free height. With the picture at the top the shares are 2,
  // 2 for the lines, 1 and 1: 600 points of free height split into 200, 200, 100 and 100, which
  // pushes the lines down from the picture.
  const space = (flex: number) => <View style={{ flex }} />;

  // The three gradient locations call for exactly three colours from eventGradient. Edge pictures
  // come before the content so that they are painted behind it. The Android back button arrives
  // through onRequestClose, and onDismiss reports a modal already gone, so the handler must bear
  // being called more than once.
  return (
    <Modal visible={isOpen} animationType="fade" onRequestClose={onClose} onDismiss={onClose} accessibilityLabel={texts.BONUS_SUCCESS_TITLE}>
      <LinearGradient
        colors={eventGradient(day)}
        locations={[0, 0.51, 1]}
        start={{ x: 0, y: 0 }}
        end={{ x: 0.9, y: 1 }}
        style={styles.root}
        testID="swipe.eventBonus"
      >
        {picture && position === RewardImagePositions.Top ? <Image source={picture} style={[styles.edgePicture, { top: 0 }]} /> : null}
        {picture && position === RewardImagePositions.Bottom ? <Image source={picture} style={[styles.edgePicture, { bottom: 0 }]} /> : null}
        <View style={{ height: insets.top }} />
        <View style={{ flexDirection: 'row' }}>
          <IconButton onPress={onClose} testID="swipe.eventBonus.close" accessibilityRole="button" accessibilityLabel={texts.BONUS_SUCCESS_BUTTON}>
            <Icon icon={faXmark} size={24} />
          </IconButton>
        </View>
        <ScrollView contentContainerStyle={[styles.column, { marginBottom: insets.bottom + Theme.spacing(4) }]}>
          {position === RewardImagePositions.Top ? space(2) : null}
          <View style={styles.lines}>
            {lines.map((line) => (
              <Typography key={line.field} variant="h5" style={styles.line}>
                {line.text}
              </Typography>
            ))}
          </View>
          {position === RewardImagePositions.Top ? space(1) : null}
          {picture && position === RewardImagePositions.Center ? <Image source={picture} style={styles.centerPicture} resizeMode="contain" /> : null}
          <Typography variant="h2" style={styles.title}>
            {texts.BONUS_SUCCESS_TITLE}
          </Typography>
          {space(1)}
          <View style={CommonStyles.elevatedSurface}>
            <Button onPress={onClose} testID="swipe.eventBonus.done">
              {texts.BONUS_SUCCESS_BUTTON}
            </Button>
          </View>
        </ScrollView>
      </LinearGradient>
    </Modal>
  );
}

export default EventBonusSuccessModal;
