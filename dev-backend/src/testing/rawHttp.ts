import { connect, type Socket } from 'node:net';

export interface RawRequest {
  socket: Socket;
  /** What the server has answered so far. */
  answer(): string;
  /** The first of the server's answer, or nothing if it closes the connection without one. */
  answered: Promise<string>;
  /** All the server answered, once it has closed the connection. */
  closed: Promise<string>;
}

/**
 * A request written by hand, such as a body announced but only begun, from an address of the loopback range:
 * each address is another client to the backend, as another device's would be.
 */
export function rawRequest(url: string, text: string, from = '127.0.0.1'): Promise<RawRequest> {
  const { port } = new URL(url);
  return new Promise((resolve) => {
    let answer = '';
    const socket = connect({ port: Number(port), host: '127.0.0.1', localAddress: from }, () => {
      socket.write(text);
      setImmediate(() => resolve({ socket, answer: () => answer, answered, closed }));
    });
    socket.on('data', (piece: Buffer) => (answer += piece.toString()));
    const closed = new Promise<string>((ended) => socket.once('close', () => ended(answer)));
    const answered = new Promise<string>((first) => {
      socket.once('data', () => first(answer));
      void closed.then(first);
    });
    socket.on('error', () => undefined);
  });
}

/** The head of a login whose body has the given length, or comes in chunks. */
export function loginHead(url: string, length: number | 'chunked'): string {
  const { host } = new URL(url);
  const framing = length === 'chunked' ? 'Transfer-Encoding: chunked' : `Content-Length: ${length}`;
  return `POST /v1/identity/login HTTP/1.1\r\nHost: ${host}\r\nContent-Type: application/json\r\n${framing}\r\n\r\n`;
}

/** One piece of a chunked body. */
export const chunk = (text: string) => `${Buffer.byteLength(text).toString(16)}\r\n${text}\r\n`;

/** The n-th client of this machine besides the tests' own, each its own loopback address. */
export const clientAddress = (n: number) => `127.0.0.${n + 10}`;
