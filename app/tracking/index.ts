export { useTracking } from './useTracking';
export { useTrackingDeepLink } from './useTrackingDeepLink';
export { UserTrackingService, type SignUpMethod } from './UserTrackingService';
export type { UserTrackingData } from './UserTrackingData';
