const pad = (n: number, width = 2) => String(n).padStart(width, '0');

/**
 * A stored time stamp, "dd/MM/yyyy HH:mm:ss" in local time. Written by hand: the preference helpers load
 * with the first screen, which should not wait for a date library.
 */
export function timeStampOf(date: Date): string {
  const day = `${pad(date.getDate())}/${pad(date.getMonth() + 1)}/${pad(date.getFullYear(), 4)}`;
  return `${day} ${pad(date.getHours())}:${pad(date.getMinutes())}:${pad(date.getSeconds())}`;
}
