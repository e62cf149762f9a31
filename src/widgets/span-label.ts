import type { DateSpan } from '../domain';

const shortMonths = ['Jan', 'Feb', 'Mar', 'Apr', 'May', 'Jun', 'Jul', 'Aug', 'Sep', 'Oct', 'Nov', 'Dec'];

/**
 * A date as "7 Jun" (the LDML pattern "d MMM" in English). Written out rather than taken from
 * date-fns, whose formatter and locale would otherwise be part of the first screen's code.
 */
export function dayMonth(date: Date): string {
  return `${date.getDate()} ${shortMonths[date.getMonth()]}`;
}

/**
 * The short wording of a stay's dates: "3–7 Jun" within one month, otherwise
 * "28 Jun – 2 Jul". The year is never shown.
 */
export function spanLabel(span: DateSpan): string {
  const { start, end } = span;
  if (start.getFullYear() === end.getFullYear() && start.getMonth() === end.getMonth()) {
    return `${start.getDate()}–${dayMonth(end)}`;
  }
  return `${dayMonth(start)} – ${dayMonth(end)}`;
}
