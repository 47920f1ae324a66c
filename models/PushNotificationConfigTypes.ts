/*
 * Defines the string values that tag feed entries and push notifications, together with a guard
 * derived from them.
 */
import { enumValueGuard } from './enumValues';

/** The kind of a news-feed item and of a push notification. */
export enum PushNotificationConfigTypes {
  Visit = 'visit',
  Like = 'like',
  Message = 'message',
  UnlockImage = 'unlockImage',
  Match = 'match',
  ImageUpload = 'imageUpload',
  ImageDenied = 'imageDenied',
  Event = 'event',
  ProductOffer = 'productOffer',
  Wink = 'wink',
  Gift = 'gift',
  SupportComment = 'supportComment',
  ProfileVerificationAccepted = 'profileVerificationAccepted',
  ProfileVerificationDenied = 'profileVerificationDenied',
  RegistrationCompletionReminder = 'registrationCompletionReminder',
  ImageMessage = 'imageMessage',
  IceBreaker = 'iceBreaker',
  VideoMessage = 'videoMessage',
}

/**
 * Passing the enum itself means no second list of kinds has to be kept in step when a member is
 * added.
 */
export const isPushNotificationConfigType = enumValueGuard(PushNotificationConfigTypes);
