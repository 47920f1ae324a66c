/*
 * Asks Facebook for the deferred app link on mount and again when the member id changes, then
 * hands its ids and the current member id to captureDeferredLink. A failure to load the services
 * or fetch the link is silent, while one during parsing or capture is logged.
 */
import { useCallback, useEffect } from 'react';

import Logger from '../../core/Logger';
import type { StoreState } from '../../store/StoreState';
import { getUser } from '../../store/user/userSelectors';
import { loadLateServicesWhenIdle } from '../services/loadLateServices';
import { useAppSelector } from '../store/hooks';

const getUserId = (state: StoreState) => getUser(state).id;

/** Captures the install campaign from Facebook's deferred app link while the welcome screen is shown. */
export function useTrackingDeepLink() {
  const userId = useAppSelector(getUserId);

  // Its identity changes with userId, and the effect depends on it: that is what captures the link
  // again for a new member.
  const setTrackingIds = useCallback(
    async (campaignId: string | undefined, sourceId: string | undefined, clickId: string | undefined, originalUrl: string) => {
      const { captureDeferredLink } = await loadLateServicesWhenIdle();
      await captureDeferredLink(userId, { campaignId, sourceId, clickId, originalUrl });
    },
    [userId],
  );

  useEffect(() => {
    loadLateServicesWhenIdle()
      .then(async ({ FacebookService, parseDeferredLink }) => {
        const url = await FacebookService.fetchDeferredAppLink();
        if (!url) return;
        Logger.log('Deferred URL: ', url);
        // The inner try keeps capture errors from reaching the outer catch, which would drop them
        // without a log line.
        try {
          const { campaignId, sourceId, clickId } = parseDeferredLink(url);
          await setTrackingIds(campaignId, sourceId, clickId, url);
        } catch (error) {
          Logger.error('Error parsing deferred URL: ', error);
        }
      })
      .catch(() => undefined);
  }, [setTrackingIds]);

  return { setTrackingIds };
}

export default useTrackingDeepLink;
