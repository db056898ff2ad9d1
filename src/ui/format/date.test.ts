/*
 * Compares each formatter's output with an exact text or value for known local dates. The pattern
 * formatters and the unreadable inputs run on fixed values under the real clock. fToNow and
 * fRelativeDate also depend on the current time, so their exact results are checked with the clock
 * held at MARCH_5. isoWithOffset turns a local Date into a text with an offset, so that the text
 * and the Date stand for the same moment in whatever zone the tests run.
 */
import {
  type DateInput,
  fDate,
  fDateOnly,
  fDateTime,
  fDateTimeSuffix,
  fDateTimeWithTime,
  fRelativeDate,
  fTime,
  fTimestamp,
  fToNow,
} from '@/ui/format';

// Built with the local constructor so that the expected texts hold in any time zone the tests run in.
const MARCH_5 = new Date(2024, 2, 5, 14, 30, 45);

describe('pattern formatters', () => {
  // Each row holds a function rather than a finished text, so the formatter runs inside its own
  // test and a throw fails that row alone.
  it.each<[string, () => string, string]>([
    ['fDate', () => fDate(MARCH_5), '05 mars 2024'],
    ['fDate of another month', () => fDate(new Date(2023, 11, 31, 23, 59)), '31 déc. 2023'],
    ['fDateTime', () => fDateTime(MARCH_5), '05 mars 2024 14:30'],
    ['fDateTime at midnight', () => fDateTime(new Date(2024, 0, 9, 0, 5)), '09 janv. 2024 00:05'],
    ['fDateOnly by default', () => fDateOnly(MARCH_5), '03-05-2024'],
    ['fDateOnly with a pattern', () => fDateOnly(MARCH_5, 'yyyy/MM/dd'), '2024/03/05'],
    ['fDateTimeSuffix', () => fDateTimeSuffix(MARCH_5), '05/03/2024 02:30 14:30'],
    ['fTime', () => fTime(MARCH_5), '14:30:45'],
  ])('%s', (_, call, expected) => {
    expect(call()).toBe(expected);
  });

  // One moment in five forms, each taking a path through toDate: a Date is used as is, a number
  // goes to new Date, a text goes to parseISO. The texts without an offset are read as local time,
  // which is why they match MARCH_5.
  it.each<[string, DateInput]>([
    ['a date value', MARCH_5],
    ['milliseconds since the epoch', MARCH_5.getTime()],
    ['a local date-time text', '2024-03-05T14:30:45'],
    ['a local date-time text with a blank', '2024-03-05 14:30:45'],
    ['an ISO text with microseconds and its offset', isoWithOffset(MARCH_5)],
  ])('reads %s', (_, value) => {
    // The pattern stops at the minutes, so the 45 seconds and the microseconds don't show.
    expect(fDateTime(value)).toBe('05 mars 2024 14:30');
  });
});

describe('a date that cannot be read gives "" and never throws', () => {
  // The result type is unknown because fTimestamp gives a number when it can read the value.
  // fDateTimeWithTime is left out: it takes a time text, not a DateInput, and has its own refused
  // texts below.
  const formatters: [string, (v: DateInput) => unknown][] = [
    ['fDate', fDate],
    ['fDateTime', fDateTime],
    ['fToNow', fToNow],
    ['fDateOnly', (v) => fDateOnly(v)],
    ['fDateTimeSuffix', fDateTimeSuffix],
    ['fTime', fTime],
    ['fTimestamp', fTimestamp],
    ['fRelativeDate', fRelativeDate],
  ];
  // undefined, null, the empty text and blanks leave toDate at its last branch. The garbage and
  // the impossible month fail parseISO and then new Date(text) too. NaN and the invalid Date are
  // stopped by the final isValid check.
  const unreadable: [string, DateInput][] = [
    ['missing', undefined],
    ['null', null],
    ['an empty text', ''],
    ['blanks', '   '],
    ['garbage', 'not a date'],
    ['an impossible month', '2024-13-45'],
    ['NaN', NaN],
    ['an invalid date value', new Date('nope')],
  ];

  // Crosses eight formatters with eight values, so 64 tests.
  describe.each(formatters)('%s', (_, formatter) => {
    it.each(unreadable)('of %s', (__, value) => {
      expect(formatter(value)).toBe('');
    });
  });

  // MARCH_5 itself is readable, so this "" comes from the catch in formatOrEmpty: format throws on
  // a letter it has no meaning for.
  it('fDateOnly with a pattern the formatter refuses', () => {
    expect(fDateOnly(MARCH_5, 'jjj')).toBe('');
  });
});

describe('clock-relative formatters', () => {
  beforeEach(() => {
    // Without a held clock the distances would grow with each day the tests are run.
    jest.useFakeTimers({ now: MARCH_5 });
  });
  // Gives the real clock back, so that the held time does not leak into later tests.
  afterEach(() => {
    jest.useRealTimers();
  });

  // 14:25:45 is exactly 5 minutes before the held 14:30:45. The third row is 3 days and 45 seconds
  // away and rounds to 3 days. The French locale adds "environ" for hours but not for minutes or
  // days here.
  it.each<[string, DateInput, string]>([
    ['minutes ago', new Date(2024, 2, 5, 14, 25, 45), 'il y a 5 minutes'],
    ['hours ago', new Date(2024, 2, 5, 11, 30, 45), 'il y a environ 3 heures'],
    ['days ago', new Date(2024, 2, 2, 14, 30), 'il y a 3 jours'],
    ['in the future', new Date(2024, 2, 7, 14, 30, 45), 'dans 2 jours'],
  ])('fToNow: %s', (_, value, expected) => {
    expect(fToNow(value)).toBe(expected);
  });

  // Calendar days count, not spans of 24 hours: 4 March 23:59 is under 15 hours back and 4 March
  // 00:00 over 38, yet both are "Hier". Tomorrow gives -1 day, which is outside RECENT_DAYS, so it
  // falls through to the date pattern.
  it.each<[string, DateInput, string]>([
    ['earlier today', new Date(2024, 2, 5, 0, 0), "Aujourd'hui"],
    ['later today', new Date(2024, 2, 5, 23, 59), "Aujourd'hui"],
    ['yesterday, late', new Date(2024, 2, 4, 23, 59), 'Hier'],
    ['yesterday, early', new Date(2024, 2, 4, 0, 0), 'Hier'],
    ['the day before yesterday', new Date(2024, 2, 3, 12, 0), 'Avant-hier'],
    ['three days ago, this year', new Date(2024, 2, 2, 12, 0), '02/03'],
    ['tomorrow', new Date(2024, 2, 6, 9, 0), '06/03'],
    ['the first day of the year', new Date(2024, 0, 1, 0, 0), '01/01'],
    ['last year', new Date(2023, 11, 31, 23, 59), '31/12/2023'],
    ['next year', new Date(2025, 0, 1), '01/01/2025'],
  ])('fRelativeDate: %s', (_, value, expected) => {
    expect(fRelativeDate(value)).toBe(expected);
  });
});

describe('fTimestamp', () => {
  it.each<[string, DateInput]>([
    ['a date value', MARCH_5],
    ['milliseconds', MARCH_5.getTime()],
    ['a text', isoWithOffset(MARCH_5)],
  ])('of %s', (_, value) => {
    // A Date holds whole milliseconds, so the extra 0.123 ms in the text is dropped and the values
    // are equal.
    expect(fTimestamp(value)).toBe(MARCH_5.getTime());
  });
});

describe('fDateTimeWithTime', () => {
  // The hour may have one digit, and seconds are accepted but dropped: "07:30:15" gives 07:30:00.
  it.each<[string, number, number]>([
    ['07:30', 7, 30],
    ['7:05', 7, 5],
    ['23:59', 23, 59],
    ['00:00', 0, 0],
    ['07:30:15', 7, 30],
  ])('%s is that time on 1 February 2024, seconds zero', (text, hours, minutes) => {
    expect(fDateTimeWithTime(text)).toEqual(new Date(2024, 1, 1, hours, minutes, 0));
  });

  // The missing, empty and malformed texts fail TIME_TEXT, which has no place for a sign. "24:00"
  // and "12:60" match it and are refused by the range check after it.
  it.each<[string | null | undefined]>([[undefined], [null], [''], ['7'], ['ab:cd'], ['24:00'], ['12:60'], ['-1:30']])(
    '%p gives ""',
    (text) => {
      expect(fDateTimeWithTime(text)).toBe('');
    },
  );
});

/** The text a back end writes: microseconds and the zone offset of the given local time. */
function isoWithOffset(date: Date): string {
  const pad = (n: number) => String(Math.abs(n)).padStart(2, '0');
  // getTimezoneOffset counts minutes behind UTC, so its sign is the opposite of the one written in
  // an ISO text.
  const offset = -date.getTimezoneOffset();
  // Truncating towards zero keeps hours and minutes right west of UTC: -210 gives -3 and -30,
  // written "-03:30", where rounding down would give 4 hours. pad drops the signs, as the sign is
  // written once in front.
  const zone = `${offset >= 0 ? '+' : '-'}${pad(Math.trunc(offset / 60))}:${pad(offset % 60)}`;
  return (
    `${date.getFullYear()}-${pad(date.getMonth() + 1)}-${pad(date.getDate())}` +
    `T${pad(date.getHours())}:${pad(date.getMinutes())}:${pad(date.getSeconds())}.000123${zone}`
  );
}
