import type { ChatMessage } from './records';

/** Messages written out on demand from their position: a long seeded history costs nothing until it is read. */
export interface GeneratedHistory {
  count: number;
  /** The message at a position, oldest first; the same message every time. Every one of them is read. */
  at(index: number): ChatMessage;
}

/**
 * A dialog's messages, oldest first: a generated history, if any, followed by the messages
 * written since. Reading a page costs the page, whatever the length.
 */
export class MessageLog {
  private readonly written: ChatMessage[] = [];

  constructor(private readonly history?: GeneratedHistory) {}

  private get historyCount(): number {
    return this.history?.count ?? 0;
  }

  get length(): number {
    return this.historyCount + this.written.length;
  }

  /** The message at a position; negative positions count from the newest, as `Array.prototype.at`. */
  at(index: number): ChatMessage | undefined {
    const position = index < 0 ? this.length + index : index;
    if (position < 0 || position >= this.length) return undefined;
    return position < this.historyCount ? this.history!.at(position) : this.written[position - this.historyCount];
  }

  /** The messages from `start` up to `end` (not included), as `Array.prototype.slice`. */
  slice(start = 0, end = this.length): ChatMessage[] {
    const clamp = (value: number) => Math.min(this.length, Math.max(0, value < 0 ? this.length + value : value));
    const from = clamp(start);
    const to = clamp(end);
    const shown: ChatMessage[] = [];
    for (let position = from; position < to; position++) shown.push(this.at(position)!);
    return shown;
  }

  push(message: ChatMessage): void {
    this.written.push(message);
  }

  /** Messages to a member not yet read: only written ones can be, the history is read. */
  unreadBy(memberId: string): number {
    let count = 0;
    for (const message of this.written) if (message.recipientId === memberId && !message.isRead) count++;
    return count;
  }

  /** Marks every message to a member read. */
  markReadBy(memberId: string): void {
    for (const message of this.written) if (message.recipientId === memberId) message.isRead = true;
  }

  map<T>(project: (message: ChatMessage, index: number) => T): T[] {
    return this.slice().map(project);
  }
}
