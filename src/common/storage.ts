// The client's key-value storage. Never throws: a storage that is full, disabled or missing
// falls back to memory for the rest of the page load, and only valid JSON is written.

const memory = new Map<string, string>();

function backing(): Storage | null {
  try {
    return typeof localStorage === 'undefined' ? null : localStorage;
  } catch {
    return null;
  }
}

/** The stored text, or null when absent. */
export function getText(key: string): string | null {
  if (memory.has(key)) return memory.get(key)!;
  try {
    return backing()?.getItem(key) ?? null;
  } catch {
    return null;
  }
}

export function setText(key: string, value: string): void {
  try {
    const store = backing();
    if (store) {
      store.setItem(key, value);
      memory.delete(key);
      return;
    }
  } catch {
    // full or refused: keep it in memory instead
  }
  memory.set(key, value);
}

export function removeKey(key: string): void {
  memory.delete(key);
  try {
    backing()?.removeItem(key);
  } catch {
    // nothing to remove from a storage that cannot be reached
  }
}

export function hasKey(key: string): boolean {
  return getText(key) !== null;
}

/**
 * The stored JSON value under key, or undefined when the key is absent, does not parse,
 * parses to null, or is refused by the optional shape check.
 */
export function getJSON<T = unknown>(key: string, accept?: (value: unknown) => value is T): T | undefined {
  const text = getText(key);
  if (text === null) return undefined;
  try {
    const value: unknown = JSON.parse(text);
    if (value === null || value === undefined) return undefined;
    if (accept && !accept(value)) return undefined;
    return value as T;
  } catch {
    return undefined;
  }
}

/** Stores the JSON text of value; undefined (which has no JSON text) is never written. */
export function setJSON(key: string, value: unknown): void {
  if (value === undefined) return;
  let text: string | undefined;
  try {
    text = JSON.stringify(value);
  } catch {
    return;
  }
  if (text === undefined) return;
  setText(key, text);
}
