import { format } from 'date-fns';
import type { DateSpan } from '../domain';

/**
 * The short wording of a stay's dates: "3–7 Jun" within one month, otherwise
 * "28 Jun – 2 Jul". The year is never shown.
 */
export function spanLabel(span: DateSpan): string {
  const { start, end } = span;
  if (start.getFullYear() === end.getFullYear() && start.getMonth() === end.getMonth()) {
    return `${start.getDate()}–${format(end, 'd MMM')}`;
  }
  return `${format(start, 'd MMM')} – ${format(end, 'd MMM')}`;
}
