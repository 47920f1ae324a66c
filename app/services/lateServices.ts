// The services that run only after the first screen stands (push, attribution and analytics, the direct
// server calls of a session's follow-up). Callers reach them through `loadLateServices`: in the browser this
// module comes with the deferred chunk instead of the first download.
export { AppsFlyerTrackingService } from '../platform/analytics/AppsFlyerTrackingService';
export { FacebookService } from '../platform/analytics/FacebookService';
export { GoogleService } from '../platform/GoogleService';
export { FirebaseService } from '../push/FirebaseService';
export { getCurrentPlatform } from '../push/getCurrentPlatform';
export { PushNotificationService } from '../push/PushNotificationService';
export { PushRegistrationService } from '../push/PushRegistrationService';
export { captureDeferredLink, parseDeferredLink } from '../tracking/captureDeferredLink';
export { UserTrackingService } from '../tracking/UserTrackingService';
export { DirectInteractionActionCreator } from '../../store/direct/DirectInteractionActionCreator';
