import { DirectInteractionActionCreator } from '../../store/direct/DirectInteractionActionCreator';
import UserTrackingService from './UserTrackingService';

export interface DeferredLinkIds {
  campaignId?: string;
  sourceId?: string;
  clickId?: string;
  originalUrl: string;
}

/** The campaign ids of a deferred link's query (after the first "?", up to any "#"); absent when missing. */
export function parseDeferredLink(url: string): DeferredLinkIds {
  const start = url.indexOf('?');
  if (start < 0) return { originalUrl: url };
  const end = url.indexOf('#', start);
  const query = new URLSearchParams(url.slice(start + 1, end < 0 ? undefined : end));
  const read = (name: string) => query.get(name) ?? undefined;
  return { campaignId: read('campaignId'), sourceId: read('sourceId'), clickId: read('clickId'), originalUrl: url };
}

/**
 * Stores the attribution record for the current member and posts the campaign click. The same
 * link comes back every time the welcome screen asks for it; its click is posted only once.
 */
export async function captureDeferredLink(userId: string, ids: DeferredLinkIds): Promise<void> {
  const held = UserTrackingService.userTrackingData;
  const stored = await UserTrackingService.readStoredRecord();
  const alreadyCaptured = held?.originalUrl === ids.originalUrl || stored?.originalUrl === ids.originalUrl;
  await UserTrackingService.setTrackingIds({
    userId,
    campaignId: ids.campaignId,
    clickId: ids.clickId,
    sourceId: ids.sourceId,
    originalUrl: ids.originalUrl,
  });
  if (ids.campaignId && !alreadyCaptured) await DirectInteractionActionCreator.trackMarketingClick(ids.campaignId);
}
