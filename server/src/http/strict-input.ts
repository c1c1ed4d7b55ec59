import { Ajv, type ErrorObject, type ValidateFunction } from 'ajv';
import type { FastifyInstance, FastifySchema } from 'fastify';

/** Deepest nesting of objects and arrays a JSON body may have. */
export const MAX_JSON_DEPTH = 20;

const LONE_SURROGATE = /[\uD800-\uDBFF](?![\uDC00-\uDFFF])|(?<![\uD800-\uDBFF])[\uDC00-\uDFFF]/;
// Whole numbers in decimal only: no exponent, hex, sign tricks, Infinity or 20-digit overflows.
const DECIMAL_INTEGER = /^-?\d{1,9}$/;
// ignoreBOM keeps a leading byte-order mark in the text, so it is seen and refused.
const utf8 = new TextDecoder('utf-8', { fatal: true, ignoreBOM: true });

class BadInput extends Error {
  readonly statusCode = 400;
}

export function isWellFormed(text: string): boolean {
  return !LONE_SURROGATE.test(text);
}

/** The deepest nesting of a JSON text, counted outside strings; stops early past `limit`. */
export function jsonDepth(text: string, limit = Infinity): number {
  let depth = 0;
  let deepest = 0;
  let inString = false;
  for (let i = 0; i < text.length; i++) {
    const c = text.charCodeAt(i);
    if (inString) {
      if (c === 0x5c) i++;
      else if (c === 0x22) inString = false;
    } else if (c === 0x22) inString = true;
    else if (c === 0x7b || c === 0x5b) {
      depth++;
      if (depth > deepest) deepest = depth;
      if (deepest > limit) return deepest;
    } else if (c === 0x7d || c === 0x5d) depth--;
  }
  return deepest;
}

const FORBIDDEN_KEYS = ['__proto__', 'constructor'];

/**
 * Whether a JSON text decoded from UTF-8 can hold neither a lone surrogate nor a forbidden key.
 * Decoded UTF-8 has no lone surrogates, and without `\u` escapes each key and string is made of
 * the text's own characters, so a forbidden key would be in the text as it is.
 */
function plainlyClean(text: string): boolean {
  return !text.includes('\\u') && !FORBIDDEN_KEYS.some((key) => text.includes(key));
}

/** The first text (key or value) in a parsed JSON value that is not well-formed Unicode, or a forbidden key. */
function badText(value: unknown): string | null {
  const pending: unknown[] = [value];
  while (pending.length > 0) {
    const next = pending.pop();
    if (typeof next === 'string') {
      if (!isWellFormed(next)) return 'Text must be well-formed Unicode';
    } else if (Array.isArray(next)) {
      pending.push(...next);
    } else if (next !== null && typeof next === 'object') {
      for (const [key, inner] of Object.entries(next)) {
        if (FORBIDDEN_KEYS.includes(key)) return `Field "${key}" is not allowed`;
        if (!isWellFormed(key)) return 'Text must be well-formed Unicode';
        pending.push(inner);
      }
    }
  }
  return null;
}

/**
 * The first key that appears twice in one object of a JSON text (compared after unescaping), or
 * null. `text` must be valid JSON; one pass, with a set of keys per open object.
 */
export function duplicateKey(text: string): string | null {
  // One entry per open object or array: the keys seen so far, or null for an array.
  const open: (Set<string> | null)[] = [];
  let expectKey = false;
  for (let i = 0; i < text.length; i++) {
    const c = text.charCodeAt(i);
    if (c === 0x22) {
      const start = i;
      for (i++; text.charCodeAt(i) !== 0x22; i++) if (text.charCodeAt(i) === 0x5c) i++;
      const keys = open[open.length - 1];
      if (expectKey && keys) {
        const raw = text.slice(start, i + 1);
        const key = raw.includes('\\') ? (JSON.parse(raw) as string) : raw.slice(1, -1);
        if (keys.has(key)) return key;
        keys.add(key);
      }
      expectKey = false;
    } else if (c === 0x7b) {
      open.push(new Set());
      expectKey = true;
    } else if (c === 0x5b) {
      open.push(null);
      expectKey = false;
    } else if (c === 0x7d || c === 0x5d) {
      open.pop();
      expectKey = false;
    } else if (c === 0x2c) {
      expectKey = open[open.length - 1] != null;
    }
  }
  return null;
}

/**
 * Parses a JSON body strictly: UTF-8 only without a byte-order mark, bounded nesting, each key
 * once per object, well-formed texts, no prototype keys.
 */
export function parseStrictJson(body: Buffer): unknown {
  let text: string;
  try {
    text = utf8.decode(body);
  } catch {
    throw new BadInput('Body must be UTF-8 text');
  }
  if (text.charCodeAt(0) === 0xfeff) throw new BadInput('Body must not start with a byte-order mark');
  if (text.trim() === '') throw new BadInput('Body must be a JSON value');
  if (jsonDepth(text, MAX_JSON_DEPTH) > MAX_JSON_DEPTH) throw new BadInput(`Body is nested deeper than ${MAX_JSON_DEPTH} levels`);
  let value: unknown;
  try {
    value = JSON.parse(text);
  } catch {
    throw new BadInput('Body is not valid JSON');
  }
  const repeated = duplicateKey(text);
  if (repeated !== null) throw new BadInput(`Field "${repeated.slice(0, 40)}" is given more than once`);
  const problem = plainlyClean(text) ? null : badText(value);
  if (problem) throw new BadInput(problem);
  return value;
}

type Schema = Record<string, unknown>;

function integerFields(schema: Schema): string[] {
  const properties = (schema.properties ?? {}) as Record<string, Schema>;
  return Object.entries(properties)
    .filter(([, field]) => field.type === 'integer')
    .map(([name]) => name);
}

function failure(instancePath: string, message: string): ErrorObject {
  return { instancePath, schemaPath: '#', keyword: 'format', params: {}, message };
}

/**
 * A query or path validator: every integer field must be written as a plain decimal number and
 * every text must be well-formed Unicode before the schema (with its conversions to numbers) runs.
 */
function strictAddressValidator(validate: ValidateFunction, schema: Schema) {
  const integers = integerFields(schema);
  const problemOf = (data: unknown): ErrorObject | null => {
    if (!data || typeof data !== 'object') return null;
    for (const [name, raw] of Object.entries(data as Record<string, unknown>)) {
      const texts = Array.isArray(raw) ? raw : [raw];
      if (texts.some((text) => typeof text === 'string' && !isWellFormed(text))) return failure(`/${name}`, 'must be well-formed Unicode');
      if (integers.includes(name) && typeof raw === 'string' && !DECIMAL_INTEGER.test(raw)) {
        return failure(`/${name}`, 'must be a whole number written in decimal digits');
      }
    }
    return null;
  };
  const check = Object.assign(
    (data: unknown): boolean => {
      const problem = problemOf(data);
      if (problem) {
        check.errors = [problem];
        return false;
      }
      const ok = validate(data) as boolean;
      check.errors = validate.errors ?? null;
      return ok;
    },
    { errors: null as ErrorObject[] | null },
  );
  return check;
}

/** A body validator whose refusal of an unknown field names the field. */
function namingUnknownFields(validate: ValidateFunction) {
  const check = Object.assign(
    (data: unknown): boolean => {
      const ok = validate(data) as boolean;
      check.errors = (validate.errors ?? null)?.map((error) =>
        error.keyword === 'additionalProperties'
          ? { ...error, message: `must not have the unknown field "${String(error.params.additionalProperty)}"` }
          : error,
      ) ?? null;
      return ok;
    },
    { errors: null as ErrorObject[] | null },
  );
  return check;
}

/**
 * Input that cannot mean two things: bodies are validated without any type conversion ("123" is
 * not a number, `true` is not 1), query and path values are converted only from plain decimal
 * digits, and JSON bodies are read strictly (see `parseStrictJson`). Body schemas list their
 * fields with `additionalProperties: false`, so unknown fields are refused.
 */
export function registerStrictInput(app: FastifyInstance): void {
  const common = { allowUnionTypes: true, useDefaults: true, allErrors: false, removeAdditional: false } as const;
  const bodies = new Ajv({ ...common, coerceTypes: false });
  const addresses = new Ajv({ ...common, coerceTypes: 'array' });

  app.setValidatorCompiler(({ schema, httpPart }) => {
    if (httpPart === 'body') return namingUnknownFields(bodies.compile(schema as FastifySchema));
    const validate = addresses.compile(schema as FastifySchema);
    return httpPart === 'querystring' || httpPart === 'params' ? strictAddressValidator(validate, schema as Schema) : validate;
  });

  app.removeContentTypeParser('application/json');
  app.addContentTypeParser('application/json', { parseAs: 'buffer' }, (_request, body, done) => {
    try {
      done(null, parseStrictJson(body as Buffer));
    } catch (error) {
      done(error as Error, undefined);
    }
  });
}
