/*
 * Reads tickets and FAQs from the store state and gives an empty collection where the slice or its
 * field is missing.
 */
import { createEntityCollection, type EntityCollection } from '../../core/EntityCollection';
import type { CustomerTicket, FaqEntry } from '../../models/Support';
import type { StoreState } from '../StoreState';

/**
 * Shared constants rather than a new object for each call, so repeated reads of a missing field
 * give the same reference.
 */
const noTickets: EntityCollection<CustomerTicket> = Object.freeze(createEntityCollection<CustomerTicket>());
const noFaqs: EntityCollection<FaqEntry> = Object.freeze(createEntityCollection<FaqEntry>());

export const getSupportState = (state: StoreState) => state.support;

export const getTickets = (state: StoreState): EntityCollection<CustomerTicket> =>
  getSupportState(state)?.collection ?? noTickets;

export const getTicket = (state: StoreState, id: string): CustomerTicket | undefined =>
  getTickets(state).items?.find((ticket) => ticket?.id === id);

export const getFaqs = (state: StoreState): EntityCollection<FaqEntry> => getSupportState(state)?.faqs ?? noFaqs;
