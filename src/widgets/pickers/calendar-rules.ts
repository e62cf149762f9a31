import { addDays, dayKey, nightsBetween } from '../../domain';

// The calendar's rules as plain functions of dates, so the view only draws them.

/** The first day of the month `index` months after the month of `today`. */
export function monthStart(today: Date, index: number): Date {
  return new Date(today.getFullYear(), today.getMonth() + index, 1);
}

/** Days in the month of `month` (leap Februaries included). */
export function daysInMonth(month: Date): number {
  return new Date(month.getFullYear(), month.getMonth() + 1, 0).getDate();
}

/** Empty cells before the 1st, for a week that starts on `firstDayOfWeek` (0 = Sunday). */
export function leadingBlanks(month: Date, firstDayOfWeek: number): number {
  const first = new Date(month.getFullYear(), month.getMonth(), 1).getDay();
  return (((first - firstDayOfWeek) % 7) + 7) % 7;
}

/** Rows of the month's grid: blanks plus days, seven to a row. */
export function rowCount(month: Date, firstDayOfWeek: number): number {
  return Math.ceil((leadingBlanks(month, firstDayOfWeek) + daysInMonth(month)) / 7);
}

export interface CalendarSelection {
  readonly today: Date;
  readonly start?: Date;
  readonly end?: Date;
  readonly blocked: ReadonlySet<string>;
  readonly single: boolean;
}

export interface DayState {
  readonly checkIn: boolean;
  readonly checkOut: boolean;
  readonly inRange: boolean;
  readonly past: boolean;
  readonly blocked: boolean;
  readonly disabled: boolean;
  readonly today: boolean;
}

const same = (a: Date | undefined, b: Date) => a !== undefined && nightsBetween(a, b) === 0;

/** Whether the guest is picking a check-out: a blocked day after the check-in may be it. */
export function choosingCheckOut(s: CalendarSelection): boolean {
  return !s.single && s.start !== undefined && s.end === undefined;
}

export function dayState(day: Date, s: CalendarSelection): DayState {
  const checkIn = same(s.start, day);
  const checkOut = same(s.end, day);
  const inRange =
    s.start !== undefined &&
    s.end !== undefined &&
    nightsBetween(s.start, day) > 0 &&
    nightsBetween(day, s.end) > 0;
  const past = nightsBetween(s.today, day) < 0;
  const blocked = s.blocked.has(dayKey(day));
  // The check-out morning is not a night of the stay, so a blocked day can still end one.
  const blockedCounts = blocked && !(choosingCheckOut(s) && nightsBetween(s.start!, day) > 0);
  return {
    checkIn,
    checkOut,
    inRange,
    past,
    blocked,
    disabled: past || blockedCounts,
    today: nightsBetween(s.today, day) === 0,
  };
}

/**
 * The selection after a tap on an enabled `day`. A blocked night between the check-in and the
 * tapped day would split the stay, so the tapped day starts a new selection instead.
 */
export function selectionAfterTap(day: Date, s: CalendarSelection): { start: Date; end?: Date } {
  if (choosingCheckOut(s) && nightsBetween(s.start!, day) > 0) {
    const nights = nightsBetween(s.start!, day);
    for (let i = 0; i < nights; i++) {
      if (s.blocked.has(dayKey(addDays(s.start!, i)))) return { start: day };
    }
    return { start: s.start!, end: day };
  }
  return { start: day };
}

/** The locale's first day of the week (0 = Sunday), Sunday where the platform cannot say. */
export function localeFirstDayOfWeek(locale?: string): number {
  try {
    const tag = locale ?? (typeof navigator !== 'undefined' ? navigator.language : undefined) ?? 'en-US';
    const info = new Intl.Locale(tag) as Intl.Locale & {
      getWeekInfo?: () => { firstDay: number };
      weekInfo?: { firstDay: number };
    };
    const firstDay = info.getWeekInfo?.().firstDay ?? info.weekInfo?.firstDay;
    // Intl numbers Monday 1 to Sunday 7.
    return firstDay === undefined ? 0 : firstDay % 7;
  } catch {
    return 0;
  }
}
