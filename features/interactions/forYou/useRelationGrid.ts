import type { NavigationProp } from '@react-navigation/native';
import { useCallback, useEffect, useRef, useState } from 'react';

import { useAppDispatch } from '../../../app/store/hooks';
import type { AsyncAction } from '../../../core/Action';
import type { Link } from '../../../core/EntityCollection';
import type { RelationCollection } from '../../../models/Relation';

export interface RelationGridOptions {
  /** The list's load (a stable function): without a link the first page, with the held `next` link the page behind it. */
  load: (next?: Link) => AsyncAction<unknown, unknown>;
  collection: RelationCollection | undefined;
  navigation?: Pick<NavigationProp<ReactNavigation.RootParamList>, 'addListener'>;
  /** The visitors grid blocks paging while a refresh runs instead of showing the refresh indicator. */
  refreshBlocksPaging?: boolean;
}

/**
 * Loading of one for-you grid: the first page when the view is first shown and whenever the tab gains focus,
 * pull-to-refresh, and the next page at the end of the list, never while the first load or another page
 * load runs. Flags are cleared whatever the outcome.
 */
/** A load that threw is over like a failed one: the held list stays and the flags clear. */
function settled(outcome: unknown): Promise<void> {
  return Promise.resolve(outcome).then(
    () => undefined,
    () => undefined,
  );
}

export function useRelationGrid({ load, collection, navigation, refreshBlocksPaging = false }: RelationGridOptions) {
  const dispatch = useAppDispatch();
  // The first load starts when the view is first shown.
  const [firstLoading, setFirstLoading] = useState(true);
  const [loadingMore, setLoadingMore] = useState(false);
  const [refreshing, setRefreshing] = useState(false);
  // The guards read the flags synchronously: two end-of-list reports in one frame must not load twice.
  const busy = useRef({ first: false, more: false });

  useEffect(() => {
    let mounted = true;
    busy.current.first = true;
    void settled(dispatch(load())).finally(() => {
      busy.current.first = false;
      if (mounted) setFirstLoading(false);
    });
    const unsubscribe = navigation?.addListener('focus', () => void settled(dispatch(load())));
    return () => {
      mounted = false;
      unsubscribe?.();
    };
  }, [dispatch, load, navigation]);

  const refresh = useCallback(async () => {
    if (refreshBlocksPaging) {
      busy.current.more = true;
      setLoadingMore(true);
    } else setRefreshing(true);
    try {
      await settled(dispatch(load()));
    } finally {
      if (refreshBlocksPaging) {
        busy.current.more = false;
        setLoadingMore(false);
      } else setRefreshing(false);
    }
  }, [dispatch, load, refreshBlocksPaging]);

  const next = collection?.next;
  const loadMore = useCallback(async () => {
    if (!next?.href || busy.current.first || busy.current.more) return;
    busy.current.more = true;
    setLoadingMore(true);
    try {
      await settled(dispatch(load(next)));
    } finally {
      busy.current.more = false;
      setLoadingMore(false);
    }
  }, [dispatch, load, next]);

  return { firstLoading, loadingMore, refreshing, refresh, loadMore };
}
