function twoDigits(value: number): string {
  return value < 10 ? `0${value}` : `${value}`;
}

/**
 * A playback time as the player shows it: `m:ss`, or `h:mm:ss` from an hour on. Give the clip's
 * `total` too, so that a position in a long clip takes the long form ("0:05:12" of "1:02:33").
 * A time that is not known yet (NaN, infinite, negative) shows as "--:--".
 */
export function formatPlaybackTime(seconds: number, total = seconds): string {
  if (!Number.isFinite(seconds) || seconds < 0) return '--:--';
  const whole = Math.floor(seconds);
  const hours = Math.floor(whole / 3600);
  const minutes = Math.floor((whole % 3600) / 60);
  const rest = whole % 60;
  const long = hours > 0 || (Number.isFinite(total) && total >= 3600);
  return long
    ? `${hours}:${twoDigits(minutes)}:${twoDigits(rest)}`
    : `${minutes}:${twoDigits(rest)}`;
}
