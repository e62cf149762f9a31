/*
 * Checks the slot rules on their own first, then the time picker that relies on them. The picker
 * tests open the page through PickerHarness with a fixed current time, choose a day and a start
 * time, and read the outcome as "day slot" text or "nothing". They depend on the sample listing l7
 * keeping its three start times and two-hour length, and on 09:00 being full on the 6th but free
 * on the 7th.
 */
import { render, screen, waitFor, within } from '@testing-library/react';
import userEvent from '@testing-library/user-event';
import { describe, expect, it } from 'vitest';
import { dayKey } from '../../domain';
import { SampleData } from '../../services/sample-data';
import { pickSlot } from './pick-slot';
import { slotEnd, slotIsFull } from './slot-rules';
import { PickerHarness } from './test-overlays';

// The pastry morning: start times 09:00, 11:30 and 15:00, two hours each.
const pastry = SampleData.listings().find((l) => l.id === 'l7')!;

describe('slot rules', () => {
  it('"09:00" is full on the 1st, 6th, …, 31st of a month and free on the other days', () => {
    // January has 31 days, so the list covers each day number a month can have.
    const full = Array.from({ length: 31 }, (_, i) => i + 1).filter((d) =>
      slotIsFull(new Date(2026, 0, d), '09:00'),
    );
    expect(full).toEqual([1, 6, 11, 16, 21, 26, 31]);
  });

  // The rows cover a whole hour, minutes that must be carried over, and an end past midnight:
  // 23:00 plus 3 hours is 26:00, which wraps to 02:00.
  it.each([
    { slot: '09:00', hours: 2, end: '11:00' },
    { slot: '11:30', hours: 2, end: '13:30' },
    { slot: '23:00', hours: 3, end: '02:00' },
  ])('$slot for $hours hours ends at $end', ({ slot, hours, end }) => {
    expect(slotEnd(slot, hours)).toBe(end);
  });
});

describe('pickSlot', () => {
  // The returned queries are bound to the dialog, so they do not pick up the harness's own
  // elements. Leaving out day and slot opens the page with nothing chosen.
  async function openSlots(now: Date, day?: Date, slot?: string) {
    const user = userEvent.setup();
    render(
      <PickerHarness
        open={(overlays) => pickSlot(overlays, pastry, day, slot, { clock: () => now })}
        show={(choice) => `${dayKey(choice.day)} ${choice.slot}`}
      />,
    );
    await user.click(screen.getByRole('button', { name: 'Open picker' }));
    const page = await screen.findByRole('dialog', { name: 'Pick a time' });
    return { user, page: within(page) };
  }
  // Looks past the accessibility tree too, so the result is found even if the page behind the
  // picker is hidden from it.
  const result = () => screen.getByRole('status', { name: 'result', hidden: true });

  it('offers no time before a day is chosen', async () => {
    const { page } = await openSlots(new Date(2026, 2, 5, 9));
    expect(page.getByRole('heading', { name: 'Choose a day first' })).toBeInTheDocument();
    // Limited to the group of start times, since the page has other buttons such as Save and
    // Close.
    const chips = within(page.getByRole('group', { name: 'Start times' })).getAllByRole('button');
    expect(chips.map((c) => c.textContent)).toEqual(['09:00 – 11:00', '11:30 – 13:30', '15:00 – 17:00']);
    for (const chip of chips) expect(chip).toBeDisabled();
    expect(page.getByRole('button', { name: 'Save' })).toBeDisabled();
  });

  it('marks "09:00" full on the 6th, saves only with a free time, and keeps a time that turns full', async () => {
    // On 1 March the earliest day offered is the 2nd, so both the 6th and the 7th can be tapped.
    const { user, page } = await openSlots(new Date(2026, 2, 1, 9));
    await user.click(page.getByRole('gridcell', { name: /^Friday, March 6, 2026$/ }));
    expect(page.getByRole('heading', { name: 'Friday, March 6' })).toBeInTheDocument();
    expect(page.getByRole('button', { name: '09:00 · full' })).toBeDisabled();
    expect(page.getByRole('button', { name: 'Save' })).toBeDisabled();

    // 09:00 is free on the 7th; then moving back to the 6th keeps it chosen but unsaveable.
    await user.click(page.getByRole('gridcell', { name: /^Saturday, March 7, 2026$/ }));
    await user.click(page.getByRole('button', { name: '09:00 – 11:00' }));
    expect(page.getByRole('button', { name: 'Save' })).toBeEnabled();
    // Changing the day leaves the chosen time alone. The chip stays pressed although it is now
    // full, and Save goes off because it checks the time against the new day.
    await user.click(page.getByRole('gridcell', { name: /^Friday, March 6, 2026$/ }));
    expect(page.getByRole('button', { name: '09:00 · full' })).toHaveAttribute('aria-pressed', 'true');
    expect(page.getByRole('button', { name: 'Save' })).toBeDisabled();

    // Another time that is free on the 6th replaces 09:00 and makes the choice saveable again.
    await user.click(page.getByRole('button', { name: '11:30 – 13:30' }));
    await user.click(page.getByRole('button', { name: 'Save' }));
    await waitFor(() => expect(result()).toHaveTextContent('2026-03-06 11:30'));
  });

  it('opened on the last day of a month starts with the next month, tomorrow first', async () => {
    // At 20:00 on 31 March tomorrow is 1 April. The calendar starts from tomorrow, so its three
    // months begin with April and March has no grid at all.
    const { page } = await openSlots(new Date(2026, 2, 31, 20));
    const grids = page.getAllByRole('grid');
    expect(grids).toHaveLength(3);
    // The grid takes its name from another element, so the month title is read through the id in
    // aria-labelledby.
    expect(document.getElementById(grids[0].getAttribute('aria-labelledby')!)).toHaveTextContent(
      'April 2026',
    );
    expect(page.queryByRole('gridcell', { name: /March 31, 2026/ })).toBeNull();
    expect(page.getByRole('gridcell', { name: /^Wednesday, April 1, 2026$/ })).not.toHaveAttribute(
      'aria-disabled',
    );
  });

  it('never offers today', async () => {
    const { page } = await openSlots(new Date(2026, 2, 5, 9));
    // Here tomorrow, the 6th, is still in March, so the 5th does have a cell and has to be
    // disabled rather than absent.
    expect(page.getByRole('gridcell', { name: /^Thursday, March 5, 2026$/ })).toHaveAttribute(
      'aria-disabled',
      'true',
    );
    expect(page.getByRole('gridcell', { name: /^Friday, March 6, 2026$/ })).not.toHaveAttribute(
      'aria-disabled',
    );
  });

  it('starts from the day and time chosen so far, and gives nothing back when closed', async () => {
    // 15:00 is free on the 10th, so the page opens ready to save without a tap.
    const { user, page } = await openSlots(new Date(2026, 2, 5, 9), new Date(2026, 2, 10), '15:00');
    expect(page.getByRole('heading', { name: 'Tuesday, March 10' })).toBeInTheDocument();
    expect(page.getByRole('button', { name: '15:00 – 17:00' })).toHaveAttribute('aria-pressed', 'true');
    expect(page.getByRole('button', { name: 'Save' })).toBeEnabled();
    await user.click(page.getByRole('button', { name: 'Close' }));
    // A complete choice was in place, yet closing resolves without it; the caller must not read
    // this as the earlier day and time.
    await waitFor(() => expect(result()).toHaveTextContent('nothing'));
  });
});
