// Service date-times arrive as "YYYY-MM-DD hh:mm:ss" with the hour 00 to 23; they are parsed
// by pattern, never by the browser's own date parser.
import dayjs, { type Dayjs } from 'dayjs';
import customParseFormat from 'dayjs/plugin/customParseFormat';
import { localDate, MYANMAR_OFFSET_MINUTES } from './localDate';

dayjs.extend(customParseFormat);

export const SERVICE_FORMAT = 'YYYY-MM-DD HH:mm:ss';

/** The service's date-time text as a date, or undefined when it does not parse. */
export function parseServiceDate(text: unknown): Dayjs | undefined {
  if (typeof text !== 'string') return undefined;
  const trimmed = text.trim();
  let date = dayjs(trimmed, SERVICE_FORMAT, true);
  if (!date.isValid()) date = dayjs(trimmed, 'YYYY-MM-DD', true);
  return date.isValid() ? date : undefined;
}

/**
 * Formats a service date-time with a shown pattern ("DD MMM YYYY", "DD MMMM YYYY, hh:mm A", ...);
 * a text that does not parse is shown as it came.
 */
export function formatServiceDate(text: unknown, pattern: string): string {
  const date = parseServiceDate(text);
  if (!date) return typeof text === 'string' ? text : '';
  return date.format(pattern);
}

/** The local calendar day as "YYYY-MM-DD", built from the local date's parts (never UTC). */
export function localDay(date: Date | Dayjs = new Date()): string {
  return localDate(dayjs.isDayjs(date) ? date.toDate() : date);
}

export { MYANMAR_OFFSET_MINUTES };

export { dayjs };
