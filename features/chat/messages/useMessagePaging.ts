import { useCallback, useEffect, useRef, useState } from 'react';

import { BaseConfig } from '../../../core/BaseConfig';
import { ChatActionCreator } from '../../../store/chat/ChatActionCreator';

type Dispatch = (action: ReturnType<typeof ChatActionCreator.refresh>) => unknown;

/** How long a page request counts as under way when the hub never answers it. */
export const PAGE_ANSWER_TIMEOUT_MS = 8000;

export interface MessagePaging {
  page: number;
  refreshing: boolean;
  /** Asks the hub for the next older page, unless one is under way or the held count says there is none. */
  loadOlder: () => Promise<void>;
  /** Asks for the current page again (pull-to-refresh, after a photo was unlocked). */
  reload: () => Promise<void>;
}

/**
 * Paging of a dialog's older messages. A page request stays under way until the held messages change
 * (the hub's answer replaced them) or the timeout passes, so scrolling at the oldest end asks once.
 */
export function useMessagePaging(
  dialogId: string,
  messageCount: number,
  initialPage: number | undefined,
  messagesVersion: unknown,
  dispatch: Dispatch,
): MessagePaging {
  const firstPage = initialPage && initialPage > 0 ? initialPage : 1;
  const pageRef = useRef(firstPage);
  const [page, setPage] = useState(firstPage);
  const [refreshing, setRefreshing] = useState(false);
  const pending = useRef<{ version: unknown; timer: ReturnType<typeof setTimeout> } | undefined>(undefined);
  const mounted = useRef(true);

  const settle = useCallback(() => {
    if (pending.current) clearTimeout(pending.current.timer);
    pending.current = undefined;
  }, []);

  useEffect(() => {
    if (pending.current && pending.current.version !== messagesVersion) settle();
  }, [messagesVersion, settle]);

  useEffect(() => {
    mounted.current = true;
    return () => {
      mounted.current = false;
      settle();
    };
  }, [settle]);

  const loadOlder = useCallback(async () => {
    if (pending.current) return;
    if (messageCount <= 0 || messageCount % BaseConfig.CHAT_PAGE_SIZE !== 0) return;
    pending.current = { version: messagesVersion, timer: setTimeout(settle, PAGE_ANSWER_TIMEOUT_MS) };
    const next = pageRef.current + 1;
    setRefreshing(true);
    try {
      await dispatch(ChatActionCreator.refresh(dialogId, next, BaseConfig.CHAT_PAGE_SIZE));
      pageRef.current = next;
      if (mounted.current) setPage(next);
    } finally {
      if (mounted.current) setRefreshing(false);
    }
  }, [dialogId, dispatch, messageCount, messagesVersion, settle]);

  const reload = useCallback(async () => {
    setRefreshing(true);
    try {
      await dispatch(ChatActionCreator.refresh(dialogId, pageRef.current, BaseConfig.CHAT_PAGE_SIZE));
    } finally {
      if (mounted.current) setRefreshing(false);
    }
  }, [dialogId, dispatch]);

  return { page, refreshing, loadOlder, reload };
}
