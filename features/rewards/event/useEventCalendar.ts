/*
 * Loads an event and the days claimed in it, and derives what the calendar screen shows. The route
 * params describe today's entry: their event id drives the loading effect, their id finds today
 * among the days. Retrying bumps a counter that runs the same effect again.
 */
import { useNavigation } from '@react-navigation/native';
import { useCallback, useEffect, useMemo, useState } from 'react';

import { useTranslation } from '../../../app/language/useTranslation';
import ResourceService from '../../../app/language/ResourceService';
import { getEventColors, type Event, type EventDay } from '../../../models/Event';
import { DirectInteractionActionCreator } from '../../../store/direct/DirectInteractionActionCreator';

import { claimedMapOf, todayIndexOf, type ClaimedDay } from './eventClaimState';

export type EventLoad = 'loading' | 'failed' | 'loaded';

/**
 * The event calendar's state: the event, then (only after it) the member's claimed days. The event screen only
 * reads; presents are claimed in the swipe game.
 */
export function useEventCalendar(params: Partial<EventDay> | undefined) {
  const navigation = useNavigation();
  const t = useTranslation();
  const eventId = params?.eventId;
  const [event, setEvent] = useState<Event | undefined>(undefined);
  const [claimed, setClaimed] = useState<Map<string, ClaimedDay>>(() => new Map());
  const [load, setLoad] = useState<EventLoad>('loading');
  // Its value is never shown; it is an effect dependency, so a change repeats the load.
  const [attempt, setAttempt] = useState(0);

  useEffect(() => {
    // Belongs to one run of the effect. Cleanup clears it, so answers arriving after unmount or a
    // newer run change no state.
    let live = true;
    if (!eventId) return undefined;
    void (async () => {
      let loaded: Event | undefined;
      try {
        loaded = await DirectInteractionActionCreator.getEvent(eventId);
      } catch {
        // A failed reload leaves an already loaded calendar on screen.
        if (live) setLoad((current) => (current === 'loaded' ? current : 'failed'));
        return;
      }
      if (!live) return;
      if (loaded) {
        setEvent(loaded);
        setLoad('loaded');
      } else setLoad((current) => (current === 'loaded' ? current : 'failed'));
      // A separate try keeps the event shown when only the claimed list fails.
      try {
        const list = await DirectInteractionActionCreator.getClaimedEventDaysOfEvent(eventId);
        if (live && list) setClaimed(claimedMapOf((list as { items?: ClaimedDay[] }).items));
      } catch {
        // The claimed map keeps what it held: past days show as missed.
      }
    })();
    return () => {
      live = false;
    };
  }, [eventId, attempt]);

  const days = useMemo(() => (Array.isArray(event?.days?.items) ? event.days.items : []), [event]);
  const todayIndex = todayIndexOf(days, params?.id);
  // With five days, index 2 gives 5 > 3 and the next-present caption; index 4 gives the time-left
  // one.
  const dayCount = days.length;
  const endDate = useMemo(() => new Date(params?.to ?? ''), [params?.to]);

  return {
    // Without an event to load there is nothing to wait for.
    load: eventId ? load : ('failed' as EventLoad),
    event,
    days,
    claimed,
    todayIndex,
    todayClaimed: params?.id !== undefined && claimed.has(String(params.id)),
    colors: getEventColors(params),
    endDate,
    dayLine: ResourceService.replace(t.EVENT_DAYS, { from: String(todayIndex + 1), to: String(dayCount) }),
    caption: dayCount > todayIndex + 1 ? t.EVENT_NEXT_PRESENT : t.EVENT_TIME_LEFT,
    close: useCallback(() => navigation.goBack(), [navigation]),
    retry: useCallback(() => {
      // Only a calendar that is not yet loaded goes back to the spinner.
      setLoad((current) => (current === 'loaded' ? current : 'loading'));
      setAttempt((n) => n + 1);
    }, []),
  };
}
