/** A day of the calendar, with no time and no zone. Months count from 1. */
export interface CalendarDate {
  readonly year: number;
  readonly month: number;
  readonly day: number;
}

export function today(): CalendarDate {
  // The local getters make the day change at the device's midnight, not at UTC's. `getMonth`
  // counts from 0, hence the added 1.
  const now = new Date();
  return { year: now.getFullYear(), month: now.getMonth() + 1, day: now.getDate() };
}

/** As "dd-MM-yyyy". */
export function formatDate({ year, month, day }: CalendarDate): string {
  const digits = (value: number, count: number) => String(value).padStart(count, '0');
  return `${digits(day, 2)}-${digits(month, 2)}-${digits(year, 4)}`;
}

/** Whether the text is a real date written as "dd-MM-yyyy". */
export function isDate(text: string): boolean {
  // Goes first, so that the split below finds exactly three numbers.
  if (!/^[0-9]{2}-[0-9]{2}-[0-9]{4}$/.test(text)) return false;
  const [day = 0, month = 0, year = 0] = text.split('-').map(Number);
  return year >= 1 && month >= 1 && month <= 12 && day >= 1 && day <= daysInMonth(year, month);
}

export function daysInMonth(year: number, month: number): number {
  // Day 0 is the day before the 1st. `Date` counts months from 0, so (2024, 2) asks for day 0 of
  // March and gives 29.
  return new Date(Date.UTC(year, month, 0)).getUTCDate();
}

/** 0 for Sunday to 6 for Saturday. */
export function weekdayOf({ year, month, day }: CalendarDate): number {
  return new Date(Date.UTC(year, month - 1, day)).getUTCDay();
}

export function firstOfMonth({ year, month }: CalendarDate, monthsLater = 0): CalendarDate {
  // One running count of months lets a step cross a year: January 2026 less one month is 24312 + 0
  // - 1 = 24311, which is year 2025 and month 11 + 1 = 12.
  const months = year * 12 + month - 1 + monthsLater;
  return { year: Math.floor(months / 12), month: (months % 12) + 1, day: 1 };
}

export function compareDates(a: CalendarDate, b: CalendarDate): number {
  // The first difference other than 0 decides, and is negative when `a` is earlier.
  return a.year - b.year || a.month - b.month || a.day - b.day;
}

export function clampDate(date: CalendarDate, first: CalendarDate, last: CalendarDate): CalendarDate {
  if (compareDates(date, first) < 0) return first;
  return compareDates(date, last) > 0 ? last : date;
}
