import { format } from 'date-fns';
import type { DateSpan } from '../../domain';

// Local until the shared data views export theirs: "3–7 Jun", "28 Jun – 2 Jul", never a year.
export function spanLabel(span: DateSpan): string {
  const { start, end } = span;
  if (start.getFullYear() === end.getFullYear() && start.getMonth() === end.getMonth()) {
    return `${start.getDate()}–${format(end, 'd MMM')}`;
  }
  return `${format(start, 'd MMM')} – ${format(end, 'd MMM')}`;
}
