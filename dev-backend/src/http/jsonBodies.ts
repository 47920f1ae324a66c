import type { FastifyInstance, FastifyRequest } from 'fastify';

import { pictureDecoder } from '../images/decodePool';
import { forgetPreparedPictures, preparePicture } from '../images/preparedPictures';
import { ApiError, badRequest } from './errors';
import { LARGE_BODY_BYTES } from './largeBodies';

/** The fields that carry a picture as base64 text. */
const PICTURE_FIELDS = ['image', 'profileImage'];

const notJson = () => badRequest('The body is not valid JSON');

const tokensOf = new WeakMap<FastifyRequest, string[]>();

/** A large body, parsed in a worker with its pictures' base64 read to bytes: the event loop never holds its text. */
async function parseLarge(request: FastifyRequest, body: Buffer): Promise<unknown> {
  const parsed = await pictureDecoder.parseJson(body, PICTURE_FIELDS);
  if (!parsed) throw new ApiError(500, 'The body could not be read');
  if ('invalid' in parsed) throw notJson();
  const value = parsed.value as Record<string, unknown>;
  const tokens: string[] = [];
  for (const [field, bytes] of parsed.pictures) {
    const token = preparePicture(bytes);
    tokens.push(token);
    value[field] = token;
  }
  tokensOf.set(request, tokens);
  return value;
}

/**
 * Accepts JSON bodies, an empty body included (calls without a body may still name JSON). Large ones, pictures in
 * practice, are parsed off the event loop; whatever of their pictures a route does not take is let go with the answer.
 */
export function acceptJsonBodies(app: FastifyInstance): void {
  app.removeContentTypeParser('application/json');
  app.addContentTypeParser('application/json', { parseAs: 'buffer' }, async (request: FastifyRequest, body: Buffer) => {
    if (body.length >= LARGE_BODY_BYTES) return parseLarge(request, body);
    const text = body.toString('utf8');
    if (text.trim() === '') return undefined;
    try {
      return JSON.parse(text) as unknown;
    } catch {
      throw notJson();
    }
  });
  const forget = async (request: FastifyRequest) => {
    const tokens = tokensOf.get(request);
    if (tokens) forgetPreparedPictures(tokens);
  };
  app.addHook('onResponse', forget);
  app.addHook('onRequestAbort', forget);
}
