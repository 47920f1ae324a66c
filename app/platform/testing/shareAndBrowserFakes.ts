import type { InAppBrowserAdapter } from '../inAppBrowser';
import type { ShareAdapter } from '../share';
import { createRecordingFake, type RecordedCall, type RecordingFake } from './createRecordingFake';

/** A recording share sheet; `isAvailable` says whether the platform has one. */
export function createShareFake(isAvailable = true, log?: RecordedCall[]): RecordingFake<ShareAdapter> {
  return createRecordingFake<ShareAdapter>('share', { isAvailable }, log);
}

/** A recording in-app browser tab that is there unless told otherwise. */
export function createInAppBrowserFake(available = true, log?: RecordedCall[]): RecordingFake<InAppBrowserAdapter> {
  return createRecordingFake<InAppBrowserAdapter>('inAppBrowser', { isAvailable: async () => available }, log);
}
