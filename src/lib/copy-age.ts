const MINUTE = 60_000;
const HOUR = 60 * MINUTE;
const DAY = 24 * HOUR;

const plural = (count: number, unit: string) => `${count} ${unit}${count === 1 ? '' : 's'} ago`;

/** How old a stored copy is, in words: "just now", "5 minutes ago", "2 hours ago", "3 days ago". */
export function copyAge(savedAt: number, now: number): string {
  if (savedAt < 0) return 'some time ago';
  const age = Math.max(0, now - savedAt);
  if (age < MINUTE) return 'just now';
  if (age < HOUR) return plural(Math.floor(age / MINUTE), 'minute');
  if (age < DAY) return plural(Math.floor(age / HOUR), 'hour');
  return plural(Math.floor(age / DAY), 'day');
}
