/*
 * Drives the dates page as a guest would: open it through PickerHarness, tap day cells, then read
 * the status line and the Save button. The clock is fixed, so the March 2026 dates used here are
 * selectable whenever the suite runs. What the picker's promise resolves with is printed by the
 * harness as "start/end" day keys, or as "nothing". The last two tests pass blocked nights as a
 * load that succeeds late or fails.
 */
import { render, screen, waitFor, within } from '@testing-library/react';
import userEvent from '@testing-library/user-event';
import { describe, expect, it } from 'vitest';
import { DateSpan, dayKey } from '../../domain';
import { pickDates, type PickDatesOptions } from './pick-dates';
import { PickerHarness } from './test-overlays';

// Thursday 5 March 2026, mid-afternoon: the first selectable day is the 5th.
const clock = () => new Date(2026, 2, 5, 15, 30);
/**
 * Months count from 0 in Date, so 2 is March.
 */
const march = (d: number) => new Date(2026, 2, d);

/**
 * The caller's options are spread last, so a test may replace the fixed clock or the two months as
 * well as add its own settings.
 */
async function openDates(options: PickDatesOptions = {}, initial?: DateSpan) {
  const user = userEvent.setup();
  render(
    <PickerHarness
      open={(overlays) => pickDates(overlays, initial, { clock, months: 2, ...options })}
      show={(span) => `${dayKey(span.start)}/${dayKey(span.end)}`}
    />,
  );
  await user.click(screen.getByRole('button', { name: 'Open picker' }));
  await screen.findByRole('dialog', { name: 'When' });
  const tap = async (...days: number[]) => {
    for (const d of days) {
      // The name starts with the weekday and may go on after the year, as in ", check-in", hence
      // the comma or end. The comma after the day number keeps 1 from matching 10.
      await user.click(screen.getByRole('gridcell', { name: new RegExp(`^\\w+day, March ${d}, 2026(,|$)`) }));
    }
  };
  return { user, tap };
}

/**
 * Searched inside the dialog because the harness has a status element of its own, the result.
 */
const statusLine = () => within(screen.getByRole('dialog', { name: 'When' })).getByRole('status');
const result = () => screen.getByRole('status', { name: 'result' });

describe('pickDates', () => {
  // The rows step through the states of a selection: nothing, check-in only, a stay that is too
  // short, and one that is long enough. With a minimum of 3, 10 to 12 March is 2 nights and blocks
  // Save, while 10 to 13 is exactly 3 and passes. The wording "at least" appears from a minimum of
  // 2.
  it.each([
    { minNights: 1, taps: [], line: 'Choose your check-in date', save: 'Save', enabled: false },
    { minNights: 1, taps: [10], line: 'Now choose check-out', save: 'Save', enabled: false },
    {
      minNights: 3,
      taps: [10],
      line: 'Now choose check-out (at least 3 nights)',
      save: 'Save',
      enabled: false,
    },
    { minNights: 1, taps: [10, 11], line: '1 night · 10–11 Mar', save: 'Save · 1 night', enabled: true },
    {
      minNights: 3,
      taps: [10, 12],
      line: 'The minimum stay is 3 nights',
      save: 'Save · 2 nights',
      enabled: false,
    },
    {
      minNights: 3,
      taps: [29, 31],
      line: 'The minimum stay is 3 nights',
      save: 'Save · 2 nights',
      enabled: false,
    },
    { minNights: 3, taps: [10, 13], line: '3 nights · 10–13 Mar', save: 'Save · 3 nights', enabled: true },
  ])(
    'with minimum $minNights after tapping $taps: "$line"',
    async ({ minNights, taps, line, save, enabled }) => {
      const { tap } = await openDates({ minNights });
      await tap(...taps);
      // The parentheses in "(at least 3 nights)" are escaped, or they would form a group and the
      // literal text would not match. The anchors make the whole line count, so the plain "Now
      // choose check-out" cannot pass for the longer one.
      expect(statusLine()).toHaveTextContent(new RegExp(`^${line.replace(/[()]/g, '\\$&')}$`));
      expect(statusLine().hasAttribute('data-error')).toBe(line.startsWith('The minimum'));
      // A string name must match in full, so "Save" does not find "Save · 1 night".
      const button = screen.getByRole('button', { name: save });
      if (enabled) expect(button).toBeEnabled();
      else expect(button).toBeDisabled();
    },
  );

  it('resolves with the chosen stay on "Save"', async () => {
    const { user, tap } = await openDates({ minNights: 2 });
    await tap(28, 31);
    expect(statusLine()).toHaveTextContent('3 nights · 28–31 Mar');
    await user.click(screen.getByRole('button', { name: 'Save · 3 nights' }));
    await waitFor(() => expect(result()).toHaveTextContent('2026-03-28/2026-03-31'));
  });

  it.each([
    {
      how: 'the close button',
      leave: (user: ReturnType<typeof userEvent.setup>) =>
        user.click(screen.getByRole('button', { name: 'Close' })),
    },
    { how: 'Escape', leave: (user: ReturnType<typeof userEvent.setup>) => user.keyboard('{Escape}') },
  ])('resolves with nothing when left by $how, whatever was picked', async ({ leave }) => {
    const { user, tap } = await openDates();
    // 10 to 12 is a stay that could be saved, so "nothing" comes from the way of leaving and not
    // from an incomplete choice.
    await tap(10, 12);
    await leave(user);
    await waitFor(() => expect(result()).toHaveTextContent('nothing'));
  });

  it('"Clear" is off on a fresh page, on after a tap, and empties the selection', async () => {
    const { user, tap } = await openDates();
    expect(screen.getByRole('button', { name: 'Clear' })).toBeDisabled();
    // Clearing removes both ends, so the night count falls to 0 and the button's label returns to
    // plain "Save".
    await tap(10, 12);
    await user.click(screen.getByRole('button', { name: 'Clear' }));
    expect(statusLine()).toHaveTextContent('Choose your check-in date');
    expect(screen.getByRole('button', { name: 'Clear' })).toBeDisabled();
    expect(screen.getByRole('button', { name: 'Save' })).toBeDisabled();
  });

  it('starts from the stay chosen so far', async () => {
    await openDates({}, new DateSpan(march(20), march(24)));
    // Keyboard users start on the check-in, where the arrow keys work at once.
    expect(screen.getByRole('gridcell', { name: /^Friday, March 20, 2026, check-in$/ })).toHaveFocus();
    expect(statusLine()).toHaveTextContent('4 nights · 20–24 Mar');
    expect(screen.getByRole('button', { name: 'Save · 4 nights' })).toBeEnabled();
    expect(screen.getByRole('button', { name: 'Clear' })).toBeEnabled();
  });

  it('greys out the blocked nights once their load lands', async () => {
    // The promise runs its callback at once, so land is set before it is called; the exclamation
    // mark tells TypeScript so.
    let land!: (days: ReadonlySet<string>) => void;
    const load = new Promise<ReadonlySet<string>>((resolve) => (land = resolve));
    const { tap } = await openDates({ blocked: load });
    // A function, so each check looks the cell up afresh. The pattern has no end anchor because
    // the name gains ", not available" once the load lands.
    const day12 = () => screen.getByRole('gridcell', { name: /^Thursday, March 12, 2026/ });
    expect(day12()).not.toHaveAttribute('aria-disabled');
    land(new Set([dayKey(march(12))]));
    await waitFor(() => expect(day12()).toHaveAttribute('aria-disabled', 'true'));
    expect(day12()).toHaveAccessibleName('Thursday, March 12, 2026, not available');
    // A blocked night ends the run: 11 → 14 crosses the 12th, so the 14th is the new check-in.
    await tap(11, 14);
    expect(statusLine()).toHaveTextContent('Now choose check-out');
    expect(
      screen.getByRole('gridcell', { name: /^Saturday, March 14, 2026, check-in$/ }),
    ).toBeInTheDocument();
  });

  it('treats a failed load of blocked nights as no blocked nights', async () => {
    // A load that fails whenever it is asked, as the data service does while offline.
    const failing: PromiseLike<ReadonlySet<string>> = {
      // Each call to then makes a new rejection and passes it to that caller's handler. A caller
      // without one is left with an unhandled rejection, which Vitest reports as an error.
      then: (_, onRejected) => Promise.reject(new Error('offline')).then(undefined, onRejected),
    };
    const { tap } = await openDates({ blocked: failing });
    // The same taps as in the test above, but with the 12th free they make one stay of 3 nights.
    await tap(11, 14);
    expect(statusLine()).toHaveTextContent('3 nights · 11–14 Mar');
  });
});
