/*
 * Reads the event slice and fills in defaults where a stored state lacks a field. getEventDay
 * searches the collection getCurrentEvents returns.
 */
import { createEntityCollection, type EntityCollection } from '../../core/EntityCollection';
import type { EventDay } from '../../models/Event';
import type { StoreState } from '../StoreState';

/**
 * One shared object, so repeated reads without events return the same reference. The freeze is
 * shallow and does not cover the `items` array.
 */
const noEvents: EntityCollection<EventDay> = Object.freeze(createEntityCollection<EventDay>());

export const getEventState = (state: StoreState) => state.event;

/** A stored state without the field still gives a collection. */
export const getCurrentEvents = (state: StoreState): EntityCollection<EventDay> =>
  getEventState(state)?.currentEvents ?? noEvents;

export const getReceivedBonus = (state: StoreState) => getEventState(state)?.receivedBonus ?? null;

/**
 * Tolerates a collection without `items` and empty entries in it; an unknown id gives undefined.
 */
export const getEventDay = (state: StoreState, id: string): EventDay | undefined =>
  getCurrentEvents(state).items?.find((day) => day?.id === id);
