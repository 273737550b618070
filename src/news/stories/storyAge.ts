import dayjs from 'dayjs';

// Seven and a half days; older stories show their date instead of an age.
const RELATIVE_LIMIT_MINUTES = 10_800;

/** The story's time in ms, or none for an absent or unreadable date. */
export function storyTime(displayDate: unknown): number | undefined {
  if (typeof displayDate !== 'string' || displayDate === '') return undefined;
  const time = Date.parse(displayDate);
  return Number.isNaN(time) ? undefined : time;
}

/** "3 hours ago" in the app's language, or "DD-MM-YYYY" past the limit; empty without a valid date. */
export function storyAge(displayDate: unknown, now: number = Date.now()): string {
  const time = storyTime(displayDate);
  if (time === undefined) return '';
  const minutes = Math.floor((now - time) / 60_000);
  return minutes > RELATIVE_LIMIT_MINUTES ? dayjs(time).format('DD-MM-YYYY') : dayjs(time).from(now);
}
