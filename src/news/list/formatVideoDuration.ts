/** A play time as minutes and two-digit seconds, without an hour part: 65 gives "1:05", 3725 "62:05". */
export function formatVideoDuration(seconds: number): string {
  const minutes = Math.floor(seconds / 60);
  const rest = seconds - 60 * minutes;
  return `${minutes}${rest < 10 ? ':0' : ':'}${rest}`;
}
