const DAY_MS = 86400000;
const HOUR_MS = 3600000;
const MINUTE_MS = 60000;

const pad2 = (value: number) => (value < 10 ? `0${value}` : String(value));

/** The current local date as YYYY-MM-DD. */
export function today(): string {
  const now = new Date();
  const year = String(now.getFullYear()).padStart(4, '0');
  return `${year}-${pad2(now.getMonth() + 1)}-${pad2(now.getDate())}`;
}

/** Short label of the time from `from` to `to`: "2d", "11h", "5min" (never below "1min"). */
export function getTimer(from: Date | string | number, to: Date | string | number): string {
  const diff = new Date(to).getTime() - new Date(from).getTime();
  const days = Math.round(diff / DAY_MS);
  if (days >= 1) return `${days}d`;

  const hours = Math.floor(diff / HOUR_MS);
  if (hours > 0) return `${hours}h`;

  const minutes = Math.floor((diff % HOUR_MS) / MINUTE_MS);
  if (minutes > 0) return `${minutes}min`;
  return '1min';
}

/** Seconds as "HH:MM:SS". */
export function getHHMMSS(totalSeconds: number): string {
  const whole = Math.floor(totalSeconds);
  const hours = Math.floor(whole / 3600);
  const minutes = Math.floor((whole % 3600) / 60);
  const seconds = whole % 60;
  return [hours, minutes, seconds].map(pad2).join(':');
}

/** Seconds as "MM:SS" (the hours are dropped). */
export function getMMSS(totalSeconds: number): string {
  return getHHMMSS(totalSeconds).substring(3);
}
