import { useCallback, useEffect, useRef, useState } from 'react';

import type { DatingUser } from '../../../models/DatingUser';
import type { User } from '../../../models/User';
import { fetchNewUsers } from './fetchNewUsers';
import { withPageAppended } from './stackEdits';
import { REFILL_THRESHOLD } from './swipeRules';

type SearchSettings = Pick<User, 'searchGender' | 'searchMinAge' | 'searchMaxAge' | 'searchDistance' | 'zip'>;

/**
 * The stack of members and its loads: the first load, the refill below the threshold, the reload when
 * the search settings change or the member asks for it.
 */
export function useCardStackLoads(search: SearchSettings) {
  const [cardStack, setCardStack] = useState<DatingUser[]>([]);
  const [isLoading, setIsLoading] = useState(false);
  const [hasInitiallyLoaded, setHasInitiallyLoaded] = useState(false);
  const [hasLoadFailed, setHasLoadFailed] = useState(false);
  // What handlers read between redraws: a swipe sets the stack here at once, a redraw catches up.
  const stackRef = useRef(cardStack);
  const loadingRef = useRef(false);
  const initiallyLoadedRef = useRef(false);
  useEffect(() => {
    stackRef.current = cardStack;
  });

  const setLoading = useCallback((loading: boolean) => {
    loadingRef.current = loading;
    setIsLoading(loading);
  }, []);

  const markInitiallyLoaded = useCallback(() => {
    initiallyLoadedRef.current = true;
    setHasInitiallyLoaded(true);
  }, []);

  /** Sets the stack for the handlers at once and for the screen with the next redraw. */
  const replaceStack = useCallback((next: DatingUser[]) => {
    stackRef.current = next;
    setCardStack(next);
  }, []);

  /** The load at mount, cancelled through the screen's lifetime. */
  const firstLoad = useCallback(
    async (signal: AbortSignal) => {
      setLoading(true);
      try {
        setCardStack(await fetchNewUsers({ cardStack: [], signal }));
        setHasLoadFailed(false);
      } catch {
        setHasLoadFailed(true);
      }
      markInitiallyLoaded();
      setLoading(false);
    },
    [markInitiallyLoaded, setLoading],
  );

  /** A load that replaces the stack; a failure ends the loading state and shows the empty state's try-again. */
  const reload = useCallback(async () => {
    setLoading(true);
    try {
      setCardStack(await fetchNewUsers({ cardStack: stackRef.current }));
      setHasLoadFailed(false);
    } catch {
      setHasLoadFailed(stackRef.current.length === 0);
    } finally {
      markInitiallyLoaded();
      setLoading(false);
    }
  }, [markInitiallyLoaded, setLoading]);

  // ---- refill below the threshold -----------------------------------------------------------
  const stackLength = cardStack.length;
  useEffect(() => {
    if (!initiallyLoadedRef.current || loadingRef.current || stackLength >= REFILL_THRESHOLD) return;
    (async () => {
      setLoading(true);
      try {
        const page = await fetchNewUsers({ cardStack: stackRef.current });
        // A member put back while the load ran is already stacked: no second card for them.
        setCardStack((stack) => withPageAppended(stack, page));
      } catch {
        // The next change of the stack's length tries again.
      } finally {
        setLoading(false);
      }
    })();
  }, [stackLength, setLoading]);

  // ---- reload when the search settings change -----------------------------------------------
  const { searchGender, searchMinAge, searchMaxAge, searchDistance, zip } = search;
  const searchKey = JSON.stringify([searchGender, searchMinAge, searchMaxAge, searchDistance, zip]);
  const lastSearchKey = useRef(searchKey);
  useEffect(() => {
    if (lastSearchKey.current === searchKey) return;
    lastSearchKey.current = searchKey;
    if (!initiallyLoadedRef.current || loadingRef.current) return;
    void reload();
  }, [searchKey, reload]);

  return { cardStack, isLoading, hasInitiallyLoaded, hasLoadFailed, stackRef, replaceStack, setCardStack, firstLoad, reload };
}
