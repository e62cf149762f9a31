// All dates are local. Day arithmetic goes through the calendar fields (year,
// month, day) rather than multiples of 24 hours, so a daylight-saving change
// between two dates never moves a result onto the wrong day.

const dayMs = 24 * 60 * 60 * 1000;

/** The local calendar date of `t`, at midnight. */
export function dateOnly(t: Date): Date {
  return new Date(t.getFullYear(), t.getMonth(), t.getDate());
}

/** Local midnight of the calendar date `days` after that of `t` (negative: before). */
export function addDays(t: Date, days: number): Date {
  return new Date(t.getFullYear(), t.getMonth(), t.getDate() + days);
}

/** Calendar days from the local date of `a` to that of `b`; negative when `b` is earlier. */
export function nightsBetween(a: Date, b: Date): number {
  const from = Date.UTC(a.getFullYear(), a.getMonth(), a.getDate());
  const to = Date.UTC(b.getFullYear(), b.getMonth(), b.getDate());
  return Math.round((to - from) / dayMs);
}

const pad = (n: number, width: number) => String(n).padStart(width, '0');

/** The local date of `t` as "yyyy-MM-dd", the one key used for sets of dates. */
export function dayKey(t: Date): string {
  return `${pad(t.getFullYear(), 4)}-${pad(t.getMonth() + 1, 2)}-${pad(t.getDate(), 2)}`;
}

const keyPattern = /^(\d{4})-(\d{2})-(\d{2})$/;

/** Local midnight of a "yyyy-MM-dd" key; undefined for any text that is not a real date. */
export function parseDayKey(key: string): Date | undefined {
  const match = keyPattern.exec(key);
  if (!match) return undefined;
  const [year, month, day] = [Number(match[1]), Number(match[2]), Number(match[3])];
  const date = new Date(year, month - 1, day);
  if (date.getFullYear() !== year || date.getMonth() !== month - 1 || date.getDate() !== day)
    return undefined;
  return date;
}

/** Whether `a` and `b` fall on the same local calendar date. */
export function sameDay(a: Date, b: Date): boolean {
  return a.getFullYear() === b.getFullYear() && a.getMonth() === b.getMonth() && a.getDate() === b.getDate();
}
