import { Image, Platform, type ShareContent, type ShareOptions } from 'react-native';
import RNShare, { type ShareOptions as SheetOptions } from 'react-native-share';

import Config from '../config/Config';
import type { ShareAdapter } from './share.types';

export type * from './share.types';

/** One shared item of the iOS sheet, as the package's options take it. */
type ActivityItemSource = NonNullable<SheetOptions['activityItemSources']>[number];

const LOGO_MARK = require('../../src/assets/images/logo-mark.png');

/** The logo mark the app carries, so the preview's icon shows without a download. */
export const logoMarkUri = (): string => Image.resolveAssetSource(LOGO_MARK)?.uri ?? Config.WEB_LOGO_URL;

/** iOS shows a preview of the shared address: the message as its title, the app's logo mark and its web logo. */
function linkPreview(message: string, url: string, subject: string | undefined): ActivityItemSource {
  return {
    placeholderItem: { type: 'text', content: message },
    item: { default: { type: 'text', content: message } },
    subject: subject ? { default: subject } : undefined,
    linkMetadata: { title: message, icon: logoMarkUri(), image: Config.WEB_LOGO_URL, originalUrl: url, url },
  };
}

export function toSheetOptions(content: ShareContent, options: ShareOptions = {}, os: string = Platform.OS): SheetOptions {
  const title = options.dialogTitle ?? content.title;
  const sheet: SheetOptions = {
    title,
    message: content.message,
    url: content.url,
    subject: options.subject,
    // The sheet lists the apps to share to; a dismissed sheet is no failure.
    showAppsToView: true,
    failOnCancel: false,
  };
  if (os === 'ios' && content.url && content.message) {
    return { ...sheet, message: undefined, activityItemSources: [linkPreview(content.message, content.url, options.subject)] };
  }
  return sheet;
}

/** The system share sheet through react-native-share, which offers iOS link metadata and the apps list. */
export const ShareSheet: ShareAdapter = {
  isAvailable: true,
  async share(content, options) {
    await RNShare.open(toSheetOptions(content, options));
  },
};
