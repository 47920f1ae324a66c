/*
 * Draws the two kinds of round calendar cell from a day number and a claim state that the caller
 * has already worked out. Neither component decides the state; they only map it to a picture, an
 * icon or the number. The same "unclaimed" state reads differently in each: for today it is a
 * present still waiting, for a past day a missed one. Both put day and state into the test id, as
 * in "event.day.3.claimed", which the screen's tests look up.
 */
import { faCheck } from '@fortawesome/free-solid-svg-icons/faCheck';
import { faXmark } from '@fortawesome/free-solid-svg-icons/faXmark';
import React, { memo } from 'react';
import { View } from 'react-native';

import { useTranslation } from '../../../app/language/useTranslation';
import Icon from '../../../ui/button/Icon';
import { Theme } from '../../../ui/theme/Theme';
import Typography from '../../../ui/typography/Typography';

import type { EventClaimState } from './eventClaimState';
import { eventStyles } from './eventStyles';
import { Gift, OpenedGift } from './GiftPictures';

/** Today's cell: the closed present while it waits, the opened one once claimed. */
export const TodayEventDayIcon = memo(function TodayEventDayIcon({ day, state }: { day: number; state: EventClaimState }) {
  const t = useTranslation();
  // The cell is one accessible element, so a screen reader speaks this label instead of the
  // picture inside.
  const label = `${t.DAY} ${day}`;
  return (
    <View style={eventStyles.cell} accessible accessibilityRole="image" accessibilityLabel={label} testID={`event.day.${day}.${state}`}>
      {state === 'claimed' ? (
        <OpenedGift style={eventStyles.gift} />
      ) : state === 'unclaimed' ? (
        <Gift style={eventStyles.gift} />
      ) : (
        <Typography variant="h6" style={eventStyles.number}>
          {day}
        </Typography>
      )}
    </View>
  );
});

/** Any other day's cell: its number while to come, a check when claimed, a cross when missed. */
export const EventDayIcon = memo(function EventDayIcon({ day, state }: { day: number; state: EventClaimState }) {
  // Any state besides "claimed" and "unclaimed" falls through to the plain number.
  const t = useTranslation();
  return (
    <View style={eventStyles.cell} accessible accessibilityRole="image" accessibilityLabel={`${t.DAY} ${day}`} testID={`event.day.${day}.${state}`}>
      {state === 'claimed' ? (
        <Icon icon={faCheck} size={24} color={Theme.palette.success.main} disableDarkMode />
      ) : state === 'unclaimed' ? (
        <Icon icon={faXmark} size={24} color={Theme.palette.error.main} disableDarkMode />
      ) : (
        <Typography variant="h6" style={eventStyles.number}>
          {day}
        </Typography>
      )}
    </View>
  );
});
