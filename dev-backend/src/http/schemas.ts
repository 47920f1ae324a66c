import type { FastifySchemaCompiler, FastifySchemaValidationError } from 'fastify';
import { Type, type Static, type TObject, type TProperties, type TSchema } from 'typebox';
import { Compile } from 'typebox/compile';
import Format from 'typebox/format';

import { badRequest } from './errors';

/**
 * The JSON schemas of bodies, query strings and parameters, built with TypeBox. Fastify checks
 * each request part against its route's schema before the handler runs, and the handler's types
 * come from the same schema. Two marks go beyond JSON Schema: `x-trim` texts are trimmed before
 * they are checked, and `x-instant` texts are answered as ISO instants. Query strings and
 * parameters are text: a number or flag is read from them only when written as one exactly.
 */

const INSTANT_FORMAT = 'ISO date';
Format.Set(INSTANT_FORMAT, (text) => /^\d{4}-\d{2}-\d{2}/.test(text) && !Number.isNaN(Date.parse(text)));

export const EMAIL_PATTERN = '^[^\\s@]+@[^\\s@]+\\.[^\\s@]+$';

interface TextOptions {
  min?: number;
  max: number;
  pattern?: string;
  /** Surrounding white space is dropped before the length is checked. */
  trim?: boolean;
}

export const S = {
  text: ({ min, max, pattern, trim }: TextOptions) =>
    Type.String({ maxLength: max, ...(min ? { minLength: min } : {}), ...(pattern ? { pattern } : {}), ...(trim ? { 'x-trim': true } : {}) }),
  int: (minimum: number, maximum: number) => Type.Integer({ minimum, maximum }),
  number: (minimum: number, maximum: number) => Type.Number({ minimum, maximum }),
  bool: () => Type.Boolean(),
  oneOf: <const T extends readonly string[]>(values: T) => Type.Unsafe<T[number]>(Type.Enum([...values])),
  /** An ISO 8601 date or date-time that names a real instant; answered as an ISO instant. */
  instant: () => Type.String({ maxLength: 40, format: INSTANT_FORMAT, 'x-instant': true }),
  /** Absent, or null as the app sends for an empty field: both read as absent. */
  optional: <T extends TSchema>(schema: T) => Type.Optional(schema),
  object: <P extends TProperties>(properties: P) => Type.Object(properties),
  /** A body that may also be missing (Fastify hands a missing body to the check as null). */
  optionalBody: <P extends TProperties>(properties: P) => Type.Union([Type.Object(properties), Type.Null()]),
  either: <A extends TSchema, B extends TSchema>(first: A, second: B) => Type.Union([first, second]),
  email: () => S.text({ min: 3, max: 254, pattern: EMAIL_PATTERN, trim: true }),
  password: () => S.text({ min: 6, max: 128 }),
  id: () => S.text({ min: 1, max: 64 }),
  /** A picture as base64 text, up to about 10 MB of bytes. */
  base64Image: () => S.text({ min: 8, max: 14_000_000 }),
  /** Route parameters: one id in the path. */
  idParams: () => Type.Object({ id: S.text({ min: 1, max: 200 }) }),
};

export type { Static };

type Schema = TSchema & Record<string, unknown>;

const isRecord = (value: unknown): value is Record<string, unknown> =>
  typeof value === 'object' && value !== null && !Array.isArray(value);

const objectVariant = (schema: Schema): TObject | undefined => {
  if (isRecord(schema.properties)) return schema as unknown as TObject;
  const variants = schema.anyOf as Schema[] | undefined;
  return variants?.map(objectVariant).find((variant) => variant !== undefined);
};

/**
 * What is checked: only the fields the schema names (others are dropped, never applied), an
 * optional field sent as null (or as an empty query value) taken as absent, marked texts trimmed.
 */
function prepare(schema: Schema, value: unknown, fromText: boolean): unknown {
  if (typeof value === 'string' && schema['x-trim']) return value.trim();
  if (typeof value === 'string' && fromText) return fromQueryText(schema, value);
  const shape = objectVariant(schema);
  if (!shape || !isRecord(value)) return value;
  const required = new Set(shape.required ?? []);
  const result: Record<string, unknown> = {};
  for (const [key, property] of Object.entries(shape.properties) as [string, Schema][]) {
    const field = value[key];
    const absent = field === undefined || field === null || (fromText && field === '');
    if (absent && !required.has(key)) continue;
    result[key] = prepare(property, field, fromText);
  }
  return result;
}

/** A query value as the number or flag its schema names, when it is written as one exactly. */
function fromQueryText(schema: Schema, text: string): unknown {
  if (schema.type === 'integer' && /^\d{1,15}$/.test(text)) return Number(text);
  if (schema.type === 'number' && /^-?\d{1,15}(\.\d{1,15})?$/.test(text)) return Number(text);
  if (schema.type === 'boolean' && (text === 'true' || text === 'false')) return text === 'true';
  return text;
}

/** After the check: instants in their ISO form. */
function finish(schema: Schema, value: unknown): unknown {
  if (typeof value === 'string' && schema['x-instant']) return new Date(Date.parse(value)).toISOString();
  const shape = objectVariant(schema);
  if (!shape || !isRecord(value)) return value;
  for (const [key, property] of Object.entries(shape.properties) as [string, Schema][]) {
    if (key in value) value[key] = finish(property, value[key]);
  }
  return value;
}

/** A checker for one schema: the prepared value, or the failures found. */
const compiledSchemas = new WeakMap<TSchema, ReturnType<typeof Compile>>();

export function checker<T extends TSchema>(schema: T, part: 'body' | 'querystring' | 'params' | 'headers' | 'payload' = 'body') {
  let compiled = compiledSchemas.get(schema);
  if (!compiled) compiledSchemas.set(schema, (compiled = Compile(schema)));
  const fromText = part !== 'body' && part !== 'payload';
  return (value: unknown): { value: Static<T> } | { error: FastifySchemaValidationError[] } => {
    const prepared = prepare(schema as Schema, value, fromText);
    if (compiled.Check(prepared)) return { value: finish(schema as Schema, prepared) as Static<T> };
    return { error: compiled.Errors(prepared) as FastifySchemaValidationError[] };
  };
}

/** Fastify's validator compiler for the route schemas. */
export const validatorCompiler: FastifySchemaCompiler<TSchema> = ({ schema, httpPart }) => {
  const check = checker(schema, (httpPart ?? 'body') as 'body');
  return (value) => check(value);
};

/** The first failure as the `ErrorInfo` text: which field, and why. */
export function validationError(errors: readonly FastifySchemaValidationError[], part: string) {
  const first = errors[0];
  const field = first?.instancePath ? first.instancePath.slice(1).replaceAll('/', '.') : part;
  return badRequest(`Invalid field "${field}": ${first?.message ?? 'not valid'}`);
}

/** Checks a value outside a route (a hub payload) against a schema: the value, or a 400. */
export function parseWith<T extends TSchema>(schema: T, value: unknown, part = 'payload'): Static<T> {
  const result = checker(schema, 'payload')(value);
  if ('error' in result) throw validationError(result.error, part);
  return result.value;
}
