import { createEntityCollection, type EntityCollection } from '../../core/EntityCollection';

/** A direct call whose answer was not OK where the caller needs a result. */
export class HttpStatusError extends Error {
  constructor(
    readonly status: number,
    readonly body: unknown,
  ) {
    super(`Request failed with status ${status}`);
    this.name = 'HttpStatusError';
  }
}

/** The body as JSON; a body that is empty or not JSON throws the parse error. */
async function parseBody<T>(response: Response): Promise<T> {
  return JSON.parse(await response.text()) as T;
}

/** The body as JSON, or nothing when it is empty or not JSON. */
async function parseBodyQuietly<T>(response: Response): Promise<T | undefined> {
  try {
    return await parseBody<T>(response);
  } catch {
    return undefined;
  }
}

/** The result rules of the direct calls, one per kind of answer a caller needs. */
export const DirectResults = {
  okFlag(response: Response): boolean {
    return response.ok;
  },

  /** The parsed body of an OK answer (which must be JSON), else nothing. */
  async bodyOrNone<T>(response: Response): Promise<T | undefined> {
    return response.ok ? parseBody<T>(response) : undefined;
  },

  /** The parsed body of an OK answer; nothing for any other answer or a body that is not JSON. */
  async guardedBody<T>(response: Response): Promise<T | undefined> {
    return response.ok ? parseBodyQuietly<T>(response) : undefined;
  },

  /** The parsed body of an OK answer; an answer that is not OK rejects, so does a body that is not JSON. */
  async checkedBody<T>(response: Response): Promise<T> {
    if (!response.ok) throw new HttpStatusError(response.status, await parseBodyQuietly(response));
    return parseBody<T>(response);
  },

  /** A list for a screen: an error body never reaches it as if it were a page; JSON null is an empty list. */
  async listBody<T>(response: Response): Promise<EntityCollection<T>> {
    const body = await DirectResults.checkedBody<EntityCollection<T> | null>(response);
    return body === null ? createEntityCollection<T>() : body;
  },

  raw(response: Response): Response {
    return response;
  },

  /** false when not OK, true for an empty body, else the parsed record (which may report a match). */
  async relation<T>(response: Response): Promise<boolean | T> {
    if (!response.ok) return false;
    const text = await response.text();
    return text === '' ? true : (JSON.parse(text) as T);
  },

  /** The ok flag beside the parsed body; a body that is not JSON rejects. */
  async flaggedBody<T>(response: Response): Promise<{ result: boolean; response: T }> {
    return { result: response.ok, response: await parseBody<T>(response) };
  },
};

export type RelationResult<T = { didMatch?: boolean }> = boolean | T;
