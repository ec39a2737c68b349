// Comment ages: the service writes created_at in its own clock, 6 hours 30 minutes behind
// Myanmar time; the age is the distance from now in plain English ("5 minutes ago").
import relativeTime from 'dayjs/plugin/relativeTime';
import { dayjs, MYANMAR_OFFSET_MINUTES, parseServiceDate } from '../common/dates';

dayjs.extend(relativeTime);

/** The age of a comment written at createdAt, seen at now; empty when the time does not parse. */
export function commentAge(createdAt: unknown, now: Date | number = Date.now()): string {
  const written = parseServiceDate(createdAt);
  if (!written) return '';
  return written.add(MYANMAR_OFFSET_MINUTES, 'minute').from(dayjs(now));
}

/** The word after the count: "0 Comment", "1 Comments", "7 Comments". */
export function commentWord(count: number): string {
  return count > 0 ? 'Comments' : 'Comment';
}
