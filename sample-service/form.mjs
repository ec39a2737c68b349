// Reads request bodies the way the app sends them: form-encoded with bracket notation for
// nested records and lists (a=1&pick[home]=2&rows[0][id]=7), or the JSON text of a record.

/**
 * The deepest nesting, the highest list index and the list entries in all (holes included) a form
 * may build: far beyond what the app sends.
 */
export const FORM_LIMITS = { depth: 8, index: 999, entries: 10_000 };

/** A body the decoder will not build; the service answers it with 400 and this message. */
export class FormLimitError extends Error {}

/** A form-encoded text; a malformed escape is kept as it came rather than failing the request. */
function decode(text) {
  const spaced = text.replace(/\+/g, ' ');
  try {
    return decodeURIComponent(spaced);
  } catch {
    return spaced;
  }
}

/** Parses a form-encoded body into nested records; list indexes become arrays. */
export function parseForm(text) {
  const result = {};
  let entries = 0;
  /** Counts the entries a list grows by when `key` is set in it; each hole costs like an entry. */
  const grow = (node, key) => {
    if (!Array.isArray(node) || !/^\d+$/.test(key) || Number(key) < node.length) return;
    entries += Number(key) + 1 - node.length;
    if (entries > FORM_LIMITS.entries) throw new FormLimitError(`A form's lists may hold at most ${FORM_LIMITS.entries} entries in all`);
  };
  for (const pair of text.split('&')) {
    if (!pair) continue;
    const eq = pair.indexOf('=');
    const rawName = eq < 0 ? pair : pair.slice(0, eq);
    const rawValue = eq < 0 ? '' : pair.slice(eq + 1);
    const name = decode(rawName);
    const value = decode(rawValue);
    const match = /^([^[\]]+)((?:\[[^[\]]*\])*)$/.exec(name);
    if (!match) {
      result[name] = value;
      continue;
    }
    const keys = [match[1], ...[...match[2].matchAll(/\[([^[\]]*)\]/g)].map((m) => m[1])];
    if (keys.length - 1 > FORM_LIMITS.depth) throw new FormLimitError(`A form field may nest at most ${FORM_LIMITS.depth} levels deep`);
    // a list index builds a list that long, so a huge one would cost the whole service
    if (keys.some((key, i) => i > 0 && /^\d+$/.test(key) && Number(key) > FORM_LIMITS.index)) throw new FormLimitError(`A list index in a form may be at most ${FORM_LIMITS.index}`);
    let node = result;
    for (let i = 0; i < keys.length; i++) {
      const key = keys[i];
      if (key === '__proto__' || key === 'constructor' || key === 'prototype') break;
      grow(node, key);
      if (i === keys.length - 1) {
        node[key] = value;
      } else {
        if (typeof node[key] !== 'object' || node[key] === null) node[key] = /^\d+$/.test(keys[i + 1]) ? [] : {};
        node = node[key];
      }
    }
  }
  return result;
}

/** The body as a record, whatever of the two forms it came in. */
export function parseBody(text, contentType = '') {
  if (!text) return {};
  if (contentType.includes('application/x-www-form-urlencoded')) return parseForm(text);
  try {
    const value = JSON.parse(text);
    return value && typeof value === 'object' ? value : {};
  } catch {
    return parseForm(text);
  }
}
