/*
 * Keeps the running events and the bonus of a claim. Each handler returns a new slice and checks
 * the shape of a result before storing it, so selectors find a collection and either an object or
 * null. A failure resets only the field its request would have filled.
 */
import type { PlainAction } from '../../core/Action';
import { createEntityCollection, type EntityCollection } from '../../core/EntityCollection';
import { createReducer, getResult } from '../../core/stateContainer';
import { isEntityCollection } from '../../core/typeGuards';
import type { EventBonus, EventDay } from '../../models/Event';

import { EventActions } from './EventActions';

export interface EventSlice {
  currentEvents: EntityCollection<EventDay>;
  /** The bonus of the last successful claim. */
  receivedBonus: EventBonus | null;
}

export const initialEventSlice: EventSlice = {
  currentEvents: createEntityCollection(),
  receivedBonus: null,
};

function eventsLoaded(state: EventSlice, action: PlainAction): EventSlice {
  const events = getResult<EntityCollection<EventDay>>(action);
  // A result that is not a collection is stored as an empty one, replacing what was loaded before.
  return { ...state, currentEvents: isEntityCollection(events) ? events : createEntityCollection() };
}

function eventClaimed(state: EventSlice, action: PlainAction): EventSlice {
  const bonus = getResult<EventBonus>(action);
  // typeof null is 'object', hence the second check. A claim answered without an object also
  // removes an earlier bonus.
  return { ...state, receivedBonus: typeof bonus === 'object' && bonus !== null ? bonus : null };
}

const clearBonus = (state: EventSlice): EventSlice => ({ ...state, receivedBonus: null });

export const EventReducer = createReducer<EventSlice>(initialEventSlice, {
  [EventActions.GET_EVENTS_RESPONSE]: eventsLoaded,
  [EventActions.GET_EVENTS_FAILED]: (state) => ({ ...state, currentEvents: createEntityCollection() }),
  [EventActions.CLAIM_EVENT_RESPONSE]: eventClaimed,
  [EventActions.CLAIM_EVENT_FAILED]: clearBonus,
  [EventActions.CLEAR_BONUS]: clearBonus,
});

export default EventReducer;
