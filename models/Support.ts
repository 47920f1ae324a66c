import type { EntityCollection } from '../core/EntityCollection';

export enum CustomerTicketTypes {
  Complaint = 'complaint',
  ReportUser = 'reportUser',
  ReportImage = 'reportImage',
  ReportDialog = 'reportDialog',
  Payments = 'payments',
  TechnicalQuestion = 'technicalQuestion',
  ReportBug = 'reportBug',
  Other = 'other',
}

export const CustomerTicketTypeTranslations: Readonly<Record<CustomerTicketTypes, string>> = {
  complaint: 'TICKET_TYPE_COMPLAINT',
  reportUser: 'TICKET_TYPE_REPORTUSER',
  reportImage: 'TICKET_TYPE_REPORTIMAGE',
  reportDialog: 'TICKET_TYPE_REPORTDIALOG',
  payments: 'TICKET_TYPE_PAYMENTS',
  technicalQuestion: 'TICKET_TYPE_TECHNICALQUESTION',
  reportBug: 'TICKET_TYPE_REPORTBUG',
  other: 'TICKET_TYPE_OTHER',
};

export enum TicketStates {
  OPEN = 'open',
  CLOSED = 'closed',
  RESOLVED = 'resolved',
  REJECTED = 'rejected',
  IN_PROGRESS = 'inProgress',
}

export const TicketStateTranslations: Readonly<Record<TicketStates, string>> = {
  open: 'TICKET_OPEN',
  closed: 'TICKET_CLOSED',
  resolved: 'TICKET_RESOLVED',
  rejected: 'TICKET_REJECTED',
  inProgress: 'TICKET_IN_PROGRESS',
};

/** The English texts, used where no current table is handed in. */
const englishTexts: Readonly<Record<string, string>> = {
  TICKET_TYPE_COMPLAINT: 'Complaint',
  TICKET_TYPE_REPORTUSER: 'Report User',
  TICKET_TYPE_REPORTIMAGE: 'Report Image',
  TICKET_TYPE_REPORTDIALOG: 'Report Chat',
  TICKET_TYPE_PAYMENTS: 'Payment issues',
  TICKET_TYPE_TECHNICALQUESTION: 'Technical question',
  TICKET_TYPE_REPORTBUG: 'Report bug',
  TICKET_TYPE_OTHER: 'other',
  TICKET_OPEN: 'Your ticket is open',
  TICKET_CLOSED: 'Your ticket got closed',
  TICKET_RESOLVED: 'Your ticket is resolved',
  TICKET_REJECTED: 'Your ticket was rejected',
  TICKET_IN_PROGRESS: 'Your ticket is in progress',
};

export enum CustomerTicketCommentTypes {
  Regular = 'regular',
  /** Its text is a JSON object whose `newState` holds the new ticket state. */
  StateChange = 'stateChange',
}

export interface SupportTicketComment {
  id: string;
  /** A comment whose author is not the member comes from the support team. */
  commenterId: string;
  text: string;
  genDate: string;
}

export interface CustomerTicket {
  id: string;
  title: string;
  type: CustomerTicketTypes;
  state: TicketStates;
  description?: string;
  /** The reported member's id. */
  relatedResourceId?: string;
  genDate: string;
  comments: EntityCollection<SupportTicketComment>;
}

export interface FaqEntry {
  category: string;
  [field: string]: unknown;
}

export interface CreateTicketRequest {
  title: string;
  type: CustomerTicketTypes;
  relatedResourceId?: string;
  description?: string;
}

type TextTable = Readonly<Record<string, string>>;

function textOf(map: Readonly<Record<string, string>>, value: unknown, texts: TextTable): string | undefined {
  if (typeof value !== 'string' || !Object.prototype.hasOwnProperty.call(map, value)) return undefined;
  const key = map[value];
  return texts[key] ?? englishTexts[key];
}

let currentTexts: () => TextTable = () => englishTexts;

/** The app names where the current language's table comes from; until then the texts are English. */
export function setTicketTextSource(source: () => TextTable): void {
  currentTexts = source;
}

/** The ticket type's text in the given table, else in the current language's. */
export function formatCustomerTicketType(type: unknown, texts: TextTable = currentTexts()): string | undefined {
  return textOf(CustomerTicketTypeTranslations, type, texts);
}

/** The ticket state's text in the given table, else in the current language's. */
export function formatTicketState(state: unknown, texts: TextTable = currentTexts()): string | undefined {
  return textOf(TicketStateTranslations, state, texts);
}

export interface FaqGroup<T extends FaqEntry = FaqEntry> {
  category: string;
  items: T[];
}

/** One group per category, in the order of first appearance; entries keep their order. */
export function groupFaqByCategory<T extends FaqEntry>(faqs: readonly T[] | null | undefined): FaqGroup<T>[] {
  const groups = new Map<string, FaqGroup<T>>();
  for (const entry of Array.isArray(faqs) ? faqs : []) {
    if (!entry) continue;
    let group = groups.get(entry.category);
    if (!group) {
      group = { category: entry.category, items: [] };
      groups.set(entry.category, group);
    }
    group.items.push(entry);
  }
  return [...groups.values()];
}
