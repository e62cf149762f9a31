import { act, render, screen, within } from '@testing-library/react';
import userEvent from '@testing-library/user-event';
import { useState } from 'react';
import { describe, expect, it } from 'vitest';
import { dayKey } from '../../domain';
import { DateRangeCalendar } from './date-range-calendar';

// Thursday 5 March 2026; 1 March 2026 is a Sunday.
const today = new Date(2026, 2, 5, 15, 30);
const march = (d: number) => new Date(2026, 2, d);
const keys = (...days: number[]) => new Set(days.map((d) => dayKey(march(d))));

function Harness({
  blocked = new Set<string>(),
  single = false,
  months = 3,
  firstDayOfWeek = 1,
}: {
  blocked?: ReadonlySet<string>;
  single?: boolean;
  months?: number;
  firstDayOfWeek?: number;
}) {
  const [sel, setSel] = useState<{ start?: Date; end?: Date }>({});
  return (
    <>
      <output aria-label="selection">
        {sel.start ? sel.start.getDate() : '-'}–{sel.end ? sel.end.getDate() : '-'}
      </output>
      <DateRangeCalendar
        today={today}
        start={sel.start}
        end={sel.end}
        blocked={blocked}
        months={months}
        single={single}
        firstDayOfWeek={firstDayOfWeek}
        onChanged={(start, end) => setSel({ start, end })}
      />
    </>
  );
}

/** The day of March 2026 (one node: a grid cell pressed like a button), by the start of its label. */
const day = (d: number) =>
  screen.getByRole('gridcell', { name: new RegExp(`^\\w+day, March ${d}, 2026(,|$)`) });

async function tap(...days: number[]) {
  const user = userEvent.setup();
  for (const d of days) await user.click(day(d));
}

const selection = () => screen.getByRole('status', { hidden: true, name: 'selection' }).textContent;

describe('DateRangeCalendar tap rules', () => {
  it.each([
    { name: 'a free run of nights gives the stay', blocked: [], taps: [10, 13], result: '10–13' },
    {
      name: 'a blocked night ends the run: the later tap is the new check-in',
      blocked: [11],
      taps: [10, 13],
      result: '13–-',
    },
    { name: 'the check-out may be a blocked day', blocked: [12], taps: [10, 12], result: '10–12' },
    {
      name: 'tapping the check-in again keeps it, with no check-out',
      blocked: [],
      taps: [10, 10],
      result: '10–-',
    },
    { name: 'a day before the check-in starts again', blocked: [], taps: [10, 8], result: '8–-' },
    { name: 'any day once both are chosen starts again', blocked: [], taps: [10, 13, 20], result: '20–-' },
    { name: 'a past day does nothing', blocked: [], taps: [10, 3], result: '10–-' },
    { name: 'a blocked day is no check-in', blocked: [9], taps: [9], result: '-–-' },
  ])('$name', async ({ blocked, taps, result }) => {
    render(<Harness blocked={keys(...blocked)} />);
    await tap(...taps);
    expect(selection()).toBe(result);
  });

  it('in single-day mode every tap picks that one day', async () => {
    render(<Harness single blocked={keys(12)} />);
    await tap(10, 14);
    expect(selection()).toBe('14–-');
    // A blocked day stays unavailable in single-day mode, even after the chosen day.
    expect(day(12)).toHaveAttribute('aria-disabled', 'true');
  });
});

describe('DateRangeCalendar day states', () => {
  it('disables past days without striking them, and still says when they are blocked', () => {
    render(<Harness blocked={keys(2, 20)} />);
    expect(day(4)).toHaveAttribute('aria-disabled', 'true');
    expect(day(4)).not.toHaveAttribute('data-struck');
    expect(day(2)).toHaveAccessibleName('Monday, March 2, 2026, not available');
    expect(day(2)).not.toHaveAttribute('data-struck');
    expect(day(20)).toHaveAttribute('data-struck');
    expect(day(5)).not.toHaveAttribute('aria-disabled');
    expect(day(5)).toHaveAttribute('aria-current', 'date');
  });

  it('opens a blocked day after the check-in only while a check-out is being chosen', async () => {
    render(<Harness blocked={keys(8, 12)} />);
    expect(day(12)).toHaveAttribute('aria-disabled', 'true');
    await tap(10);
    expect(day(12)).not.toHaveAttribute('aria-disabled');
    // Before the check-in it cannot end a stay, so it stays unavailable.
    expect(day(8)).toHaveAttribute('aria-disabled', 'true');
  });

  it('names the endpoints and marks the whole stay selected', async () => {
    render(<Harness blocked={keys(13)} />);
    await tap(10, 13);
    expect(day(10)).toHaveAccessibleName('Tuesday, March 10, 2026, check-in');
    expect(day(13)).toHaveAccessibleName('Friday, March 13, 2026, not available, check-out');
    const selected = screen.getAllByRole('gridcell', { selected: true }).map((cell) => cell.textContent);
    expect(selected).toEqual(['10', '11', '12', '13']);
    // Every other day says it is not selected; the day and its state are one node.
    expect(day(9)).toHaveAttribute('aria-selected', 'false');
    expect(day(10).querySelectorAll('button, [role]')).toHaveLength(0);
  });

  it('is never "before" the first day of a month opened on the 1st', () => {
    render(
      <DateRangeCalendar
        today={new Date(2026, 2, 1)}
        blocked={new Set()}
        months={1}
        firstDayOfWeek={0}
        onChanged={() => {}}
      />,
    );
    const disabled = screen
      .getAllByRole('gridcell')
      .filter((b) => b.getAttribute('aria-disabled') === 'true');
    expect(disabled).toEqual([]);
  });
});

describe('DateRangeCalendar layout', () => {
  const firstRow = (month: string) => {
    const grid = screen.getByRole('grid', { name: month });
    return within(grid).getAllByRole('row')[0];
  };

  it.each([
    { firstDayOfWeek: 0, blanks: 0, rows: 5 },
    { firstDayOfWeek: 1, blanks: 6, rows: 6 },
    { firstDayOfWeek: 6, blanks: 1, rows: 5 },
  ])(
    'starts the week on day $firstDayOfWeek: $blanks empty cells before 1 March',
    ({ firstDayOfWeek, blanks, rows }) => {
      render(<Harness firstDayOfWeek={firstDayOfWeek} months={1} />);
      const cells = within(firstRow('March 2026')).getAllByRole('gridcell');
      expect(cells.filter((c) => c.childElementCount === 0)).toHaveLength(blanks);
      expect(within(screen.getByRole('grid', { name: 'March 2026' })).getAllByRole('row')).toHaveLength(rows);
    },
  );

  it('lists the months from the month of today, rolling into the next year, with leap Februaries', () => {
    render(
      <DateRangeCalendar
        today={new Date(2027, 10, 20)}
        blocked={new Set()}
        months={4}
        firstDayOfWeek={1}
        onChanged={() => {}}
      />,
    );
    const titles = screen.getAllByRole('grid').map((g) => g.getAttribute('aria-labelledby'));
    expect(titles.map((id) => document.getElementById(id!)!.textContent)).toEqual([
      'November 2027',
      'December 2027',
      'January 2028',
      'February 2028',
    ]);
    const february = within(screen.getByRole('grid', { name: 'February 2028' }));
    expect(february.getAllByRole('gridcell').filter((c) => c.dataset.day)).toHaveLength(29);
  });
});

describe('DateRangeCalendar keyboard', () => {
  it('moves one tab stop with the arrow keys, across months', async () => {
    const user = userEvent.setup();
    render(<Harness />);
    const stops = () => screen.getAllByRole('gridcell').filter((b) => b.tabIndex === 0);
    expect(stops()).toEqual([day(5)]);

    await user.tab();
    expect(day(5)).toHaveFocus();
    await user.keyboard('{ArrowRight}');
    expect(day(6)).toHaveFocus();
    await user.keyboard('{ArrowDown}{ArrowDown}{ArrowDown}{ArrowDown}');
    const april3 = screen.getByRole('gridcell', { name: /^Friday, April 3, 2026/ });
    expect(april3).toHaveFocus();
    expect(stops()).toEqual([april3]);
    await user.keyboard('{PageUp}');
    expect(day(3)).toHaveFocus();
    await user.keyboard('{Enter}');
    // A past day takes focus but not the selection.
    expect(selection()).toBe('-–-');
    await user.keyboard('{ArrowRight}{ArrowRight}{Enter}');
    expect(selection()).toBe('5–-');
  });

  it('keeps focus within the months it shows', async () => {
    const user = userEvent.setup();
    render(<Harness months={1} />);
    act(() => day(31).focus());
    await user.keyboard('{ArrowDown}');
    expect(day(31)).toHaveFocus();
  });
});
