import { Transform } from 'node:stream';

/**
 * A body passed on unchanged while `onPiece` sees each piece as it arrives; an error it returns ends the body with
 * that error, which Fastify answers. The body's own failure ends it too.
 */
export function tapBody(payload: NodeJS.ReadableStream, onPiece: (piece: Buffer) => Error | undefined): Transform {
  const tap = new Transform({
    transform(piece: Buffer, _encoding, done) {
      const refusal = onPiece(piece);
      if (refusal) done(refusal);
      else done(null, piece);
    },
  });
  payload.on('error', (error: Error) => tap.destroy(error));
  // A body nobody reads (a route that takes none) may still be ended; its error then has no one to tell.
  tap.on('error', () => undefined);
  payload.pipe(tap);
  return tap;
}
