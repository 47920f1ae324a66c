import { charge } from './coins';
import type { ChatMessageType } from './enums';
import { badRequest, notFound } from '../http/errors';
import { messagePrice, PRICE_CONFIGURATION } from '../seed/catalogue';
import { Random } from '../seed/random';
import { BOT_REPLY_TEXTS } from '../seed/texts';
import { languageOf, ownWords } from './texts';
import type { ChatMessage, Dialog } from '../store/records';
import type { Store } from '../store/Store';
import { dialogView, messageView } from '../views/chat';
import type { ViewContext } from '../views/context';

/** Hands a named event with one payload to every open hub connection of a member. */
export interface ChatNotifier {
  toMember(memberId: string, target: string, payload: unknown): void;
  /** Where a member is connected from, when known. */
  originOf(memberId: string): string | undefined;
}

export interface OutgoingMessage {
  /** The dialog's id, or for a dialog the app made itself, the partner's member id. */
  dialogId?: string;
  recipientId?: string;
  message: string | null;
  type: ChatMessageType;
  imageId?: string;
}

const MAX_TEXT = 2000;

/** Locked: the last message lies more than the configured days back (renewal adds a new one). */
export function isDialogLocked(dialog: Dialog, now = Date.now()): boolean {
  const { dialogDeactivateAfterDays: days, dialogReactivationDurationDays: renewal } = PRICE_CONFIGURATION;
  const last = dialog.messages.at(-1);
  if (!days || !renewal || !last) return false;
  const lock = new Date(last.sentAt);
  lock.setDate(lock.getDate() + days);
  return lock.getTime() < now;
}

const BOT_REPLY_TYPES: ChatMessageType[] = ['message', 'wink', 'present', 'image', 'iceBreaker'];

/**
 * The chat's rules, shared by the hub and the chat routes: who may write to whom, how a message
 * reaches both members, and the seeded partners who answer by themselves.
 */
export class ChatService {
  private readonly timers = new Set<ReturnType<typeof setTimeout>>();
  private readonly rng = new Random(7);

  constructor(
    private readonly store: Store,
    private readonly notifier: ChatNotifier,
    private readonly origin: () => string,
    private readonly botReplyDelayMs: number,
  ) {}

  private ctx(viewerId: string): ViewContext {
    return { store: this.store, origin: this.notifier.originOf(viewerId) ?? this.origin(), viewerId };
  }

  /**
   * Whom a sender addresses: a dialog they belong to, or the member named, with the dialog they
   * already share if any. Opens nothing, so a refused message leaves no empty dialog behind.
   */
  addressee(senderId: string, dialogId: string | undefined, recipientId: string | undefined): { dialog?: Dialog; partnerId: string } {
    const held = dialogId ? this.store.dialogs.get(dialogId) : undefined;
    if (held) {
      if (!held.memberIds.includes(senderId)) throw notFound('Dialog');
      return { dialog: held, partnerId: this.partnerOf(held, senderId) };
    }
    const partnerId = [dialogId, recipientId].find((id) => id !== undefined && this.store.member(id) !== undefined);
    if (!partnerId) throw notFound('Dialog');
    // A dialog the app made itself is named by the partner's id: another recipient beside it is not that dialog's member.
    if (partnerId === dialogId && recipientId !== undefined && recipientId !== partnerId) {
      throw badRequest("The recipient is not the dialog's other member");
    }
    if (partnerId === senderId) throw badRequest('A dialog needs another member');
    // The support team answers through tickets; no member writes to it directly.
    if (this.store.member(partnerId)?.isSupportUser) throw notFound('Member');
    return { dialog: this.store.dialogBetween(senderId, partnerId), partnerId };
  }

  /** The dialog a sender addresses: one they belong to, or the one with the named member, opened if need be. */
  resolveDialog(senderId: string, dialogId: string | undefined, recipientId: string | undefined): { dialog: Dialog; isNew: boolean } {
    const { dialog, partnerId } = this.addressee(senderId, dialogId, recipientId);
    if (dialog) return { dialog, isNew: false };
    return { dialog: this.store.openDialog(senderId, partnerId), isNew: true };
  }

  partnerOf(dialog: Dialog, memberId: string): string {
    return dialog.memberIds[0] === memberId ? dialog.memberIds[1] : dialog.memberIds[0];
  }

  /**
   * A text message from the hub, charged before it is stored. Only plain text travels over the hub:
   * priced kinds (winks, presents, pictures, icebreakers, renewals) have their own routes. A named
   * recipient must be the dialog's other member.
   */
  sendText(senderId: string, input: OutgoingMessage): ChatMessage {
    if (input.type !== 'message') throw badRequest('Only text messages travel over the hub');
    if (input.message !== null && input.message.length > MAX_TEXT) throw badRequest(`A message holds at most ${MAX_TEXT} characters`);
    if (!input.message?.trim()) throw badRequest('A message needs a text');
    const sender = this.store.member(senderId);
    if (!sender) throw notFound('Member');
    const { dialog } = this.addressee(senderId, input.dialogId, input.recipientId);
    if (dialog && input.recipientId !== undefined && input.recipientId !== this.partnerOf(dialog, senderId)) {
      throw badRequest("The recipient is not the dialog's other member");
    }
    return this.send(senderId, input, () => charge(sender, 'freeMessagesCount', messagePrice(input.message)));
  }

  /**
   * Stores a message and reports it to both members. `book` charges the sender; it runs after
   * every check (a locked dialog takes nothing until it is renewed) and before anything is stored,
   * so a refused booking sends nothing.
   */
  send(senderId: string, input: OutgoingMessage, book: () => void = () => {}): ChatMessage {
    const { dialog: held, partnerId: recipientId } = this.addressee(senderId, input.dialogId, input.recipientId);
    if (this.store.isBlockedBetween(senderId, recipientId)) throw badRequest('This member cannot be written to');
    // A locked dialog takes its renewal and nothing else: no text, wink, icebreaker, present or picture.
    if (held && input.type !== 'chatRenewal' && isDialogLocked(held)) throw badRequest('This dialog has expired; renew it first');
    book();
    // Every check has passed and the booking stands: only now may a new dialog appear.
    const isNew = held === undefined;
    const dialog = held ?? this.store.openDialog(senderId, recipientId);
    // Who may not hold this dialog yet: both members of a new one, a member who had deleted it,
    // and a sender who addressed it by the partner's id (a dialog made on the device).
    const unheldBy = new Set(isNew ? dialog.memberIds : dialog.hiddenFor);
    if (input.dialogId !== undefined && input.dialogId !== dialog.id) unheldBy.add(senderId);
    const message = this.store.addMessage(dialog, {
      senderId,
      recipientId,
      message: input.message,
      type: input.type,
      sentAt: new Date().toISOString(),
      isRead: false,
      ...(input.imageId ? { imageId: input.imageId } : {}),
    });
    if (input.imageId) {
      const image = this.store.images.get(input.imageId);
      if (image) image.dialogId = dialog.id;
    }
    this.deliver(dialog, message, unheldBy);
    this.scheduleReply(dialog, message);
    return message;
  }

  private deliver(dialog: Dialog, message: ChatMessage, unheldBy: ReadonlySet<string>): void {
    for (const memberId of dialog.memberIds) {
      const ctx = this.ctx(memberId);
      const payload: Record<string, unknown> = { dialog: dialog.id, message: messageView(ctx, message) };
      if (unheldBy.has(memberId)) payload.dialogRef = this.dialogBefore(ctx, dialog, message);
      this.notifier.toMember(memberId, 'OnNewMessage', payload);
    }
  }

  /**
   * The dialog as it stood before this message, without its earlier messages: the app adds the
   * message itself to an empty page and loads the history when the dialog is opened.
   */
  private dialogBefore(ctx: ViewContext, dialog: Dialog, message: ChatMessage) {
    const view = dialogView(ctx, dialog);
    return {
      ...view,
      messages: { items: [], count: 0, totalCount: 0, page: 1 },
      messagesCount: view.messagesCount - 1,
      unreadCount: Math.max(0, view.unreadCount - (message.recipientId === ctx.viewerId ? 1 : 0)),
      lastMessage: null,
    };
  }

  markRead(readerId: string, dialogId: string): void {
    const dialog = this.store.dialogs.get(dialogId);
    if (!dialog || !dialog.memberIds.includes(readerId)) throw notFound('Dialog');
    dialog.messages.markReadBy(readerId);
    for (const memberId of dialog.memberIds) {
      this.notifier.toMember(memberId, 'OnDialogRead', { dialogId, readBy: readerId });
    }
  }

  /** The typing flag, for the other member of a dialog the writer has, and no one else. */
  write(writerId: string, partnerId: string, isWriting: boolean): void {
    if (partnerId === writerId || !this.store.dialogBetween(writerId, partnerId)) throw notFound('Dialog');
    if (this.store.isBlockedBetween(writerId, partnerId)) return;
    this.notifier.toMember(partnerId, 'OnWrite', { partnerId: writerId, isWriting });
  }

  private later(ms: number, run: () => void): void {
    const timer = setTimeout(() => {
      this.timers.delete(timer);
      try {
        run();
      } catch {
        // The dialog changed meanwhile (a block, a deleted account): the partner stays silent.
      }
    }, ms);
    this.timers.add(timer);
  }

  /** A seeded partner reads the message, types for a moment and answers. */
  private scheduleReply(dialog: Dialog, message: ChatMessage): void {
    const partner = this.store.member(message.recipientId);
    if (!partner?.isSeeded || partner.isSupportUser || !BOT_REPLY_TYPES.includes(message.type)) return;
    const delay = this.botReplyDelayMs;
    this.later(delay / 3, () => {
      if (!this.store.dialogs.has(dialog.id)) return;
      this.markRead(partner.id, dialog.id);
      this.notifier.toMember(message.senderId, 'OnWrite', { partnerId: partner.id, isWriting: true });
    });
    this.later(delay, () => {
      if (!this.store.dialogs.has(dialog.id) || !this.store.member(message.senderId)) return;
      this.notifier.toMember(message.senderId, 'OnWrite', { partnerId: partner.id, isWriting: false });
      // The partner answers in the language of the member who wrote.
      const replies = ownWords(languageOf(this.store.member(message.senderId)?.language), BOT_REPLY_TEXTS);
      this.send(partner.id, { dialogId: dialog.id, message: this.rng.pick(replies), type: 'message' });
    });
  }

  close(): void {
    this.timers.forEach((timer) => clearTimeout(timer));
    this.timers.clear();
  }
}
