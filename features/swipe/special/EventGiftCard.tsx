/*
 * Draws an event day as a gradient panel with its name, a fixed invitation text, its picture and a
 * button. The colours come from the day through eventGradient, and a press on the button hands the
 * same day back to the parent through onClaim. The card keeps no state and sends nothing itself,
 * so claiming and removing the card are up to the parent.
 */
import { LinearGradient } from 'expo-linear-gradient';
import React, { useCallback } from 'react';
import { StyleSheet, View } from 'react-native';

import { useTranslation } from '../../../app/language/useTranslation';
import type { EventDay } from '../../../models/Event';
import { Button } from '../../../ui/button/Button';
import { ProgressiveImage } from '../../../ui/display/ProgressiveImage';
import { Theme } from '../../../ui/theme/Theme';
import { noFlex } from '../../../ui/theme/noFlex';
import { Typography } from '../../../ui/typography/Typography';

export interface EventGiftCardProps {
  eventDay: EventDay;
  onClaim: (eventDay: EventDay) => void;
}

/** The gradient colours of an event day; a default stands in only for a missing hint. */
export function eventGradient(day: Pick<EventDay, 'clientColorHintLight' | 'clientColorHintMiddle' | 'clientColorHintDark'>) {
  // Each hint falls back on its own, so a day with only a light hint of #fff gives #fff, #4361ee,
  // #3a0ca3. The tuple has three entries to match the three gradient stops of the card.
  return [day.clientColorHintLight ?? '#4361ee', day.clientColorHintMiddle ?? '#4361ee', day.clientColorHintDark ?? '#3a0ca3'] as const;
}

const styles = StyleSheet.create({
  panel: { flex: 1, borderRadius: 16, padding: 32 },
  title: { color: '#ffffff', textAlign: 'center', ...noFlex },
  description: { color: '#ffffff', fontFamily: Theme.font.light, textAlign: 'center', marginTop: 8, marginHorizontal: 8, ...noFlex },
  pictureArea: { flex: 1, marginVertical: Theme.spacing(3) },
  picture: { flex: 1, width: '100%', height: '100%' },
});

/** The invitation to open the gift of an available event day. */
export function EventGiftCard({ eventDay, onClaim }: EventGiftCardProps) {
  const texts = useTranslation();
  // Button's press handler is wrapped so that onClaim receives the event day and not the press
  // event.
  const claim = useCallback(() => onClaim(eventDay), [eventDay, onClaim]);
  // The locations need one entry per colour, in rising order: light at the start, middle at 0.51,
  // dark at the end.
  return (
    <LinearGradient
      colors={eventGradient(eventDay)}
      locations={[0, 0.51, 1]}
      start={{ x: 0, y: 0 }}
      end={{ x: 0.9, y: 1 }}
      style={styles.panel}
      testID="swipe.eventGift"
    >
      <Typography variant="h2" style={styles.title}>
        {eventDay.name}
      </Typography>
      <Typography variant="h6" style={styles.description}>
        {texts.EVENT_CARD_DESCRIPTION}
      </Typography>
      <View style={styles.pictureArea}>
        <ProgressiveImage source={{ uri: eventDay.image?.href }} resizeMode="contain" style={styles.picture} />
      </View>
      <Button variant="contained" color="default" onPress={claim} testID="swipe.eventGift.claim">
        {texts.EVENT_CARD_BUTTON}
      </Button>
    </LinearGradient>
  );
}

export default EventGiftCard;
