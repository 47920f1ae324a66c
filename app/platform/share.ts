import { Share, type ShareContent, type ShareOptions } from 'react-native';

/**
 * The system share sheet, as the app calls it: React Native's `Share`. It takes a message, an
 * address and a title, on iOS a subject and on Android a sheet title; it has no option for iOS link
 * metadata nor for listing the apps to share to, so those are not passed.
 */
export interface ShareAdapter {
  /** Whether the platform has a share sheet at all. */
  readonly isAvailable: boolean;
  share(content: ShareContent, options?: ShareOptions): Promise<void>;
}

export const ShareSheet: ShareAdapter = {
  isAvailable: true,
  async share(content, options) {
    await Share.share(content, options);
  },
};

export default ShareSheet;
