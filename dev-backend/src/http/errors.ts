/** The error body every failed call answers with. */
export interface ErrorInfo {
  timestamp: string;
  statusCode: number;
  text: string;
}

export function errorInfo(statusCode: number, text: string): ErrorInfo {
  return { timestamp: new Date().toISOString(), statusCode, text };
}

/**
 * A failure a handler throws on purpose; the error handler turns it into an `ErrorInfo` body
 * with the given status, plus any extra fields the client reads (such as `registerCreationState`).
 */
export class ApiError extends Error {
  constructor(
    readonly statusCode: number,
    readonly text: string,
    readonly extra: Record<string, unknown> = {},
  ) {
    super(text);
    this.name = 'ApiError';
  }

  body(): ErrorInfo & Record<string, unknown> {
    return { ...this.extra, ...errorInfo(this.statusCode, this.text) };
  }
}

export const badRequest = (text: string, extra?: Record<string, unknown>) => new ApiError(400, text, extra);
export const unauthorized = () => new ApiError(401, 'Not signed in');
export const notFound = (what: string) => new ApiError(404, `${what} not found`);
export const conflict = (text: string, extra?: Record<string, unknown>) => new ApiError(409, text, extra);
/** Too few coins or free counters for a priced action. */
export const balanceTooLow = () => new ApiError(402, 'ERR_BALANCE_TOO_LOW');
/** A client or an address asking too often; the text says when to try again. */
export const tooManyRequests = (text: string) => new ApiError(429, text);
