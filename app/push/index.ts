export { FirebaseService } from './FirebaseService';
export { getCurrentPlatform } from './getCurrentPlatform';
export { getUniqueId, useUniqueId } from './getUniqueId';
export { PermissionService } from './PermissionService';
export { PushNotificationService } from './PushNotificationService';
export { PushRegistrationService } from './PushRegistrationService';
