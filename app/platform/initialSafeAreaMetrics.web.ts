import type { Metrics } from 'react-native-safe-area-context';

/**
 * Without initial metrics the safe-area provider renders nothing until an effect has measured the page, which
 * holds back the first screen. A browser page starts with no insets (the provider measures the CSS
 * `env(safe-area-inset-*)` values right after and updates them if a notch needs room).
 */
export const initialSafeAreaMetrics: Metrics | null =
  typeof window === 'undefined'
    ? null
    : { frame: { x: 0, y: 0, width: window.innerWidth, height: window.innerHeight }, insets: { top: 0, right: 0, bottom: 0, left: 0 } };
