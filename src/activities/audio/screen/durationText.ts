const PATTERN = /((^0*[1-9]\d*:)?\d{2}:\d{2})/;

/** The standard text form of a duration: hours, two-digit minutes and seconds, six fraction digits. */
export function durationStandardText(ms: number): string {
  const negative = ms < 0;
  const us = Math.round(Math.abs(ms) * 1000);
  const hours = Math.floor(us / 3_600_000_000);
  const minutes = Math.floor(us / 60_000_000) % 60;
  const seconds = Math.floor(us / 1_000_000) % 60;
  const micros = us % 1_000_000;
  const two = (n: number) => String(n).padStart(2, '0');
  return `${negative ? '-' : ''}${hours}:${two(minutes)}:${two(seconds)}.${String(micros).padStart(6, '0')}`;
}

/** What the seek bar shows for a duration: 03:25, or 1:05:03 from an hour on. */
export function durationText(ms: number): string {
  const text = durationStandardText(ms);
  const m = PATTERN.exec(text);
  return m ? m[1] : text.slice(0, text.indexOf('.'));
}

/** The sleep timer's countdown: "1 hours : 2 min : 3 sec", "1 min : 5 sec". */
export function countdownText(ms: number): string {
  const total = Math.max(0, Math.floor(ms / 1000));
  const hours = Math.floor(total / 3600);
  const minutes = Math.floor(total / 60) % 60;
  const seconds = total % 60;
  return `${hours >= 1 ? `${hours} hours : ` : ''}${minutes} min : ${seconds} sec`;
}

/** The speed button's face: the speed's shortest decimal form and "x" (1.0x, 0.5x, 2.0x). */
export function speedText(speed: number): string {
  return (Number.isInteger(speed) ? speed.toFixed(1) : String(speed)) + 'x';
}
