/*
 * Speaks to the chat hub over a bare WebSocket, so a test decides each byte it sends and sees each
 * JSON record that comes back. Incoming text is cut at the record separator; each parsed record
 * goes into a list and is then offered to the readers still waiting, while a new reader looks in
 * that list first. Opening, handshake and calls build on one another in that order.
 */
import WebSocket from 'ws';

import { RECORD_SEPARATOR as RS } from '../hub/protocol';
import type { RunningBackend } from '../server';

/** A hub connection spoken by hand, so tests can send what no SignalR client would. */
export class RawHub {
  readonly records: any[] = [];
  private buffer = '';
  private waiters: { test: (record: any) => boolean; resolve: (record: any) => void }[] = [];
  closed: Promise<void>;

  private constructor(readonly socket: WebSocket) {
    socket.on('message', (data) => {
      // A message may end inside a record, so the piece after the last separator waits in the
      // buffer for the text that completes it.
      const parts = (this.buffer + data.toString()).split(RS);
      this.buffer = parts.pop() ?? '';
      for (const part of parts) {
        const record = JSON.parse(part);
        this.records.push(record);
        // A waiter that matches is resolved and leaves the list, the comma expression making the
        // condition true; one record can serve several waiters.
        this.waiters = this.waiters.filter((w) => !(w.test(record) && (w.resolve(record), true)));
      }
    });
    // The five seconds count from the hub's construction, not from the moment a test awaits
    // `closed`.
    this.closed = new Promise((resolve, reject) => {
      const timer = setTimeout(() => reject(new Error('the connection stayed open')), 5_000);
      timer.unref();
      socket.once('close', () => {
        clearTimeout(timer);
        resolve();
      });
    });
    // Keeps a test that ignores `closed` from failing with an unhandled rejection; whoever awaits
    // it still gets the error.
    this.closed.catch(() => undefined);
  }

  static open(backend: RunningBackend, cookie: string | undefined, origin?: string): Promise<RawHub> {
    const url = `${backend.url.replace('http:', 'ws:')}/v1/chat/hub`;
    const socket = new WebSocket(url, { headers: { ...(cookie ? { cookie } : {}), ...(origin ? { origin } : {}) } });
    return new Promise((resolve, reject) => {
      socket.once('open', () => resolve(new RawHub(socket)));
      socket.once('unexpected-response', (_request, response) => reject(new Error(`refused with ${response.statusCode}`)));
      socket.once('error', reject);
    });
  }

  static async signedIn(backend: RunningBackend, cookie: string | undefined): Promise<RawHub> {
    const hub = await RawHub.open(backend, cookie);
    hub.socket.send(`{"protocol":"json","version":1}${RS}`);
    await hub.next(() => true);
    return hub;
  }

  next(test: (record: any) => boolean, timeoutMs = 5_000): Promise<any> {
    const held = this.records.find(test);
    if (held) {
      this.records.splice(this.records.indexOf(held), 1);
      return Promise.resolve(held);
    }
    return new Promise((resolve, reject) => {
      const timer = setTimeout(() => reject(new Error(`no such record within ${timeoutMs} ms`)), timeoutMs);
      this.waiters.push({
        test,
        resolve: (record) => {
          clearTimeout(timer);
          resolve(record);
        },
      });
    });
  }

  /**
   * In SignalR's JSON protocol type 1 is an invocation and type 3 its completion, so other records
   * are passed over.
   */
  invoke(invocationId: string, target: string, argument: unknown): Promise<any> {
    this.socket.send(JSON.stringify({ type: 1, invocationId, target, arguments: [argument] }) + RS);
    return this.next((r) => r.type === 3 && r.invocationId === invocationId);
  }
}
