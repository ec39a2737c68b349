// Day arithmetic of the day bar. Days are local calendar days, built from the local date's
// parts, so a step never slips across a daylight-saving change or a UTC day boundary.

const MONTHS = ['January', 'February', 'March', 'April', 'May', 'June', 'July', 'August', 'September', 'October', 'November', 'December'];

/** The local day `date` falls on, at local midnight. */
export function startOfLocalDay(date: Date): Date {
  return new Date(date.getFullYear(), date.getMonth(), date.getDate());
}

/** The local day `days` whole calendar days after (or before, when negative) `date`. */
export function shiftDay(date: Date, days: number): Date {
  return new Date(date.getFullYear(), date.getMonth(), date.getDate() + days);
}

/** The day as the bar shows it: "DD MMMM" (05 December). */
export function dayBarLabel(date: Date): string {
  return `${String(date.getDate()).padStart(2, '0')} ${MONTHS[date.getMonth()]}`;
}
