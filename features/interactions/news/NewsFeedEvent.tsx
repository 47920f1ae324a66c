/*
 * Draws one event as a gradient card with its picture, name and a countdown to its end. Colours
 * and picture come from the event model's helpers, and the end time is built from `event.to`. A
 * press hands the event itself back to the caller.
 */
import { LinearGradient } from 'expo-linear-gradient';
import React, { memo } from 'react';
import { Image, Pressable, StyleSheet, View } from 'react-native';

import { getEventColors, getEventImage, type EventDay } from '../../../models/Event';
import CountDown from '../../../ui/display/CountDown';
import { Theme } from '../../../ui/theme/Theme';
import Typography from '../../../ui/typography/Typography';

/**
 * The column takes the width left by the fixed picture, and its minWidth of 0 lets a long name
 * shrink into it.
 */
const styles = StyleSheet.create({
  card: { borderRadius: 8, flexDirection: 'row', alignItems: 'center', padding: Theme.spacing(1), marginHorizontal: Theme.spacing(2), marginBottom: Theme.spacing(1) },
  picture: { width: 104, height: 104, marginRight: Theme.spacing(4) },
  column: { flex: 1, minWidth: 0 },
  name: { color: Theme.palette.common.white, marginBottom: Theme.spacing(3) },
  countdown: { color: Theme.palette.common.white, fontFamily: Theme.font.bold, fontSize: Theme.formatFontSize(18), lineHeight: 20 },
});

/** A running event above the feed's rows, with the time it has left. */
function NewsFeedEventComponent({ event, onPress }: { event: EventDay; onPress: (event: EventDay) => void }) {
  // The gradient runs from light to dark, with the middle colour reached at 41% of the way.
  const { dark, middle, light } = getEventColors(event);
  return (
    <Pressable onPress={() => onPress(event)} testID={`news.event.${event.id}`} accessibilityRole="button" accessibilityLabel={event.name}>
      <LinearGradient colors={[light, middle, dark]} locations={[0, 0.41, 1]} start={{ x: 0, y: 0 }} end={{ x: 0.9, y: 1 }} style={styles.card}>
        <Image source={{ uri: getEventImage(event) }} resizeMode="contain" style={styles.picture} />
        <View style={styles.column}>
          <Typography variant="h5" style={styles.name}>
            {event.name}
          </Typography>
          <CountDown endDate={new Date(event.to)} textStyle={styles.countdown} color="white" />
        </View>
      </LinearGradient>
    </Pressable>
  );
}

/**
 * Since onPress receives the event, a parent can pass one stable function to several cards and
 * keep this memo effective.
 */
export const NewsFeedEvent = memo(NewsFeedEventComponent);
