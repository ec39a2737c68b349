// Imports nothing, so that any module (the start-up file's too) may take it without a library.

/** A record of named fields: an object that is neither null nor a list. */
export const isRecord = (value: unknown): value is Record<string, unknown> => typeof value === 'object' && value !== null && !Array.isArray(value);
