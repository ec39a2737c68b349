// The local calendar day and the Myanmar time offset. Imports nothing, so screens that need
// only these (and the start-up file) go without the date library.

/** Minutes from the service's time to Myanmar time (the live kick-off times, comment ages). */
export const MYANMAR_OFFSET_MINUTES = 390;

/** The local calendar day as "YYYY-MM-DD", built from the local date's parts (never UTC). */
export function localDate(date: Date = new Date()): string {
  const two = (n: number) => String(n).padStart(2, '0');
  return `${date.getFullYear()}-${two(date.getMonth() + 1)}-${two(date.getDate())}`;
}
