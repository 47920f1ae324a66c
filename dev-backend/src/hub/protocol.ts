/**
 * The SignalR JSON hub protocol: JSON records, each ended by the record separator U+001E.
 * Pure functions, so the framing can be tested without a socket.
 */
export const RECORD_SEPARATOR = '\u001e';

export const MessageType = {
  Invocation: 1,
  StreamItem: 2,
  Completion: 3,
  StreamInvocation: 4,
  CancelInvocation: 5,
  Ping: 6,
  Close: 7,
} as const;

export interface InvocationMessage {
  type: typeof MessageType.Invocation;
  target: string;
  arguments: unknown[];
  invocationId?: string;
}

export type HubMessage =
  | InvocationMessage
  | { type: typeof MessageType.Ping }
  | { type: typeof MessageType.Close; error?: string; allowReconnect?: boolean }
  | { type: number; [key: string]: unknown };

/** Splits a text frame into its records; an incomplete tail is returned for the next frame. */
export function splitRecords(buffer: string): { records: string[]; rest: string } {
  const parts = buffer.split(RECORD_SEPARATOR);
  const rest = parts.pop() ?? '';
  return { records: parts.filter((part) => part.length > 0), rest };
}

/**
 * Collects a connection's frames into records in linear time: an unfinished record is kept as
 * its pieces and joined only once its separator arrives, and its size is checked before that.
 */
export class RecordBuffer {
  private pieces: string[] = [];
  private length = 0;

  constructor(private readonly limit: number) {}

  /** The records this frame completes; undefined once an unfinished record outgrows the limit. */
  push(frame: string): string[] | undefined {
    const end = frame.indexOf(RECORD_SEPARATOR);
    if (end < 0) {
      if (this.length + frame.length > this.limit) return undefined;
      this.pieces.push(frame);
      this.length += frame.length;
      return [];
    }
    const first = this.pieces.join('') + frame.slice(0, end);
    const { records, rest } = splitRecords(frame.slice(end + 1));
    if (rest.length > this.limit) return undefined;
    this.pieces = rest ? [rest] : [];
    this.length = rest.length;
    return first.length > 0 ? [first, ...records] : records;
  }
}

export function encode(message: object): string {
  return JSON.stringify(message) + RECORD_SEPARATOR;
}

/** Reads the client's handshake; answers the error to send back when it is not one this hub speaks. */
export function readHandshake(record: string): { ok: true } | { ok: false; error: string } {
  let parsed: unknown;
  try {
    parsed = JSON.parse(record);
  } catch {
    return { ok: false, error: 'Handshake is not JSON' };
  }
  const handshake = parsed as { protocol?: unknown; version?: unknown };
  if (handshake?.protocol !== 'json') return { ok: false, error: `Protocol '${String(handshake?.protocol)}' is not supported` };
  if (handshake.version !== 1) return { ok: false, error: `Version ${String(handshake.version)} is not supported` };
  return { ok: true };
}

/** Parses one record into a hub message, or answers why it is not one. */
export function parseMessage(record: string): { message: HubMessage } | { error: string } {
  let parsed: unknown;
  try {
    parsed = JSON.parse(record);
  } catch {
    return { error: 'Message is not JSON' };
  }
  if (typeof parsed !== 'object' || parsed === null || typeof (parsed as { type?: unknown }).type !== 'number') {
    return { error: 'Message has no type' };
  }
  const message = parsed as HubMessage;
  if (message.type === MessageType.Invocation) {
    const invocation = message as Partial<InvocationMessage>;
    if (typeof invocation.target !== 'string' || !Array.isArray(invocation.arguments)) return { error: 'Invocation lacks target or arguments' };
    if (invocation.invocationId !== undefined && typeof invocation.invocationId !== 'string') return { error: 'Invocation id must be text' };
  }
  return { message };
}

export const invocation = (target: string, args: unknown[]) => ({ type: MessageType.Invocation, target, arguments: args });
export const completion = (invocationId: string, outcome: { result?: unknown; error?: string }) =>
  outcome.error !== undefined
    ? { type: MessageType.Completion, invocationId, error: outcome.error }
    : { type: MessageType.Completion, invocationId, result: outcome.result ?? null };
export const ping = () => ({ type: MessageType.Ping });
export const close = (error?: string, allowReconnect?: boolean) => ({
  type: MessageType.Close,
  ...(error !== undefined ? { error } : {}),
  ...(allowReconnect !== undefined ? { allowReconnect } : {}),
});
