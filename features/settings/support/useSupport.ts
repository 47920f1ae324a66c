/*
 * Connects the support screens to the store: the ticket list, a single ticket with its reply
 * field, and the form for a new ticket. Tickets are read from the store, while the result of a
 * send is read from the action its dispatch resolves to. Both send functions follow one pattern: a
 * ref blocks a second run, a failure action sets a flag, and a successful one calls goBack.
 */
import { useCallback, useEffect, useRef, useState } from 'react';

import { useAppDispatch, useAppSelector } from '../../../app/store/hooks';
import type { PlainAction } from '../../../core/Action';
import { CustomerTicketTypes, TicketStates, type CreateTicketRequest } from '../../../models/Support';
import { SupportActionCreator } from '../../../store/support/SupportActionCreator';
import { getTicket, getTickets } from '../../../store/support/supportSelectors';

/**
 * Relies on the types of failure actions ending in _FAILED; a missing action counts as a failure
 * too.
 */
const isFailure = (action: PlainAction | undefined) => !action || action.type.endsWith('_FAILED');

export function useSupportOverview() {
  const dispatch = useAppDispatch();
  const tickets = useAppSelector(getTickets);
  const [refreshing, setRefreshing] = useState(false);
  useEffect(() => {
    void dispatch(SupportActionCreator.getTickets());
  }, [dispatch]);
  // The first load leaves refreshing alone, so only a refresh asked for by the user shows as one.
  // The finally block lowers the flag even when the dispatch rejects.
  const refresh = useCallback(async () => {
    setRefreshing(true);
    try {
      await dispatch(SupportActionCreator.getTickets());
    } finally {
      setRefreshing(false);
    }
  }, [dispatch]);
  // Until the store holds a list, callers get an empty array and need no null check.
  return { tickets: Array.isArray(tickets?.items) ? tickets.items : [], refreshing, refresh };
}

/**
 * Any other value, undefined included, gives false.
 */
export const canReply = (state: unknown) => state === TicketStates.OPEN || state === TicketStates.IN_PROGRESS;

/**
 * One ticket: loaded once, and again on pull-to-refresh. A ticket the server does not give shows an
 * error instead of a loading overlay for good. A reply that was not taken stays in the field.
 */
export function useTicketPage(uuid: string, goBack: () => void) {
  const dispatch = useAppDispatch();
  const ticket = useAppSelector((state) => getTicket(state, uuid));
  const [loaded, setLoaded] = useState(false);
  const [refreshing, setRefreshing] = useState(false);
  const [sending, setSending] = useState(false);
  const [failed, setFailed] = useState(false);
  const [reply, setReply] = useState('');
  // A ref changes at once, sending only with the next render: two presses within one render would
  // both still see sending as false.
  const busy = useRef(false);

  const load = useCallback(() => dispatch(SupportActionCreator.getTicket(uuid)), [dispatch, uuid]);

  // A changed uuid gives a new load and so another request. The cleanup keeps a late answer from
  // setting state after unmount or on behalf of the earlier ticket.
  useEffect(() => {
    let active = true;
    // finally marks the ticket as loaded after a failure as well, which is what ends the loading
    // state when no ticket arrives.
    void Promise.resolve(load()).finally(() => {
      if (active) setLoaded(true);
    });
    return () => {
      active = false;
    };
  }, [load]);

  const refresh = useCallback(async () => {
    setRefreshing(true);
    try {
      await load();
    } finally {
      setRefreshing(false);
    }
  }, [load]);

  const send = useCallback(async () => {
    if (busy.current || reply === '') return;
    busy.current = true;
    setSending(true);
    setFailed(false);
    let outcome: PlainAction | undefined;
    try {
      outcome = (await dispatch(SupportActionCreator.createTicketComment(uuid, reply))) as PlainAction | undefined;
    } finally {
      busy.current = false;
      setSending(false);
    }
    if (outcome && !isFailure(outcome)) goBack();
    else if (outcome) setFailed(true);
  }, [dispatch, goBack, reply, uuid]);

  // Loading only until the first answer; without a ticket then, the page says so.
  return { ticket, loading: !loaded && !ticket, unknown: !ticket && loaded, refreshing, refresh, reply, setReply, send, sending, failed };
}

export const OFFERED_TICKET_TYPES = [
  CustomerTicketTypes.Complaint,
  CustomerTicketTypes.Payments,
  CustomerTicketTypes.TechnicalQuestion,
  CustomerTicketTypes.ReportBug,
  CustomerTicketTypes.Other,
] as const;

/** A new ticket: sent once, back to the overview on success; a failure keeps the text and says so. */
export function useCreateTicket(goBack: () => void) {
  const dispatch = useAppDispatch();
  const [type, setType] = useState<CustomerTicketTypes>(CustomerTicketTypes.Complaint);
  const [text, setText] = useState('');
  const [sending, setSending] = useState(false);
  const [failed, setFailed] = useState(false);
  const busy = useRef(false);
  const send = useCallback(async () => {
    if (busy.current || text === '') return;
    busy.current = true;
    setSending(true);
    setFailed(false);
    // The entered text travels as the title; besides it the body carries just the type.
    const body: CreateTicketRequest = { title: text, type };
    let outcome: PlainAction | undefined;
    try {
      outcome = (await dispatch(SupportActionCreator.createTicket(body, ''))) as PlainAction | undefined;
    } finally {
      busy.current = false;
      setSending(false);
    }
    if (outcome && !isFailure(outcome)) goBack();
    else if (outcome) setFailed(true);
  }, [dispatch, goBack, text, type]);
  return { type, setType, text, setText, send, sending, failed };
}
