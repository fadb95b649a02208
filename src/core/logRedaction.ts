import { isRecord } from './unknownValues';

/** Field names whose values are secrets (the bank record's among them): never written to a log. */
const SECRET_FIELD = /pass|code|token|secret|authorization|cookie|bank|account_n|tax_card/i;
const REDACTED = '[redacted]';
/** Deeper values are cut short: a log line needs the outline, and deep records may be huge. */
const MAX_DEPTH = 6;
const MAX_ENTRIES = 50;

// Three Base64url parts, the first of them a JSON header ("eyJ" is the encoding of '{"').
const JWT_SHAPE = /eyJ[A-Za-z0-9_-]*\.[A-Za-z0-9_-]+\.[A-Za-z0-9_-]*/g;
const BEARER = /\bBearer\s+[^\s"',;]+/gi;
// The query of an address: every value after "=" is dropped, the keys stay for the reader.
const ADDRESS_QUERY = /((?:[a-z][a-z0-9+.-]*:\/\/|\/)[^\s?#"']*\?)([^\s#"']*)/gi;
const FORM_ACTION_PREFIX = '@@redux-form/';

const redactQuery = (query: string) =>
  query
    .split('&')
    .map((pair) => (pair.includes('=') ? `${pair.slice(0, pair.indexOf('='))}=${REDACTED}` : pair))
    .join('&');

/** A text with anything shaped like a token, a bearer header or an address's query values masked. */
export function redactText(text: string): string {
  return text
    .replace(JWT_SHAPE, REDACTED)
    .replace(BEARER, `Bearer ${REDACTED}`)
    .replace(ADDRESS_QUERY, (_match, address: string, query: string) => `${address}${redactQuery(query)}`);
}

type Fields = Record<string, unknown>;

/** A form action says which field changed, never what was typed into it. */
function formActionOutline(action: Fields): Fields | undefined {
  if (typeof action.type !== 'string' || !action.type.startsWith(FORM_ACTION_PREFIX)) return undefined;
  const meta = isRecord(action.meta) ? action.meta : {};
  return { type: action.type, ...(typeof meta.field === 'string' ? { field: meta.field } : {}) };
}

function copyFields(value: object, depth: number, seen: WeakSet<object>): Fields {
  const copy: Fields = {};
  let count = 0;
  for (const key of Object.keys(value)) {
    if (count++ >= MAX_ENTRIES) {
      copy['…'] = '[more]';
      break;
    }
    let field: unknown;
    try {
      field = (value as Fields)[key];
    } catch {
      field = '[unreadable]';
    }
    copy[key] =
      SECRET_FIELD.test(key) && field != null && field !== '' ? REDACTED : safeCopy(field, depth + 1, seen);
  }
  return copy;
}

/**
 * A copy of `value` that is safe to log: secret fields and secret-shaped texts masked, form
 * actions reduced to type and field, cycles, functions and deep records cut short. It never throws.
 */
export function safeCopy(value: unknown, depth = 0, seen = new WeakSet<object>()): unknown {
  try {
    if (typeof value === 'string') return redactText(value);
    if (typeof value === 'function') return '[function]';
    if (typeof value !== 'object' || value === null) return value;
    if (value instanceof Error)
      return { name: redactText(String(value.name)), message: redactText(String(value.message)) };
    if (seen.has(value)) return '[circular]';
    if (depth >= MAX_DEPTH) return '[deep]';
    seen.add(value);
    if (Array.isArray(value)) {
      const items = value.slice(0, MAX_ENTRIES).map((item) => safeCopy(item, depth + 1, seen));
      return value.length > MAX_ENTRIES ? [...items, '[more]'] : items;
    }
    return (isRecord(value) ? formActionOutline(value) : undefined) ?? copyFields(value, depth, seen);
  } catch {
    return '[unreadable]';
  }
}
