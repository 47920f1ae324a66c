import { initialWindowMetrics, type Metrics } from 'react-native-safe-area-context';

/** The window's insets as the phone reports them at start, so the first frame is laid out at once. */
export const initialSafeAreaMetrics: Metrics | null = initialWindowMetrics;
