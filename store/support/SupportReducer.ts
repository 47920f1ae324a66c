/*
 * Holds the support tickets and FAQs and updates them from answered calls. Each response handler
 * looks at the shape of the answer first and returns the given state when it cannot use it, so a
 * malformed answer clears nothing. A list replaces its field whole, a single ticket goes through a
 * shared entity rule, and a comment joins the ticket named by the params.
 */
import type { PlainAction } from '../../core/Action';
import { createEntityCollection, type EntityCollection } from '../../core/EntityCollection';
import { EntityController } from '../../core/EntityController';
import { CollectionOps, createReducer, getParams, getResult } from '../../core/stateContainer';
import { isEntityCollection } from '../../core/typeGuards';
import type { CustomerTicket, FaqEntry, SupportTicketComment } from '../../models/Support';
import { AuthenticationActions } from '../authentication/AuthenticationActions';

import { SupportActions } from './SupportActions';

export interface SupportSlice {
  collection: EntityCollection<CustomerTicket>;
  faqs: EntityCollection<FaqEntry>;
}

export const initialSupportSlice: SupportSlice = {
  collection: createEntityCollection(),
  faqs: createEntityCollection(),
};

function hasId(value: unknown): boolean {
  // `typeof null` is 'object' too, so null is ruled out before `id` is read.
  return typeof value === 'object' && value !== null && typeof (value as { id?: unknown }).id === 'string';
}

/**
 * Falls back to the initial collection when the held one is malformed, so the rules get a
 * collection to work on.
 */
function ticketsOf(state: SupportSlice): EntityCollection<CustomerTicket> {
  return isEntityCollection(state.collection) ? state.collection : initialSupportSlice.collection;
}

const replaceField =
  (field: keyof SupportSlice) =>
  (state: SupportSlice, action: PlainAction): SupportSlice => {
    const result = getResult(action);
    return isEntityCollection(result) ? { ...state, [field]: result } : state;
  };

/** Applies one of the entity rules to the tickets when the answer is a ticket. */
const withTicket =
  (rule: (collection: EntityCollection<CustomerTicket>, action: PlainAction) => EntityCollection<CustomerTicket>) =>
  (state: SupportSlice, action: PlainAction): SupportSlice =>
    hasId(getResult(action)) ? { ...state, collection: rule(ticketsOf(state), action) } : state;

function commentAdded(state: SupportSlice, action: PlainAction): SupportSlice {
  const comment = getResult<SupportTicketComment>(action);
  if (typeof comment !== 'object' || comment === null) return state;
  const tickets = ticketsOf(state);
  // The params must be the bare ticket id, since they are compared with `id` as they stand.
  const collection = CollectionOps.updateBy(tickets, 'id', getParams(action), (ticket: CustomerTicket) => ({
    ...ticket,
    comments: CollectionOps.append(ticket.comments, comment),
  }));
  // Without a matching ticket the collection comes back as the same object; keeping `state` then
  // spares a change of reference.
  return collection === tickets ? state : { ...state, collection };
}

export const SupportReducer = createReducer<SupportSlice>(initialSupportSlice, {
  [SupportActions.GET_TICKETS_RESPONSE]: replaceField('collection'),
  [SupportActions.GET_TICKET_RESPONSE]: withTicket(EntityController.handleGetEntityResponse),
  [SupportActions.CREATE_TICKET_RESPONSE]: withTicket(EntityController.handleAddEntityResponse),
  [SupportActions.ADD_COMMENT_RESPONSE]: commentAdded,
  [SupportActions.GET_FAQS_RESPONSE]: replaceField('faqs'),
  [AuthenticationActions.LOGOUT]: () => initialSupportSlice,
});

export default SupportReducer;
