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
import type { OwnText } from '../domain/texts';
import { MessageLog } from './MessageLog';
import { PlaceIndex } from './PlaceIndex';

export interface EventDefinition {
  id: string;
  name: OwnText;
  colours: { dark: string; middle: string; light: string };
  days: { id: string; from: string; to: string; gift: Record<string, number>; imageId: string; rewardImageId: string }[];
}

/** A map of pictures that also keeps them by owner, so a member's photos are found without a scan. */
export class ImageMap extends Map<string, StoredImage> {
  private readonly byOwner = new Map<string, Set<StoredImage>>();

  override set(id: string, image: StoredImage): this {
    this.delete(id);
    super.set(id, image);
    let owned = this.byOwner.get(image.ownerId);
    if (!owned) this.byOwner.set(image.ownerId, (owned = new Set()));
    owned.add(image);
    return this;
  }

  override delete(id: string): boolean {
    const image = this.get(id);
    if (!image) return false;
    const owned = this.byOwner.get(image.ownerId);
    owned?.delete(image);
    if (owned?.size === 0) this.byOwner.delete(image.ownerId);
    return super.delete(id);
  }

  override clear(): void {
    this.byOwner.clear();
    super.clear();
  }

  ownedBy(ownerId: string): ReadonlySet<StoredImage> {
    return this.byOwner.get(ownerId) ?? EMPTY;
  }
}

/** A map of dialogs that also keeps them by member, so the dialogs of one member are found without a scan. */
export class DialogMap extends Map<string, Dialog> {
  private readonly byMember = new Map<string, Set<Dialog>>();

  override set(id: string, dialog: Dialog): this {
    this.delete(id);
    super.set(id, dialog);
    for (const memberId of dialog.memberIds) {
      let held = this.byMember.get(memberId);
      if (!held) this.byMember.set(memberId, (held = new Set()));
      held.add(dialog);
    }
    return this;
  }

  override delete(id: string): boolean {
    const dialog = this.get(id);
    if (!dialog) return false;
    for (const memberId of dialog.memberIds) {
      const held = this.byMember.get(memberId);
      held?.delete(dialog);
      if (held?.size === 0) this.byMember.delete(memberId);
    }
    return super.delete(id);
  }

  override clear(): void {
    this.byMember.clear();
    super.clear();
  }

  of(memberId: string): ReadonlySet<Dialog> {
    return this.byMember.get(memberId) ?? EMPTY;
  }
}

const EMPTY: ReadonlySet<never> = new Set();

/** Blocks keyed `${blocker}:${blocked}` with their time, also kept by member, so a member's blocks are found without a scan. */
export class BlockMap extends Map<string, string> {
  private readonly byMember = new Map<string, Set<string>>();

  private static parties(key: string): [string, string] | undefined {
    const at = key.indexOf(':');
    return at < 0 ? undefined : [key.slice(0, at), key.slice(at + 1)];
  }

  override set(key: string, at: string): this {
    super.set(key, at);
    const parties = BlockMap.parties(key);
    if (parties) {
      for (const [one, other] of [parties, [parties[1], parties[0]]]) {
        let held = this.byMember.get(one);
        if (!held) this.byMember.set(one, (held = new Set()));
        held.add(other);
      }
    }
    return this;
  }

  override delete(key: string): boolean {
    if (!super.delete(key)) return false;
    const parties = BlockMap.parties(key);
    if (parties) {
      const [a, b] = parties;
      // Still blocked the other way round: the pair stays known.
      if (!super.has(`${b}:${a}`)) {
        for (const [one, other] of [[a, b], [b, a]]) {
          const held = this.byMember.get(one);
          held?.delete(other);
          if (held?.size === 0) this.byMember.delete(one);
        }
      }
    }
    return true;
  }

  override clear(): void {
    this.byMember.clear();
    super.clear();
  }

  /** The members a member blocked or was blocked by. */
  between(memberId: string): ReadonlySet<string> {
    return this.byMember.get(memberId) ?? EMPTY;
  }
}
const NO_NEWS: readonly NewsItem[] = Object.freeze([]);

/**
 * The news, kept by the member they are for (newest first) and by the member they name, so a
 * member's feed costs what their own share costs. A like is news once per liker and day, a match
 * once per pair: toggling a like back and forth makes no new items.
 */
export class NewsBook {
  private readonly byId = new Map<string, NewsItem>();
  private readonly byOwner = new Map<string, NewsItem[]>();
  private readonly byRelated = new Map<string, Set<NewsItem>>();
  /** `${owner}:${kind}:${related}[:${day}]` of the items that may be news only once. */
  private readonly once = new Map<string, NewsItem>();

  private static onceKey(item: Omit<NewsItem, 'id'>): string | undefined {
    if (!item.relatedUserId) return undefined;
    if (item.type === 'match') return `${item.ownerId}:match:${item.relatedUserId}`;
    if (item.type === 'like') return `${item.ownerId}:like:${item.relatedUserId}:${item.genDate.slice(0, 10)}`;
    return undefined;
  }

  /** Adds an item, or answers the one already held when it may be news only once. */
  add(item: NewsItem): NewsItem {
    const key = NewsBook.onceKey(item);
    const held = key ? this.once.get(key) : undefined;
    if (held) return held;
    if (key) this.once.set(key, item);
    this.byId.set(item.id, item);
    let feed = this.byOwner.get(item.ownerId);
    if (!feed) this.byOwner.set(item.ownerId, (feed = []));
    // Newest first; new items almost always belong at the front.
    let at = 0;
    while (at < feed.length && feed[at].genDate > item.genDate) at++;
    feed.splice(at, 0, item);
    if (item.relatedUserId) {
      let named = this.byRelated.get(item.relatedUserId);
      if (!named) this.byRelated.set(item.relatedUserId, (named = new Set()));
      named.add(item);
    }
    return item;
  }

  /** A member's feed, newest first. */
  of(ownerId: string): readonly NewsItem[] {
    return this.byOwner.get(ownerId) ?? NO_NEWS;
  }

  /** How many of a member's items are unread. */
  unreadCount(ownerId: string): number {
    let count = 0;
    for (const item of this.of(ownerId)) if (!item.isRead) count++;
    return count;
  }

  /** One of a member's items; none for another member's. */
  item(ownerId: string, id: string): NewsItem | undefined {
    const item = this.byId.get(id);
    return item?.ownerId === ownerId ? item : undefined;
  }

  delete(id: string): boolean {
    const item = this.byId.get(id);
    if (!item) return false;
    this.byId.delete(id);
    const feed = this.byOwner.get(item.ownerId);
    const at = feed?.indexOf(item) ?? -1;
    if (feed && at >= 0) feed.splice(at, 1);
    if (feed?.length === 0) this.byOwner.delete(item.ownerId);
    if (item.relatedUserId) {
      const named = this.byRelated.get(item.relatedUserId);
      named?.delete(item);
      if (named?.size === 0) this.byRelated.delete(item.relatedUserId);
    }
    const key = NewsBook.onceKey(item);
    if (key && this.once.get(key) === item) this.once.delete(key);
    return true;
  }

  /** Removes the news for a member and the news naming them. */
  forget(memberId: string): void {
    for (const item of [...this.of(memberId), ...(this.byRelated.get(memberId) ?? [])]) this.delete(item.id);
  }

  /** Every item of the store, as a copy: a full scan, for tests and tools. */
  all(): NewsItem[] {
    return [...this.byId.values()];
  }
}

/** The backend's whole state, in memory; everything is lost when the process ends. */
export class Store {
  readonly members = new Map<string, Member>();
  /** Members by where they live, for searches by distance. */
  readonly places = new PlaceIndex();
  /** The seeded members, who answer by themselves and make every new member's circle. */
  private readonly seeded = new Set<Member>();
  /** Members by the address they joined with (or were last found by), lower case: a hint that is checked, never trusted. */
  private readonly byEmail = new Map<string, Set<Member>>();
  readonly images = new ImageMap();
  /**
   * Relations by the member who made them (keyed `${toId}:${type}`) and by the member they
   * name, so every lookup costs what the member's own relations cost, not the store's.
   */
  private readonly outgoing = new Map<string, Map<string, Relation>>();
  private readonly incoming = new Map<string, Set<Relation>>();
  /** Members whose likes or visits the key member has unlocked: `${owner}:${other}`. */
  readonly unlocked = new Set<string>();
  /** `${blocker}:${blocked}`, with the time of the block. */
  readonly blocks = new BlockMap();
  readonly dialogs = new DialogMap();
  readonly news = new NewsBook();
  readonly tickets = new Map<string, Ticket>();
  readonly transactions = new Map<string, Transaction>();
  readonly tokens: OneTimeToken[] = [];
  readonly redeemedCodes = new Set<string>();
  /** Members who have had their e-mail confirmation bonus: it is paid once, whatever the address. */
  readonly confirmationBonusPaid = new Set<string>();
  /** Members who have been made the offer to stay instead of deleting their account. */
  readonly deletionOffersMade = new Set<string>();
  readonly claimedEventDays = new Set<string>();
  readonly events: EventDefinition[] = [];
  /** Each member's match of the day, with the day (days since the epoch, UTC) it was chosen on. */
  private readonly dailyMatches = new Map<string, { day: number; matchId: string }>();

  newId(): string {
    return randomUUID();
  }

  member(id: string): Member | undefined {
    return this.members.get(id);
  }

  /** The seeded members, in the order they joined: a signup's circle is drawn from them without a pass over every member. */
  seededMembers(): Member[] {
    return [...this.seeded];
  }

  memberByEmail(email: string): Member | undefined {
    const wanted = email.trim().toLowerCase();
    // The address a member joined with finds them at once; one changed since is found by the pass below.
    for (const member of this.byEmail.get(wanted) ?? []) if (member.email.toLowerCase() === wanted && this.members.get(member.id) === member) return member;
    for (const member of this.members.values()) {
      if (member.email.toLowerCase() === wanted) {
        this.fileEmail(member);
        return member;
      }
    }
    return undefined;
  }

  private fileEmail(member: Member): void {
    const key = member.email.toLowerCase();
    let held = this.byEmail.get(key);
    if (!held) this.byEmail.set(key, (held = new Set()));
    held.add(member);
  }

  addMember(member: Member): Member {
    this.members.set(member.id, member);
    this.places.add(member);
    if (member.isSeeded) this.seeded.add(member);
    this.fileEmail(member);
    return member;
  }

  /** Removes a member and everything that belongs to them. */
  deleteMember(id: string): void {
    const member = this.members.get(id);
    if (member) {
      this.seeded.delete(member);
      // A pass over the addresses: the member may be filed under one they had before.
      for (const [key, held] of this.byEmail) if (held.delete(member) && held.size === 0) this.byEmail.delete(key);
    }
    this.members.delete(id);
    this.places.remove(id);
    this.dailyMatches.delete(id);
    for (const image of [...this.images.ownedBy(id)]) this.images.delete(image.id);
    for (const relation of [...this.relationsFrom(id), ...this.relationsTo(id)]) {
      this.removeRelation(relation.fromId, relation.toId, relation.type);
    }
    for (const dialog of [...this.dialogs.of(id)]) this.dialogs.delete(dialog.id);
    this.news.forget(id);
    for (const [key, ticket] of this.tickets) if (ticket.ownerId === id) this.tickets.delete(key);
  }

  // Relations ------------------------------------------------------------------------------

  /**
   * Every relation of the store, as a frozen copy: a full scan, for tests and tools. Routes ask
   * for one member's relations with `relationsFrom` and `relationsTo`; changes go through
   * `addRelation` and `removeRelation`.
   */
  get relations(): readonly Relation[] {
    const all: Relation[] = [];
    for (const held of this.outgoing.values()) all.push(...held.values());
    return Object.freeze(all);
  }

  /** The relations a member made: likes, dislikes and visits of others. */
  relationsFrom(memberId: string): Relation[] {
    return [...(this.outgoing.get(memberId)?.values() ?? [])];
  }

  /** The relations that name a member: who liked, disliked or visited them. */
  relationsTo(memberId: string): Relation[] {
    return [...(this.incoming.get(memberId) ?? [])];
  }

  relation(fromId: string, toId: string, type: Relation['type']): Relation | undefined {
    return this.outgoing.get(fromId)?.get(`${toId}:${type}`);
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
    let made = this.outgoing.get(relation.fromId);
    if (!made) this.outgoing.set(relation.fromId, (made = new Map()));
    made.set(`${relation.toId}:${relation.type}`, relation);
    let named = this.incoming.get(relation.toId);
    if (!named) this.incoming.set(relation.toId, (named = new Set()));
    named.add(relation);
    return relation;
  }

  removeRelation(fromId: string, toId: string, type: Relation['type']): boolean {
    const made = this.outgoing.get(fromId);
    const relation = made?.get(`${toId}:${type}`);
    if (!made || !relation) return false;
    made.delete(`${toId}:${type}`);
    if (made.size === 0) this.outgoing.delete(fromId);
    const named = this.incoming.get(toId);
    named?.delete(relation);
    if (named?.size === 0) this.incoming.delete(toId);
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
    for (const dialog of this.dialogs.of(a)) {
      if (dialog.memberIds.includes(b)) return dialog;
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
      messages: new MessageLog(),
      favoriteOf: new Set(),
      hiddenFor: new Set(),
    };
    this.dialogs.set(dialog.id, dialog);
    return dialog;
  }

  dialogsOf(memberId: string): Dialog[] {
    // Each dialog's last activity is read once (a generated history writes its message out to be read),
    // and ISO times of one format order as plain text.
    return [...this.dialogs.of(memberId)]
      .filter((d) => !d.hiddenFor.has(memberId))
      .map((dialog) => ({ dialog, at: lastActivity(dialog) }))
      .sort((a, b) => (a.at < b.at ? 1 : a.at > b.at ? -1 : 0))
      .map(({ dialog }) => dialog);
  }

  addMessage(dialog: Dialog, message: Omit<ChatMessage, 'id' | 'dialogId'>): ChatMessage {
    const stored: ChatMessage = { ...message, id: this.newId(), dialogId: dialog.id };
    dialog.messages.push(stored);
    dialog.hiddenFor.clear();
    return stored;
  }

  // Images ---------------------------------------------------------------------------------

  imagesOf(ownerId: string, kind: StoredImage['kind'] = 'profile'): StoredImage[] {
    return [...this.images.ownedBy(ownerId)]
      .filter((image) => image.kind === kind)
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

  // What routes keep per member ------------------------------------------------------------

  /** The member chosen as a member's match of the day, while that day lasts. */
  dailyMatch(memberId: string, day: number): string | undefined {
    const held = this.dailyMatches.get(memberId);
    return held?.day === day ? held.matchId : undefined;
  }

  setDailyMatch(memberId: string, day: number, matchId: string): void {
    this.dailyMatches.set(memberId, { day, matchId });
  }

  block(blockerId: string, blockedId: string, at: string): void {
    this.blocks.set(`${blockerId}:${blockedId}`, at);
  }

  unblock(blockerId: string, blockedId: string): boolean {
    return this.blocks.delete(`${blockerId}:${blockedId}`);
  }

  /** True when the first member blocked the second (one way only). */
  hasBlocked(blockerId: string, blockedId: string): boolean {
    return this.blocks.has(`${blockerId}:${blockedId}`);
  }

  /** The members a member blocked, with the time of each block. */
  blockedBy(blockerId: string): { memberId: string; at: string }[] {
    const held: { memberId: string; at: string }[] = [];
    for (const memberId of this.blocks.between(blockerId)) {
      const at = this.blocks.get(`${blockerId}:${memberId}`);
      if (at !== undefined) held.push({ memberId, at });
    }
    return held;
  }

  /** Whether the owner has unlocked who the other member is (their like or visit). */
  isUnlocked(ownerId: string, otherId: string): boolean {
    return this.unlocked.has(`${ownerId}:${otherId}`);
  }

  unlock(ownerId: string, otherId: string): void {
    this.unlocked.add(`${ownerId}:${otherId}`);
  }

  /** Records a bonus code as redeemed by a member; false when it already was. */
  redeemCode(memberId: string, code: string): boolean {
    const key = `${memberId}:${code}`;
    if (this.redeemedCodes.has(key)) return false;
    this.redeemedCodes.add(key);
    return true;
  }

  hasClaimedEventDay(memberId: string, dayId: string): boolean {
    return this.claimedEventDays.has(`${memberId}:${dayId}`);
  }

  /** Records an event day as claimed by a member; false when it already was. */
  claimEventDay(memberId: string, dayId: string): boolean {
    if (this.hasClaimedEventDay(memberId, dayId)) return false;
    this.claimedEventDays.add(`${memberId}:${dayId}`);
    return true;
  }

  /** Marks the confirmation bonus as paid; false when it had been paid before. */
  payConfirmationBonus(memberId: string): boolean {
    if (this.confirmationBonusPaid.has(memberId)) return false;
    this.confirmationBonusPaid.add(memberId);
    return true;
  }

  /**
   * Keeps a one-time token's hash, forgetting expired tokens and, past `keep` tokens of the
   * member and purpose, the oldest of them.
   */
  addToken(token: OneTimeToken, keep: number, now = Date.now()): void {
    const tokens = this.tokens;
    for (let i = tokens.length - 1; i >= 0; i--) if (tokens[i].expiresAt <= now) tokens.splice(i, 1);
    const held = tokens.filter((t) => t.memberId === token.memberId && t.purpose === token.purpose);
    for (const old of held.slice(0, Math.max(0, held.length - keep + 1))) tokens.splice(tokens.indexOf(old), 1);
    tokens.push(token);
  }

  /** The member's unexpired token of a purpose whose hash matches, if any, without using it up. */
  findToken(memberId: string, purpose: OneTimeToken['purpose'], matches: (hash: string) => boolean, now = Date.now()): OneTimeToken | undefined {
    return this.tokens.find((t) => t.memberId === memberId && t.purpose === purpose && t.expiresAt > now && matches(t.tokenHash));
  }

  /** Uses up a token found with `findToken`. */
  removeToken(token: OneTimeToken): void {
    const index = this.tokens.indexOf(token);
    if (index >= 0) this.tokens.splice(index, 1);
  }

  /** Forgets every token of a member and purpose. */
  dropTokens(memberId: string, purpose: OneTimeToken['purpose']): void {
    for (let i = this.tokens.length - 1; i >= 0; i--) {
      if (this.tokens[i].memberId === memberId && this.tokens[i].purpose === purpose) this.tokens.splice(i, 1);
    }
  }
}

function lastActivity(dialog: Dialog): string {
  return dialog.messages.at(-1)?.sentAt ?? dialog.createdAt;
}
