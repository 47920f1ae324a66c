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
 * the list. Superseding follows the text: every search opens a new round, a page load belongs to the round of the
 * result it pages, and only answers of the newest round are taken in; a page is merged only into the result it
 * was asked for. The loading flag stays set while a request of the newest round runs.
 */
export function useSearchUsers(initial: string) {
  const [text, setText] = useState(initial);
  const [result, setResult] = useState<Result>(() => createEntityCollection<DatingUser>());
  const [loading, setLoading] = useState(false);
  const timer = useRef<ReturnType<typeof setTimeout> | null>(null);
  const round = useRef(0);
  const running = useRef(0);
  // The text and round the held result answers, and the result itself as last taken in.
  const held = useRef<{ text: string; round: number; result: Result | null }>({ text: initial, round: 0, result: null });

  const request = useCallback(async (query: string, ofRound: number, mergeInto?: Result) => {
    // A page of an older round, asked for while a newer search runs, does not count for the loading flag.
    const counted = ofRound === round.current;
    if (counted) {
      running.current += 1;
      setLoading(true);
    }
    try {
      const answer = await DirectInteractionActionCreator.searchUsers(query, mergeInto?.next);
      if (ofRound !== round.current || !usable(answer)) return;
      if (mergeInto && held.current.result !== mergeInto) return;
      const next = mergeInto ? { ...answer, items: [...mergeInto.items, ...answer.items] } : answer;
      held.current = { text: query, round: ofRound, result: next };
      setResult(next);
    } catch {
      // A failed search keeps what is shown.
    } finally {
      if (counted && ofRound === round.current) {
        running.current -= 1;
        if (running.current === 0) setLoading(false);
      }
    }
  }, []);

  const run = useCallback(
    (query: string) => {
      round.current += 1;
      running.current = 0;
      void request(query, round.current);
    },
    [request],
  );

  /** Waits for the member to stop typing, then searches the text as typed; a blank text searches nothing. */
  const schedule = useCallback(
    (value: string) => {
      if (timer.current) clearTimeout(timer.current);
      timer.current = null;
      if (!value.trim()) return;
      timer.current = setTimeout(() => {
        timer.current = null;
        run(value);
      }, SEARCH_QUIET_MS);
    },
    [run],
  );

  const changeText = useCallback(
    (value: string) => {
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
    if (!result.next?.href) return;
    const { text: query, round: ofRound } = held.current;
    void request(query, ofRound, result);
  }, [result, request]);

  return { text, changeText, result, loading, loadMore };
}
