// One module per function: the package's index would bring every function and every locale into the bundle.
import { differenceInCalendarDays } from 'date-fns/differenceInCalendarDays';
import { format } from 'date-fns/format';
import { formatDistanceToNow } from 'date-fns/formatDistanceToNow';
import { isThisYear } from 'date-fns/isThisYear';
import { isValid } from 'date-fns/isValid';
import { fr } from 'date-fns/locale/fr';
import { parseISO } from 'date-fns/parseISO';

// Dates are shown in French in every app language, in the device's time zone. A date that cannot be read gives ""
// instead of throwing: one bad `created_on` must not break a whole list.

/** Milliseconds since the epoch, a date, or a date-time text as the back end sends it. */
export type DateInput = Date | string | number | null | undefined;

function toDate(value: DateInput): Date | null {
  let date: Date;
  if (value instanceof Date) date = value;
  else if (typeof value === 'number') date = new Date(value);
  else if (typeof value === 'string' && value.trim()) {
    const text = value.trim();
    date = parseISO(text);
    // Not ISO 8601: let the platform try (e.g. an RFC 2822 text).
    if (!isValid(date)) date = new Date(text);
  } else return null;
  return isValid(date) ? date : null;
}

function formatOrEmpty(value: DateInput, pattern: string): string {
  const date = toDate(value);
  if (!date) return '';
  try {
    return format(date, pattern, { locale: fr });
  } catch {
    // A pattern the formatter refuses.
    return '';
  }
}

/** "05 mars 2024". */
export function fDate(value: DateInput): string {
  return formatOrEmpty(value, 'dd MMM yyyy');
}

/** "05 mars 2024 14:30". */
export function fDateTime(value: DateInput): string {
  return formatOrEmpty(value, 'dd MMM yyyy HH:mm');
}

/** Distance from now in French words with its marker: "il y a 5 minutes", "dans 2 jours". */
export function fToNow(value: DateInput): string {
  const date = toDate(value);
  return date ? formatDistanceToNow(date, { addSuffix: true, locale: fr }) : '';
}

export function fDateOnly(value: DateInput, pattern = 'MM-dd-yyyy'): string {
  return formatOrEmpty(value, pattern);
}

/** "05/03/2024 02:30 14:30": the hour on the 12-hour clock, then the French short time. */
export function fDateTimeSuffix(value: DateInput): string {
  return formatOrEmpty(value, 'dd/MM/yyyy hh:mm p');
}

export function fTime(value: DateInput): string {
  return formatOrEmpty(value, 'HH:mm:ss');
}

export function fTimestamp(value: DateInput): number | '' {
  const date = toDate(value);
  return date ? date.getTime() : '';
}

const TIME_TEXT = /^(\d{1,2}):(\d{1,2})(?::\d{1,2})?$/;

/** A time text such as "07:30" as a local date-time on 1 February 2024, seconds zero; "" when it cannot be read. */
export function fDateTimeWithTime(time: string | null | undefined): Date | '' {
  const match = TIME_TEXT.exec((time ?? '').trim());
  if (!match) return '';
  const hours = Number(match[1]);
  const minutes = Number(match[2]);
  if (hours > 23 || minutes > 59) return '';
  return new Date(2024, 1, 1, hours, minutes, 0);
}

const RECENT_DAYS = ["Aujourd'hui", 'Hier', 'Avant-hier'] as const;

/** "Aujourd'hui", "Hier", "Avant-hier"; else "dd/MM" in the current year and "dd/MM/yyyy" outside it. */
export function fRelativeDate(value: DateInput): string {
  const date = toDate(value);
  if (!date) return '';
  const daysAgo = differenceInCalendarDays(new Date(), date);
  if (daysAgo >= 0 && daysAgo < RECENT_DAYS.length) return RECENT_DAYS[daysAgo];
  return format(date, isThisYear(date) ? 'dd/MM' : 'dd/MM/yyyy', { locale: fr });
}
