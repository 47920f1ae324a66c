/*
 * Runtime checks that narrow an unknown value to a known shape by testing its keys. They go
 * through isRecord first, because `in` throws on null and on primitives.
 */
import type { EntityCollection, Link } from './EntityCollection';

export interface ErrorInfo {
  timestamp: string;
  statusCode: number;
  text: string;
}

export interface DebugErrorInfo {
  message: string;
}

function isRecord(value: unknown): value is Record<string, unknown> {
  return typeof value === 'object' && value !== null;
}

/** The shape of a collection; the caller that names `T` vouches for the items. */
export function isEntityCollection<T = unknown>(value: unknown): value is EntityCollection<T> {
  return isRecord(value) && Array.isArray(value.items);
}

export function isErrorInfo(value: unknown): value is ErrorInfo {
  // Only the presence of the keys counts: a statusCode held as a string, or a text that is
  // undefined, still passes.
  return isRecord(value) && 'timestamp' in value && 'statusCode' in value && 'text' in value;
}

export const isError = isErrorInfo;

export function isDebugErrorInfo(value: unknown): value is DebugErrorInfo {
  return isRecord(value) && 'message' in value;
}

export function isLink(value: unknown): value is Link {
  return isRecord(value) && 'href' in value;
}
