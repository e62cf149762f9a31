import { act, render, screen } from '@testing-library/react';
import { describe, expect, it, vi } from 'vitest';

// A stand-in observer that reports only what the test says is on screen. It must be in place
// before the calendar module loads, since the calendar checks for it once.
const observed = vi.hoisted(() => {
  const targets: Element[] = [];
  let report: ((entries: { target: Element; isIntersecting: boolean }[]) => void) | undefined;
  class FakeIntersectionObserver {
    constructor(callback: (entries: { target: Element; isIntersecting: boolean }[]) => void) {
      report = callback;
    }
    observe(target: Element) {
      targets.push(target);
    }
    unobserve() {}
    disconnect() {
      targets.length = 0;
    }
  }
  (globalThis as { IntersectionObserver?: unknown }).IntersectionObserver = FakeIntersectionObserver;
  return {
    targets,
    scrollTo(index: number) {
      report?.([{ target: targets[index], isIntersecting: true }]);
    },
  };
});

import { DateRangeCalendar } from './date-range-calendar';

describe('DateRangeCalendar lazy months', () => {
  it('builds only the months near the viewport and the others as they scroll in', () => {
    render(
      <DateRangeCalendar
        today={new Date(2026, 2, 5)}
        blocked={new Set()}
        months={18}
        firstDayOfWeek={1}
        onChanged={() => {}}
      />,
    );
    // Every month keeps its title (and its height), but only the first two have day buttons.
    expect(screen.getAllByRole('heading', { level: 3 })).toHaveLength(18);
    expect(screen.getAllByRole('grid')).toHaveLength(2);
    expect(screen.queryByRole('gridcell', { name: /^\w+day, December 1, 2026/ })).toBeNull();

    act(() => observed.scrollTo(9));
    expect(screen.getAllByRole('grid')).toHaveLength(3);
    expect(screen.getByRole('gridcell', { name: /^\w+day, December 1, 2026/ })).toBeInTheDocument();
  });

  it('builds the month of a stay chosen far ahead, so it opens there', () => {
    render(
      <DateRangeCalendar
        today={new Date(2026, 2, 5)}
        start={new Date(2026, 10, 10)}
        end={new Date(2026, 10, 14)}
        blocked={new Set()}
        months={12}
        firstDayOfWeek={1}
        onChanged={() => {}}
      />,
    );
    expect(screen.getByRole('gridcell', { name: /^\w+day, November 10, 2026, check-in$/ })).toHaveAttribute(
      'tabindex',
      '0',
    );
  });
});
