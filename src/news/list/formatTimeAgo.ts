const MINUTE_MS = 60_000;

function twoDigits(n: number): string {
  return String(n).padStart(2, '0');
}

/** The local date of a timestamp as "yyyy-MM-dd". */
export function formatLocalDate(date: Date): string {
  return `${date.getFullYear()}-${twoDigits(date.getMonth() + 1)}-${twoDigits(date.getDate())}`;
}

/**
 * The meta-row time of an item published at `seconds` (since 1970): minutes up to an hour, hours up to a
 * day, else the local date. A time in the future counts like one in the past; under two minutes is "刚刚".
 */
export function formatTimeAgo(seconds: number | null): string {
  if (seconds === null) return '';
  const at = seconds * 1000;
  const minutes = Math.trunc(Math.abs(Date.now() - at) / MINUTE_MS);
  if (minutes < 2) return '刚刚';
  if (minutes <= 60) return `${minutes}分钟前`;
  if (minutes <= 1440) return `${Math.trunc(minutes / 60)}小时前`;
  return formatLocalDate(new Date(at));
}
