import { GIFTS } from './catalogue';
import type { Random } from './random';
import { CHAT_LINE_TEXTS, KINDS_DIALOG_TEXTS } from './texts';
import { languageOf, ownWords } from '../domain/texts';
import { drawMemberPhoto, memberInitials } from '../images/pictures';
import { MessageLog, type GeneratedHistory } from '../store/MessageLog';
import type { ChatMessage, Dialog, Member } from '../store/records';
import type { Store } from '../store/Store';

const MINUTE = 60_000;
const DAY = 86_400_000;

/** Messages in the long dialog, enough to page through and to measure the chat screen with. */
export const LONG_DIALOG_MESSAGES = 5000;
/** Days since the last message of the dialog seeded as locked (it locks after 7 and leaves the lists after 10). */
export const EXPIRED_DIALOG_AGE_DAYS = 8;

/** Dialog ids a test can open directly, per member. */
export const seededDialogIds = (memberId: string) => ({
  long: `long-${memberId}`,
  kinds: `kinds-${memberId}`,
  expired: `expired-${memberId}`,
});

function dialogWith(store: Store, id: string, a: string, b: string, createdAt: string, history?: GeneratedHistory): Dialog {
  const dialog: Dialog = { id, memberIds: [a, b], createdAt, messages: new MessageLog(history), favoriteOf: new Set(), hiddenFor: new Set() };
  store.dialogs.set(id, dialog);
  return dialog;
}

function line(dialog: Dialog, from: Member, to: Member, sentAt: number, fields: Partial<ChatMessage> & Pick<ChatMessage, 'message' | 'type'>) {
  return { senderId: from.id, recipientId: to.id, sentAt: new Date(sentAt).toISOString(), isRead: true, ...fields };
}

/** A chat picture of the sender's, priced for the recipient. */
function chatPicture(store: Store, owner: Member, dialog: Dialog, cost: number, rng: Random, createdAt: number): string {
  const id = rng.uuid();
  store.images.set(id, {
    id,
    ownerId: owner.id,
    kind: 'chat',
    cost,
    createdAt: new Date(createdAt).toISOString(),
    dialogId: dialog.id,
    purchasedBy: new Set(),
    contentType: 'image/png',
    draw: () => drawMemberPhoto({ colour: [255, 152, 0], initials: memberInitials(owner.name), shape: 'heart', index: 1 }),
  });
  return id;
}

/**
 * Chat history beyond the circle's matches: a dialog of five thousand messages, one with every kind of
 * message (priced pictures, a present, a wink, an icebreaker, a renewal notice), and one whose last
 * message is old enough to be locked and renewable.
 */
export function seedChatFor(store: Store, member: Member, partners: readonly Member[], rng: Random, now = Date.now()): void {
  const [long, kinds, expired] = partners;
  const ids = seededDialogIds(member.id);
  const language = languageOf(member.language);
  const lines = ownWords(language, CHAT_LINE_TEXTS);
  const kindsTexts = ownWords(language, KINDS_DIALOG_TEXTS);
  // Each of them is a match: both liked the other before they started writing.
  for (const partner of [long, kinds, expired]) {
    if (!partner) continue;
    const liked = new Date(now - 31 * DAY).toISOString();
    store.addRelation({ fromId: partner.id, toId: member.id, type: 'like', genDate: liked, viaSwipe: true });
    store.addRelation({ fromId: member.id, toId: partner.id, type: 'like', genDate: liked, viaSwipe: true });
  }

  if (long) {
    // Written out when read: five thousand stored messages per account would make every signup cost megabytes.
    const start = now - 20 * DAY;
    const step = Math.floor((20 * DAY - 2 * 60 * MINUTE) / LONG_DIALOG_MESSAGES);
    const memberId = member.id;
    const partnerId = long.id;
    const history: GeneratedHistory = {
      count: LONG_DIALOG_MESSAGES,
      at: (index) => {
        const fromMember = index % 3 === 1;
        return {
          id: `${ids.long}-${index + 1}`,
          dialogId: ids.long,
          senderId: fromMember ? memberId : partnerId,
          recipientId: fromMember ? partnerId : memberId,
          message: `${lines[index % lines.length]} (#${index + 1})`,
          type: 'message',
          sentAt: new Date(start + index * step).toISOString(),
          isRead: true,
        };
      },
    };
    dialogWith(store, ids.long, member.id, long.id, new Date(now - 30 * DAY).toISOString(), history);
  }

  if (kinds) {
    const dialog = dialogWith(store, ids.kinds, member.id, kinds.id, new Date(now - 2 * DAY).toISOString());
    let at = now - 2 * DAY;
    const next = () => (at += 17 * MINUTE);
    const add = (from: Member, to: Member, fields: Partial<ChatMessage> & Pick<ChatMessage, 'message' | 'type'>) =>
      store.addMessage(dialog, line(dialog, from, to, next(), fields));
    add(kinds, member, { message: null, type: 'wink' });
    add(member, kinds, { message: kindsTexts.iceBreaker.replace('{userName}', kinds.name), type: 'iceBreaker' });
    add(kinds, member, { message: kindsTexts.thanks, type: 'message' });
    add(kinds, member, { message: '', type: 'image', imageId: chatPicture(store, kinds, dialog, 20, rng, at) });
    add(kinds, member, { message: kindsTexts.free, type: 'image', imageId: chatPicture(store, kinds, dialog, 0, rng, at) });
    add(member, kinds, { message: GIFTS[1 % GIFTS.length].id, type: 'present' });
    add(member, kinds, { message: null, type: 'chatRenewal' });
    add(kinds, member, { message: kindsTexts.present, type: 'message', isRead: false });
  }

  if (expired) {
    const dialog = dialogWith(store, ids.expired, member.id, expired.id, new Date(now - 12 * DAY).toISOString());
    const last = now - EXPIRED_DIALOG_AGE_DAYS * DAY;
    store.addMessage(dialog, line(dialog, expired, member, last - 30 * MINUTE, { message: lines[0], type: 'message' }));
    store.addMessage(dialog, line(dialog, member, expired, last, { message: lines[1], type: 'message' }));
  }
}
