import type { ShareContent, ShareOptions } from 'react-native';

/** The system share sheet, as the app calls it: React Native's share content and options. */
export interface ShareAdapter {
  /** Whether the platform has a share sheet at all. */
  readonly isAvailable: boolean;
  share(content: ShareContent, options?: ShareOptions): Promise<void>;
}
