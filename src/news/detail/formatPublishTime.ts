import { formatLocalDate } from '../list/formatTimeAgo';

const twoDigits = (n: number): string => String(n).padStart(2, '0');

/** A publish time (seconds since 1970) as "yyyy-MM-dd HH:mm" in local time; "" without a time. */
export function formatPublishTime(seconds: number | null): string {
  if (seconds === null) return '';
  const at = new Date(seconds * 1000);
  if (Number.isNaN(at.getTime())) return '';
  return `${formatLocalDate(at)} ${twoDigits(at.getHours())}:${twoDigits(at.getMinutes())}`;
}
