import { randomUUID } from 'node:crypto';

import type {
  ChatMessage,
  Dialog,
  Member,
  NewsItem,
  OneTimeToken,
  Relation,
  StoredImage,
  Ticket,
  Transaction,
} from './records';

export interface EventDefinition {
  id: string;
  name: string;
  colours: { dark: string; middle: string; light: string };
  days: { id: string; from: string; to: string; gift: Record<string, number>; imageId: string; rewardImageId: string }[];
}

/** The backend's whole state, in memory; everything is lost when the process ends. */
export class Store {
  readonly members = new Map<string, Member>();
  readonly images = new Map<string, StoredImage>();
  readonly relations: Relation[] = [];
  /** Members whose likes or visits the key member has unlocked: `${owner}:${other}`. */
  readonly unlocked = new Set<string>();
  /** `${blocker}:${blocked}`, with the time of the block. */
  readonly blocks = new Map<string, string>();
  readonly dialogs = new Map<string, Dialog>();
  readonly news: NewsItem[] = [];
  readonly tickets = new Map<string, Ticket>();
  readonly transactions = new Map<string, Transaction>();
  readonly tokens: OneTimeToken[] = [];
  readonly redeemedCodes = new Set<string>();
  readonly claimedEventDays = new Set<string>();
  readonly events: EventDefinition[] = [];

  newId(): string {
    return randomUUID();
  }

  member(id: string): Member | undefined {
    return this.members.get(id);
  }

  memberByEmail(email: string): Member | undefined {
    const wanted = email.trim().toLowerCase();
    for (const member of this.members.values()) if (member.email.toLowerCase() === wanted) return member;
    return undefined;
  }

  addMember(member: Member): Member {
    this.members.set(member.id, member);
    return member;
  }

  /** Removes a member and everything that belongs to them. */
  deleteMember(id: string): void {
    this.members.delete(id);
    for (const [key, image] of this.images) if (image.ownerId === id) this.images.delete(key);
    for (let i = this.relations.length - 1; i >= 0; i--) {
      const r = this.relations[i];
      if (r.fromId === id || r.toId === id) this.relations.splice(i, 1);
    }
    for (const [key, dialog] of this.dialogs) if (dialog.memberIds.includes(id)) this.dialogs.delete(key);
    for (let i = this.news.length - 1; i >= 0; i--) {
      if (this.news[i].ownerId === id || this.news[i].relatedUserId === id) this.news.splice(i, 1);
    }
    for (const [key, ticket] of this.tickets) if (ticket.ownerId === id) this.tickets.delete(key);
  }

  // Relations ------------------------------------------------------------------------------

  relation(fromId: string, toId: string, type: Relation['type']): Relation | undefined {
    return this.relations.find((r) => r.fromId === fromId && r.toId === toId && r.type === type);
  }

  addRelation(relation: Relation): Relation {
    const held = this.relation(relation.fromId, relation.toId, relation.type);
    if (held) {
      held.genDate = relation.genDate;
      return held;
    }
    if (relation.type === 'like' || relation.type === 'dislike') {
      const opposite = relation.type === 'like' ? 'dislike' : 'like';
      this.removeRelation(relation.fromId, relation.toId, opposite);
    }
    this.relations.push(relation);
    return relation;
  }

  removeRelation(fromId: string, toId: string, type: Relation['type']): boolean {
    const index = this.relations.findIndex((r) => r.fromId === fromId && r.toId === toId && r.type === type);
    if (index < 0) return false;
    this.relations.splice(index, 1);
    return true;
  }

  isMatch(a: string, b: string): boolean {
    return this.relation(a, b, 'like') !== undefined && this.relation(b, a, 'like') !== undefined;
  }

  /** True when either member blocked the other. */
  isBlockedBetween(a: string, b: string): boolean {
    return this.blocks.has(`${a}:${b}`) || this.blocks.has(`${b}:${a}`);
  }

  // Dialogs --------------------------------------------------------------------------------

  dialogBetween(a: string, b: string): Dialog | undefined {
    for (const dialog of this.dialogs.values()) {
      if (dialog.memberIds.includes(a) && dialog.memberIds.includes(b)) return dialog;
    }
    return undefined;
  }

  openDialog(a: string, b: string, createdAt = new Date().toISOString()): Dialog {
    const held = this.dialogBetween(a, b);
    if (held) return held;
    const dialog: Dialog = {
      id: this.newId(),
      memberIds: [a, b],
      createdAt,
      messages: [],
      favoriteOf: new Set(),
      hiddenFor: new Set(),
    };
    this.dialogs.set(dialog.id, dialog);
    return dialog;
  }

  dialogsOf(memberId: string): Dialog[] {
    return [...this.dialogs.values()]
      .filter((d) => d.memberIds.includes(memberId) && !d.hiddenFor.has(memberId))
      .sort((a, b) => lastActivity(b).localeCompare(lastActivity(a)));
  }

  addMessage(dialog: Dialog, message: Omit<ChatMessage, 'id' | 'dialogId'>): ChatMessage {
    const stored: ChatMessage = { ...message, id: this.newId(), dialogId: dialog.id };
    dialog.messages.push(stored);
    dialog.hiddenFor.clear();
    return stored;
  }

  // Images ---------------------------------------------------------------------------------

  imagesOf(ownerId: string, kind: StoredImage['kind'] = 'profile'): StoredImage[] {
    return [...this.images.values()]
      .filter((image) => image.ownerId === ownerId && image.kind === kind)
      .sort((a, b) => a.createdAt.localeCompare(b.createdAt));
  }

  imageBytes(image: StoredImage): Buffer {
    if (!image.bytes && image.draw) {
      image.bytes = image.draw();
      image.draw = undefined;
    }
    return image.bytes ?? Buffer.alloc(0);
  }

  /** Whether a member may see a picture as it is, not its locked stand-in. */
  canSeeImage(image: StoredImage, viewerId: string | undefined): boolean {
    if (image.kind === 'gift') return true;
    if (viewerId === image.ownerId) return true;
    if (image.kind === 'chat') {
      const dialog = image.dialogId ? this.dialogs.get(image.dialogId) : undefined;
      if (!viewerId || !dialog?.memberIds.includes(viewerId)) return false;
    }
    return image.cost === 0 || (viewerId !== undefined && image.purchasedBy.has(viewerId));
  }
}

function lastActivity(dialog: Dialog): string {
  return dialog.messages.at(-1)?.sentAt ?? dialog.createdAt;
}
