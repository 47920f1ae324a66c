/*
 * Draws a running event's calendar as a full-screen gradient with a close button and one of three
 * bodies beneath it. The calendar hook supplies all the data and handlers, so this component holds
 * no state of its own and only chooses what to draw. A loaded calendar with an event shows the
 * name, countdown and day grid, and a failed load shows an error whose button calls the hook's
 * retry. In the grid, today's cell takes its state straight from the hook, while the other days
 * have theirs worked out from their position relative to today.
 */
import { faXmark } from '@fortawesome/free-solid-svg-icons/faXmark';
import { LinearGradient } from 'expo-linear-gradient';
import React from 'react';
import { ScrollView, View } from 'react-native';
import { SafeAreaView } from 'react-native-safe-area-context';

import { useTranslation } from '../../app/language/useTranslation';
import Button from '../../ui/button/Button';
import Icon from '../../ui/button/Icon';
import IconButton from '../../ui/button/IconButton';
import CountDown from '../../ui/display/CountDown';
import LoadingIndicator from '../../ui/modal/LoadingIndicator';
import { Theme } from '../../ui/theme/Theme';
import Typography from '../../ui/typography/Typography';

import { EventDayIcon, TodayEventDayIcon } from './event/EventDayIcon';
import { getEventClaimState } from './event/eventClaimState';
import { eventStyles as styles } from './event/eventStyles';
import { useEventCalendar } from './event/useEventCalendar';
import type { RootScreenProps } from '../../app/navigation/navigationTypes';
import type { AppNavigationPages } from '../../app/navigation/AppNavigationPages';

/**
 * Partial makes the navigation props optional, so the component can also be rendered with no
 * route; its params are then undefined.
 */
type EventModalProps = Partial<RootScreenProps<typeof AppNavigationPages.EVENT>>;

/** The calendar of a running event: today's present, claimed and missed days, and the time left. */
export function EventModal({ route }: EventModalProps) {
  const t = useTranslation();
  // Receives undefined when there is no route or the route carries no params, so the hook has to
  // accept both cases.
  const calendar = useEventCalendar(route?.params);
  // Read before the load state is looked at: the gradient surrounds the spinner and the error too,
  // so the three colours must exist in every state.
  const { colors } = calendar;
  // The order of the branches matters: the calendar needs both the 'loaded' state and an event,
  // 'failed' comes next, and everything else falls through to the spinner, including a loaded
  // state without an event. Day numbers are the list index plus one, so index 0 shows as day 1,
  // and the index also stands in as the key for a day without an id.
  return (
    <LinearGradient
      colors={[colors.light, colors.middle, colors.dark]}
      locations={[0, 0.51, 1]}
      start={{ x: 0, y: 0 }}
      end={{ x: 0.9, y: 1 }}
      style={styles.root}
      testID="event.screen"
    >
      <SafeAreaView style={styles.content}>
        <IconButton onPress={calendar.close} style={styles.close} accessibilityRole="button" accessibilityLabel={t.BACK} testID="event.close">
          <Icon icon={faXmark} size={24} color={Theme.palette.common.white} disableDarkMode />
        </IconButton>
        {calendar.load === 'loaded' && calendar.event ? (
          <>
            <Typography variant="h1" style={styles.title} testID="event.title">
              {calendar.event.name}
            </Typography>
            <Typography style={styles.white} testID="event.dayLine">
              {calendar.dayLine}
            </Typography>
            <View style={styles.countdownBlock}>
              <CountDown endDate={calendar.endDate} textStyle={styles.countdown} color="white" />
              <Typography style={styles.white}>{calendar.caption}</Typography>
            </View>
            <ScrollView contentContainerStyle={styles.calendar} testID="event.calendar">
              {calendar.days.map((day, index) =>
                index === calendar.todayIndex ? (
                  <TodayEventDayIcon key={day.id ?? index} day={index + 1} state={calendar.todayClaimed ? 'claimed' : 'unclaimed'} />
                ) : (
                  <EventDayIcon
                    key={day.id ?? index}
                    day={index + 1}
                    state={getEventClaimState(index, calendar.todayIndex, calendar.claimed, day)}
                  />
                ),
              )}
            </ScrollView>
          </>
        ) : calendar.load === 'failed' ? (
          <View style={styles.centre} testID="event.error">
            <Typography variant="h5" style={styles.white}>
              {t.ERROR}
            </Typography>
            <Button variant="outlined" color="white" fullWidth={false} onPress={calendar.retry} testID="event.retry">
              {t.TRY_AGAIN}
            </Button>
          </View>
        ) : (
          <View style={styles.centre} testID="event.loading">
            <LoadingIndicator color={Theme.palette.common.white} size="large" />
          </View>
        )}
      </SafeAreaView>
    </LinearGradient>
  );
}

export default EventModal;
