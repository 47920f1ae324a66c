/** The attribution record of the campaign through which the app was installed. */
export interface UserTrackingData {
  /** The member signed in when the record was captured; empty while nobody was. */
  userId: string;
  campaignId?: string;
  clickId?: string;
  sourceId?: string;
  /** The whole deferred link. */
  originalUrl: string;
}

function optionalText(value: unknown): string | undefined {
  return typeof value === 'string' ? value : undefined;
}

/** A stored record as read back: anything that is not a record with the two required texts counts as none. */
export function toUserTrackingData(value: unknown): UserTrackingData | undefined {
  if (typeof value !== 'object' || value === null) return undefined;
  const record = value as Record<string, unknown>;
  if (typeof record.userId !== 'string' || typeof record.originalUrl !== 'string') return undefined;
  return {
    userId: record.userId,
    campaignId: optionalText(record.campaignId),
    clickId: optionalText(record.clickId),
    sourceId: optionalText(record.sourceId),
    originalUrl: record.originalUrl,
  };
}
