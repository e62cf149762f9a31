/*
 * Drives the checkout screen through its three steps with a fake repository, a fake payment
 * service and a fixed clock. The tests share no state: each one builds its own harness, puts free
 * dates for listing l4 into the search, and then works the screen by role and accessible name.
 * Between them they check that a payment runs once, that entered values survive stepping back, and
 * that the edit buttons can be told apart.
 */
import { screen, waitFor } from '@testing-library/react';
import userEvent from '@testing-library/user-event';
import { describe, expect, it, vi } from 'vitest';
import { addDays, DateSpan, dayKey } from '../../domain';
import { FakeBookingRepository } from '../../services/fake-booking-repository';
import { FakePaymentService } from '../../services/payment-service';
import { searchController } from '../../state';
import { fixedClock, fixedNow } from '../../state/test-store';
import { harness, renderIn } from '../../widgets/test-harness';
import { CheckoutScreen } from './checkout-screen';

/**
 * The spies wrap methods on the same two objects the harness was given, so they count the calls
 * the screen makes while the real fakes still answer.
 */
async function setUp() {
  const repo = new FakeBookingRepository({ clock: fixedClock, latency: 0, replyDelay: 0 });
  // A payment that takes a moment, so that presses can arrive while it runs.
  const payments = new FakePaymentService({ latency: 40 });
  const h = await harness('/checkout/l4', { repo, overrides: { paymentService: payments } });
  const blocked = await repo.blockedDays('l4');
  // The stay covers two nights, so both its first day and the day after must be free. Starting 30
  // days ahead, if day 31 is blocked the loop tries 31, then settles on 32 when 32 and 33 are
  // free.
  let start = addDays(fixedNow, 30);
  while (blocked.has(dayKey(start)) || blocked.has(dayKey(addDays(start, 1)))) start = addDays(start, 1);
  const search = h.store.get(searchController);
  search.update((q) => q.copyWith({ dates: () => new DateSpan(start, addDays(start, 2)) }));
  const book = vi.spyOn(repo, 'book');
  const authorize = vi.spyOn(payments, 'authorize');
  return { h, search, book, authorize, user: userEvent.setup() };
}

describe('CheckoutScreen', () => {
  it('pays and books once however the button is pressed while it runs, then forgets the dates', async () => {
    const { h, search, book, authorize, user } = await setUp();
    const before = h.data().bookings.length;
    const view = renderIn(h, <CheckoutScreen id="l4" day={undefined} slot={undefined} />);
    await user.click(screen.getByRole('button', { name: 'Continue to payment' }));
    await user.click(screen.getByRole('button', { name: 'Review booking' }));
    const pay = screen.getByRole('button', { name: /^Pay \$/ });
    // The button is looked up once, before the first press, so the later click does not depend on
    // what it is called while the payment runs.
    await user.dblClick(pay);
    await user.keyboard('{Enter}');
    await user.click(pay);
    // Generous: the payment's own latency, on a machine that may be busy.
    await waitFor(() => expect(h.navigator.location).toMatch(/^\/booked\/b\d+$/), { timeout: 5000 });

    expect(authorize).toHaveBeenCalledTimes(1);
    expect(book).toHaveBeenCalledTimes(1);
    expect(h.data().bookings.length).toBe(before + 1);
    expect(search.query.dates).toBeNull();

    // Coming back to the checkout, there are no dates to book any more.
    view.unmount();
    // The same harness keeps the search, whose dates the booking cleared, while the new mount
    // starts again at the first step.
    renderIn(h, <CheckoutScreen id="l4" day={undefined} slot={undefined} />);
    expect(
      await screen.findByRole('heading', { name: 'Add your dates first' }, { timeout: 5000 }),
    ).toBeInTheDocument();
  });

  it('keeps the message and the chosen method when stepping back', async () => {
    const { h, user } = await setUp();
    renderIn(h, <CheckoutScreen id="l4" day={undefined} slot={undefined} />);
    await user.type(screen.getByRole('textbox', { name: 'Message' }), 'See you at noon');
    await user.click(screen.getByRole('button', { name: 'Continue to payment' }));
    await user.click(screen.getByRole('radio', { name: 'Phone wallet' }));
    await user.click(screen.getByRole('button', { name: 'Review booking' }));
    expect(screen.getByText('“See you at noon”')).toBeInTheDocument();
    expect(screen.getByText('Phone wallet')).toBeInTheDocument();

    // Two steps back lead from the review through the payment to the trip, where the top bar's
    // button is named "Back" again.
    await user.click(screen.getByRole('button', { name: 'Previous step' }));
    await user.click(screen.getByRole('button', { name: 'Previous step' }));
    expect(screen.getByRole('textbox', { name: 'Message' })).toHaveValue('See you at noon');
    expect(screen.getByRole('button', { name: 'Back' })).toBeEnabled();
    await user.click(screen.getByRole('button', { name: 'Continue to payment' }));
    expect(screen.getByRole('radio', { name: 'Phone wallet' })).toBeChecked();
  });

  it('names the two "Edit" buttons after what they change, each still showing "Edit"', async () => {
    const { h, user } = await setUp();
    renderIn(h, <CheckoutScreen id="l4" day={undefined} slot={undefined} />);
    const dates = screen.getByRole('button', { name: 'Edit dates' });
    // The accessible name tells the buttons apart, while the text content is what a sighted guest
    // reads.
    expect([dates, screen.getByRole('button', { name: 'Edit guests' })].map((b) => b.textContent)).toEqual([
      'Edit',
      'Edit',
    ]);
    await user.click(dates);
    expect(await screen.findByRole('dialog', { name: 'When' })).toBeInTheDocument();
  });
});
