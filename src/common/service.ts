// The one way to the remote service. Every form resolves to the parsed answer, or to
// undefined when the request failed (no connection, error status, text that is not JSON,
// or an answer the given shape check refuses). Nothing here throws into a screen. A screen
// that draws an answer of another shape as an empty one gives a check that takes every answer
// but null (answerRecord, answerList in shapes.ts), so only a failed read reports nothing.
import * as v from 'valibot';
import { assetImage, assetThumb, seg, serviceAddress as address, type Query, type QueryValue } from './address';
import { arrivedEarly, takeEarly } from './earlyRead';

export { assetImage, assetThumb, seg };
export type { Query, QueryValue };
/** A write's record: plain fields, nested records and lists (see encodeForm). */
export type FormValue = QueryValue | FormValue[] | { [key: string]: FormValue };
export type FormRecord = Record<string, FormValue>;

type Schema<T> = v.GenericSchema<unknown, T>;

interface Options<T> {
  query?: Query;
  schema?: Schema<T>;
}

/** A request; a plain GET takes the answer of the same read sent early at start-up, if any. */
function send(url: string, init: RequestInit): Promise<Response> {
  const early = init.method === 'GET' && !init.headers ? takeEarly(url) : undefined;
  return early ?? fetch(url, init);
}

/**
 * The answer of a read (`read` when `anyStatus` is false, a plain GET otherwise) that the
 * start-up code sent early and that has arrived already, checked like the read's own answer;
 * undefined when there is none yet. The read itself still takes that answer when it is sent.
 */
export function arrivedAnswer<T>(path: string, options: Options<T> & { anyStatus?: boolean } = {}): T | undefined {
  const arrived = arrivedEarly(address(path, options.query));
  if (!arrived || (!arrived.ok && !options.anyStatus)) return undefined;
  return check(arrived.body, options.schema);
}

/**
 * Form-encodes a record. Nested records and lists use bracket notation, the form that
 * PHP, Rails and the qs family read back into the same nesting:
 *   { a: 1, pick: { home: "2" }, rows: [{ id: 7 }] }  ->  a=1&pick[home]=2&rows[0][id]=7
 * null and undefined are sent as the empty text; true and false as "true" and "false".
 */
export function encodeForm(record: FormRecord): string {
  const pairs: string[] = [];
  const add = (name: string, value: FormValue) => {
    if (Array.isArray(value)) {
      value.forEach((item, index) => add(`${name}[${index}]`, item));
    } else if (value !== null && typeof value === 'object') {
      for (const [key, item] of Object.entries(value)) add(`${name}[${key}]`, item);
    } else {
      pairs.push(`${encodeURIComponent(name)}=${encodeURIComponent(value == null ? '' : String(value))}`);
    }
  };
  for (const [key, value] of Object.entries(record)) add(key, value);
  return pairs.join('&');
}

function check<T>(value: unknown, schema?: Schema<T>): T | undefined {
  if (value === undefined) return undefined;
  if (!schema) return value as T;
  const result = v.safeParse(schema, value);
  return result.success ? result.output : undefined;
}

async function parse(response: Response): Promise<unknown> {
  const text = await response.text();
  try {
    return JSON.parse(text) as unknown;
  } catch {
    return undefined;
  }
}

async function viaClient<T>(url: string, init: RequestInit, schema?: Schema<T>): Promise<T | undefined> {
  try {
    const response = await send(url, init);
    if (!response.ok) return undefined;
    return check(await parse(response), schema);
  } catch {
    return undefined;
  }
}

/**
 * Read: a GET of apiUrl + path. No content-type header is sent, since the request has no
 * body and the header would cost a CORS preflight on every read.
 */
export function read<T = unknown>(path: string, options: Options<T> = {}): Promise<T | undefined> {
  return viaClient(address(path, options.query), { method: 'GET' }, options.schema);
}

/** Write: a POST with the record form-encoded under the form content type. */
export function write<T = unknown>(path: string, record: FormRecord, options: Options<T> = {}): Promise<T | undefined> {
  return viaClient(
    address(path, options.query),
    {
      method: 'POST',
      headers: { 'content-type': 'application/x-www-form-urlencoded' },
      body: encodeForm(record),
    },
    options.schema,
  );
}

/** Read with a record: a plain read of the path under the form header; the record is not sent. */
export function readWithRecord<T = unknown>(path: string, _record: FormRecord, options: Options<T> = {}): Promise<T | undefined> {
  return viaClient(
    address(path, options.query),
    { method: 'GET', headers: { 'content-type': 'application/x-www-form-urlencoded' } },
    options.schema,
  );
}

/**
 * Plain request: no headers of its own; a POST carries the JSON text of the record.
 * An answer that parses is used whatever its status.
 */
export async function plainRequest<T = unknown>(
  path: string,
  options: Options<T> & { method?: 'GET' | 'POST'; record?: unknown } = {},
): Promise<T | undefined> {
  const init: RequestInit = { method: options.method ?? 'GET' };
  if (init.method === 'POST') init.body = JSON.stringify(options.record ?? {});
  try {
    const response = await send(address(path, options.query), init);
    return check(await parse(response), options.schema);
  } catch {
    return undefined;
  }
}

/**
 * A write's outcome from its success member: true-like means done, except that the
 * texts "0" and "false" are refusals too (a failure must not read as success).
 */
export function isSuccess(value: unknown): boolean {
  if (typeof value === 'string') {
    const text = value.trim().toLowerCase();
    return text !== '' && text !== '0' && text !== 'false';
  }
  return Boolean(value);
}
