import { useCallback, useEffect, useRef, useState } from 'react';

import { createEntityCollection, type EntityCollection } from '../../../core/EntityCollection';
import type { DatingUser } from '../../../models/DatingUser';
import { DirectInteractionActionCreator } from '../../../store/direct/DirectInteractionActionCreator';

export const SEARCH_QUIET_MS = 1000;

type Result = EntityCollection<DatingUser>;

/** Only an answer that is a collection with a list of items counts; anything else leaves the result as it was. */
function usable(answer: unknown): answer is Result {
  return typeof answer === 'object' && answer !== null && Array.isArray((answer as Result).items);
}

/**
 * The member search: a search 1000 ms after the last change of a non-blank text, the next page at the end of
 * the list. Every request takes a number; an answer to a request that a newer one has superseded is dropped,
 * and the loading flag is cleared when the newest request ends, whatever it answered.
 */
export function useSearchUsers(initial: string) {
  const [text, setText] = useState(initial);
  const [result, setResult] = useState<Result>(() => createEntityCollection<DatingUser>());
  const [loading, setLoading] = useState(false);
  const timer = useRef<ReturnType<typeof setTimeout> | null>(null);
  const latest = useRef(0);
  const textRef = useRef(initial);

  const run = useCallback(async (query: string, mergeInto?: Result) => {
    const ticket = ++latest.current;
    setLoading(true);
    try {
      const answer = await DirectInteractionActionCreator.searchUsers(query, mergeInto?.next);
      if (ticket !== latest.current || !usable(answer)) return;
      setResult(mergeInto ? { ...answer, items: [...mergeInto.items, ...answer.items] } : answer);
    } catch {
      // A failed search keeps what is shown.
    } finally {
      if (ticket === latest.current) setLoading(false);
    }
  }, []);

  /** Waits for the member to stop typing, then searches the text as typed; a blank text searches nothing. */
  const schedule = useCallback(
    (value: string) => {
      if (timer.current) clearTimeout(timer.current);
      timer.current = null;
      if (!value.trim()) return;
      timer.current = setTimeout(() => {
        timer.current = null;
        void run(value);
      }, SEARCH_QUIET_MS);
    },
    [run],
  );

  const changeText = useCallback(
    (value: string) => {
      textRef.current = value;
      setText(value);
      schedule(value);
    },
    [schedule],
  );

  // The text the screen was opened with is searched like a typed one.
  useEffect(() => {
    schedule(initial);
    return () => {
      if (timer.current) clearTimeout(timer.current);
    };
  }, [schedule, initial]);

  const loadMore = useCallback(() => {
    if (result.next?.href) void run(textRef.current, result);
  }, [result, run]);

  return { text, changeText, result, loading, loadMore };
}
