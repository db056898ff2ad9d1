/** A form value read as a date: a date, a time stamp or a date text; null when it holds none. */
export function toDate(value: unknown): Date | null {
  if (value === undefined || value === null || value === '') return null;
  const date = value instanceof Date ? value : typeof value === 'number' || typeof value === 'string' ? new Date(value) : null;
  return date && !Number.isNaN(date.getTime()) ? date : null;
}

const two = (n: number) => String(n).padStart(2, '0');

/** "DD / MM / YYYY" in local time. */
export function dayMonthYear(date: Date): string {
  return `${two(date.getDate())} / ${two(date.getMonth() + 1)} / ${date.getFullYear()}`;
}

/** "YYYY-MM-DD" in local time, as a web date input holds it. */
export function isoDay(date: Date): string {
  return `${date.getFullYear()}-${two(date.getMonth() + 1)}-${two(date.getDate())}`;
}

/** A web date input's "YYYY-MM-DD" as local midnight; null for an empty or broken text. */
export function fromIsoDay(text: string): Date | null {
  const match = /^(\d{4})-(\d{2})-(\d{2})$/.exec(text);
  if (!match) return null;
  const date = new Date(Number(match[1]), Number(match[2]) - 1, Number(match[3]));
  return Number.isNaN(date.getTime()) ? null : date;
}

/** "HH:MM" in local time, as a web time input holds it. */
export function isoTime(date: Date): string {
  return `${two(date.getHours())}:${two(date.getMinutes())}`;
}

/** A web time input's "HH:MM" set on the day of `base` (today when none); null for an empty or broken text. */
export function atTime(text: string, base: Date | null): Date | null {
  const match = /^(\d{2}):(\d{2})/.exec(text);
  if (!match) return null;
  const date = base ? new Date(base.getTime()) : new Date();
  date.setHours(Number(match[1]), Number(match[2]), 0, 0);
  return date;
}
