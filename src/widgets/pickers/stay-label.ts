import type { DateSpan } from '../../domain';
import { formatDayMonth } from './formats';

// The short wording of a stay ("3–7 Jun", "28 Jun – 2 Jul"), the same as the app's shared
// date-span label; kept here so the pickers do not wait on the data views.
export function stayLabel(span: DateSpan): string {
  const { start, end } = span;
  if (start.getFullYear() === end.getFullYear() && start.getMonth() === end.getMonth()) {
    return `${start.getDate()}–${formatDayMonth(end)}`;
  }
  return `${formatDayMonth(start)} – ${formatDayMonth(end)}`;
}

/** "1 night", "3 nights" */
export const nightsText = (n: number) => `${n} night${n === 1 ? '' : 's'}`;
