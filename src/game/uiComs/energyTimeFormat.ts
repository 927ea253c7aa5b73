const DAY_SECOND = 86400;

const twoDigits = (n: number): string => String(n).padStart(2, '0');

/** "07:05:09": hours, minutes and seconds of the time within one day. */
export function formatLongTime(seconds: number): string {
  const s = seconds % DAY_SECOND;
  const hours = Math.floor(s / 3600);
  const minutes = Math.floor((s % 3600) / 60);
  return [hours, minutes, s % 60].map(twoDigits).join(':');
}

/** "2:05" while a minute or more is left, else the seconds alone: "45", "05", "00". */
export function formatShortTime(seconds: number): string {
  const minutes = Math.floor(seconds / 60);
  const rest = twoDigits(seconds - 60 * minutes);
  return minutes > 0 ? minutes + ':' + rest : rest;
}
