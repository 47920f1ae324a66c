import type {
  ChatMessageType,
  Country,
  Gender,
  InteractionType,
  Language,
  NewsType,
  Platform,
  TicketState,
  TicketType,
  TraitName,
} from '../domain/enums';
import type { OwnText } from '../domain/texts';
import type { MessageLog } from './MessageLog';

/** The free allowances a member holds; the names are the wire names of the member record. */
export const CONTINGENT_FIELDS = [
  'freeSwipesCount',
  'freeSwipesUndoCount',
  'freeMessagesCount',
  'freeIceBreakersCount',
  'freeWinkCount',
  'freeGiftCount',
  'freeTurboRocketsCount',
  'freeLocationChangesCount',
  'freeVisitUnlocksCount',
  'freeLikesUnlocksCount',
  'freeSpinsCount',
  'freeSuperLikesCount',
] as const;
export type ContingentField = (typeof CONTINGENT_FIELDS)[number];
export type Contingents = Record<ContingentField, number>;

export interface ProviderLogin {
  provider: 'apple' | 'facebook' | 'google';
  /** The provider's account key as the client names it (Facebook user id, Google address, Apple token). */
  subject: string;
  /** Hash of the token the account was registered with; a login must present the same token. */
  tokenHash: string;
}

export interface Member extends Contingents {
  id: string;
  email: string;
  passwordHash?: string;
  providers: ProviderLogin[];
  name: string;
  birthdate: string;
  genDate: string;
  gender: Gender;
  searchGender: Gender;
  searchMinAge: number;
  searchMaxAge: number;
  searchDistance: number;
  city: string;
  zip: string;
  country: Country;
  locationId?: string;
  latitude: number;
  longitude: number;
  language: Language;
  platform: Platform;
  firebaseId: string;
  deviceId: string;
  pushPreference: boolean;
  emailPushPreference: boolean;
  newsletter: boolean;
  hasCompletedRegistration: boolean;
  emailConfirmed: boolean;
  isSupportUser: boolean;
  isVerified: boolean;
  verificationState?: 'pending' | 'accepted' | 'rejected';
  hasActivePremium: boolean;
  subscriptionId?: string;
  description?: string;
  traits: Partial<Record<TraitName, string>>;
  zodiac?: string;
  bodyHeight: number;
  profileImageId?: string;
  interestIds: string[];
  coins: number;
  freeCoins: number;
  stars: number;
  turboRocketEndDate?: string;
  isOnline: boolean;
  /** Seeded members answer chat messages by themselves. */
  isSeeded: boolean;
  /** `armed`: in test mode only a member a test put on the streak receives a daily bonus. */
  dailyBonus?: { lastDay: string; streak: { date: string; type: string; amount: number }[]; armed?: boolean };
}

export interface StoredImage {
  id: string;
  ownerId: string;
  /** A profile photo, a picture sent in a chat, or a gift's picture. */
  kind: 'profile' | 'chat' | 'gift';
  cost: number;
  createdAt: string;
  dialogId?: string;
  purchasedBy: Set<string>;
  contentType: 'image/png' | 'image/jpeg';
  /** The bytes, or a recipe that draws them on first use. */
  bytes?: Buffer;
  draw?: () => Buffer;
}

export interface Relation {
  fromId: string;
  toId: string;
  type: Exclude<InteractionType, 'match' | 'block'>;
  genDate: string;
  viaSwipe: boolean;
}

export interface ChatMessage {
  id: string;
  dialogId: string;
  senderId: string;
  recipientId: string;
  message: string | null;
  type: ChatMessageType;
  sentAt: string;
  isRead: boolean;
  imageId?: string;
  cost?: number;
}

export interface Dialog {
  id: string;
  memberIds: [string, string];
  createdAt: string;
  messages: MessageLog;
  favoriteOf: Set<string>;
  hiddenFor: Set<string>;
}

export interface NewsItem {
  id: string;
  ownerId: string;
  type: NewsType;
  /** The title of news that names no member; one that does is titled in the reader's language when read. */
  title?: OwnText;
  isRead: boolean;
  genDate: string;
  relatedUserId?: string;
  link?: string;
}

export interface TicketComment {
  id: string;
  commenterId: string;
  text: string;
  genDate: string;
}

export interface Ticket {
  id: string;
  ownerId: string;
  title: string;
  type: TicketType;
  state: TicketState;
  description?: string;
  relatedResourceId?: string;
  genDate: string;
  comments: TicketComment[];
}

export interface Transaction {
  id: string;
  memberId: string;
  productId: string;
  kind: 'coins' | 'subscription';
  amount: number;
  coins: number;
  state: 'pending' | 'success' | 'failure';
  createdAt: string;
  redirectUrl?: string;
}

export interface OneTimeToken {
  memberId: string;
  purpose: 'resetPassword' | 'verifyEmail' | 'deletionOffer';
  tokenHash: string;
  expiresAt: number;
  freeCoins?: number;
}
