import type { EntityCollection, Link } from '../core/EntityCollection';

import { enumValueGuard } from './enumValues';

/** The kind of a chat message. */
export enum ChatMessageTypes {
  Message = 'message',
  Zwinker = 'wink',
  Present = 'present',
  Image = 'image',
  IceBreaker = 'iceBreaker',
  VideoMessage = 'videoMessage',
  VoiceMessage = 'voiceMessage',
  ChatRenewal = 'chatRenewal',
}

/** Messages of a kind this app version does not know are kept; screens may draw them as text. */
export const isChatMessageType = enumValueGuard(ChatMessageTypes);

/** One message of a dialog, as the server and the hub send it. */
export interface DialogMessage {
  id: string;
  senderId: string;
  recipientId: string;
  /** The text; a caption for images and videos; the present's id for a present. */
  message: string | null;
  type: ChatMessageTypes | string;
  /** ISO 8601. */
  sentAt: string;
  isRead: boolean;
  /** Image and video messages: the picture or video. */
  image?: Link;
  /** Image messages: coins the recipient pays to unlock; 0 when free. */
  cost?: number;
  isPurchased?: boolean;
  /** Image messages: where the picture is stored among the sender's images. */
  userImageId?: string;
}

/** The other member of a dialog. */
export interface DialogPartner {
  id: string;
  name: string;
  username: string;
  age?: number;
  birthdate?: string;
  image?: Link;
  isOnline?: boolean;
  isVerified?: boolean;
}

/** A dialog's messages; the server adds the page they were loaded with, counted from 1. */
export interface DialogMessageCollection extends EntityCollection<DialogMessage> {
  page?: number;
}

export interface ChatDialog {
  /** For a dialog created on the device and unknown to the server: the partner's member id. */
  id: string;
  partnerId: string;
  partner: DialogPartner;
  messages: DialogMessageCollection;
  messagesCount: number;
  unreadCount: number;
  lastMessage?: DialogMessage | null;
  isFavorite: boolean;
  isReadOnly: boolean;
  /** The partner is typing; set only from hub typing events. */
  isWriting?: boolean;
  /** Created on the device by `createDialog`. */
  temp?: boolean;
}

export const emptyDialogPartner: DialogPartner = Object.freeze({
  id: '',
  name: '',
  username: '',
  isOnline: false,
  isVerified: false,
});

/** What the chat screen gets when no held dialog matches. */
export const defaultDialog: ChatDialog = Object.freeze({
  id: '',
  partnerId: '',
  partner: emptyDialogPartner,
  messages: Object.freeze({ items: Object.freeze([]) as unknown as DialogMessage[], count: 0 }),
  messagesCount: 0,
  unreadCount: 0,
  lastMessage: null,
  isFavorite: false,
  isReadOnly: false,
  isWriting: false,
  temp: false,
});

export interface SendMessagePayload {
  dialogId: string;
  message: string | null;
  recipientId: string;
  type: ChatMessageTypes | string;
}

export interface ReadDialogPayload {
  dialogId: string;
}

export interface RefreshDialogPayload {
  /** Absent for all dialogs. */
  dialogId?: string;
  page: number;
  pageSize: number;
}

export interface WritePayload {
  userId: string;
  partnerId: string;
  isWriting: boolean;
}

export interface NewMessagePayload {
  dialog: string;
  message: DialogMessage;
  /** The server's whole dialog, for a dialog the device may not hold yet. */
  dialogRef?: ChatDialog;
}

export interface DialogReadPayload {
  dialogId: string;
  /** Member id of the reader. */
  readBy: string;
}

export interface OnWritePayload {
  partnerId: string;
  isWriting: boolean;
}

/** The member record fields a dialog is started from (another member or a relation entry). */
export interface DialogMember {
  id: string;
  name: string;
  age?: number;
  birthdate?: string;
  profileImage?: Link;
  isOnline?: boolean;
}
