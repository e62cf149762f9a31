/*
 * Drives the trips list, the trip detail screen and the review form as a guest would, through
 * clicks, typing and the keyboard, against an in-memory repository. A test builds its repository,
 * puts spies on it where a call must fail or be observed, mounts one screen inside a harness and
 * then checks three places: the page, the toast text and the navigator or booking data. Failures
 * are injected before the guest acts, so the tests can show that a refused call leaves the booking
 * and the screen as they were.
 */
import { screen, waitFor, within } from '@testing-library/react';
import userEvent from '@testing-library/user-event';
import { describe, expect, it, vi } from 'vitest';
import { BookingException, BookingStatus, ReviewTopic } from '../../domain';
import { BookingData } from '../../services/booking-repository';
import { FakeBookingRepository } from '../../services/fake-booking-repository';
import { fixedClock } from '../../state/test-store';
import { harness, renderIn, toastText } from '../../widgets/test-harness';
import { TripDetailScreen } from './trip-detail-screen';
import { TripsScreen } from './trips-screen';
import { WriteReviewScreen } from './write-review-screen';

// The machine running the tests may be busy: wait for what the screens show well past the usual second.
const patient = { timeout: 5000 };

/**
 * Builds a new repository on each call, so a booking cancelled or reviewed in one test is still
 * untouched in the next. The zero delays keep the waits short, and the fixed clock keeps the
 * sample trips on the same side of "now" on whatever day the tests run.
 */
const repository = () => new FakeBookingRepository({ clock: fixedClock, latency: 0, replyDelay: 0 });

/**
 * Mounts the detail screen and returns only once the "Timeline" heading shows, which means the
 * booking has loaded and its buttons can be clicked. Pass a repository that already carries its
 * spies when a call has to fail; otherwise a new one is made and handed back for spying
 * afterwards.
 */
async function detailOf(id: string, repo = repository()) {
  const h = await harness(`/trips/${id}`, { repo });
  renderIn(h, <TripDetailScreen id={id} />);
  await screen.findByRole('heading', { name: 'Timeline' }, patient);
  return { h, repo };
}

// The limit has to exceed the sum of the patient waits inside one test. The longest tests here
// make three of them, 15 seconds at worst, so a missing element fails with its own message before
// the whole test is cut off.
describe('trips list', { timeout: 20_000 }, () => {
  it('with no trips, each status says so, and "Start searching" goes to Explore', async () => {
    const repo = repository();
    // Keeps the real method, bound to its object, before the spy replaces it. Calling
    // `repo.load()` inside the mock would reach the mock again and never end.
    const load = repo.load.bind(repo);
    // Loads the real data and swaps only the bookings for an empty list, so everything else in the
    // data stays as the screen expects it.
    vi.spyOn(repo, 'load').mockImplementation(
      async () => new BookingData({ ...(await load()), bookings: [] }),
    );
    const h = await harness('/trips', { repo });
    const user = userEvent.setup({ delay: null });
    renderIn(h, <TripsScreen />);
    await screen.findByRole('heading', { name: 'No trips booked yet' }, patient);
    expect(screen.getByText('Time to dust off your bags and start planning.')).toBeInTheDocument();
    await user.click(screen.getByRole('button', { name: 'Past' }));
    expect(screen.getByRole('heading', { name: 'No past trips' })).toBeInTheDocument();
    await user.click(screen.getByRole('button', { name: 'Cancelled' }));
    expect(screen.getByRole('heading', { name: 'Nothing cancelled' })).toBeInTheDocument();
    // The action belongs to the upcoming state alone, so it must be gone here; the test then
    // returns to Upcoming to press it.
    expect(screen.queryByRole('button', { name: 'Start searching' })).not.toBeInTheDocument();
    await user.click(screen.getByRole('button', { name: 'Upcoming' }));
    await user.click(screen.getByRole('button', { name: 'Start searching' }));
    expect(h.navigator.top?.location).toBe('/explore');
  });
});

describe('cancel flow', { timeout: 20_000 }, () => {
  it('a refund that cannot be worked out is reported and ends the flow before the dialog', async () => {
    const repo = repository();
    vi.spyOn(repo, 'refundFor').mockRejectedValue(
      new BookingException('The refund could not be worked out.'),
    );
    // A spy without an implementation still calls through, so this only records whether the flow
    // got as far as cancelling.
    const cancel = vi.spyOn(repo, 'cancel');
    const { h } = await detailOf('b1', repo);
    await userEvent.click(screen.getByRole('button', { name: 'Cancel booking' }));
    await waitFor(() => expect(toastText()).toBe('The refund could not be worked out.'), patient);
    expect(screen.queryByRole('dialog')).not.toBeInTheDocument();
    expect(cancel).not.toHaveBeenCalled();
    expect(h.data().booking('b1')!.status).toBe(BookingStatus.upcoming);
    // An enabled button shows that the flow has ended and the guest can try again, rather than
    // being stuck in a busy state.
    expect(screen.getByRole('button', { name: 'Cancel booking' })).toBeEnabled();
  });

  it('dismissing the dialog with Escape changes nothing and says nothing', async () => {
    const { h, repo } = await detailOf('b1');
    // Spying after the render still works, because the method is looked up on the repository when
    // it is called, not when the screen is mounted.
    const cancel = vi.spyOn(repo, 'cancel');
    const user = userEvent.setup({ delay: null });
    await user.click(screen.getByRole('button', { name: 'Cancel booking' }));
    await screen.findByRole('dialog', { name: 'Cancel this booking?' }, patient);
    await user.keyboard('{Escape}');
    await waitFor(() => expect(screen.queryByRole('dialog')).not.toBeInTheDocument(), patient);
    expect(cancel).not.toHaveBeenCalled();
    // Null means no toast at all: backing out is the guest's own choice and is not reported as a
    // failure.
    expect(toastText()).toBeNull();
    expect(h.data().booking('b1')!.status).toBe(BookingStatus.upcoming);
  });

  it('a failed cancellation is reported and leaves the trip upcoming', async () => {
    const repo = repository();
    vi.spyOn(repo, 'cancel').mockRejectedValue(new BookingException('Only upcoming trips can be cancelled.'));
    const { h } = await detailOf('b1', repo);
    const user = userEvent.setup({ delay: null });
    await user.click(screen.getByRole('button', { name: 'Cancel booking' }));
    const dialog = await screen.findByRole('dialog', { name: 'Cancel this booking?' }, patient);
    // The page and the dialog both have a button named "Cancel booking", so the search is limited
    // to the dialog to press the one that confirms.
    await user.click(within(dialog).getByRole('button', { name: 'Cancel booking' }));
    await waitFor(() => expect(toastText()).toBe('Only upcoming trips can be cancelled.'), patient);
    expect(h.data().booking('b1')!.status).toBe(BookingStatus.upcoming);
    expect(screen.getByRole('heading', { name: 'Timeline' })).toBeInTheDocument();
  });
});

describe('write review', { timeout: 20_000 }, () => {
  // Opens the trip first and pushes the review on top of it, so the form has a page to pop back to
  // once the post succeeds. It returns when the text field is there, which means the booking was
  // found and may be reviewed.
  async function reviewOf(id: string, repo = repository()) {
    const h = await harness(`/trips/${id}`, { repo });
    void h.navigator.push(`/trips/${id}/review`);
    renderIn(h, <WriteReviewScreen id={id} />);
    await screen.findByRole('textbox', { name: 'Your review' }, patient);
    return h;
  }

  it('posts every topic, the unrated ones with the overall stars, and the trimmed text', async () => {
    const repo = repository();
    // The call still reaches the repository, so the toast and the way back are those of a real
    // success while the arguments are recorded.
    const write = vi.spyOn(repo, 'writeReview');
    const h = await reviewOf('b5', repo);
    const user = userEvent.setup({ delay: null });
    const overall = screen.getByRole('group', { name: 'Overall rating' });
    await user.click(within(overall).getByRole('button', { name: '4 stars' }));
    await user.click(
      within(screen.getByRole('group', { name: 'Value' })).getByRole('button', { name: '2 stars' }),
    );
    await user.click(
      within(screen.getByRole('group', { name: 'Cleanliness' })).getByRole('button', { name: '5 stars' }),
    );
    await user.type(screen.getByRole('textbox', { name: 'Your review' }), '  Warm tarts, patient teacher.  ');
    await user.click(screen.getByRole('button', { name: 'Post review' }));
    await waitFor(() => expect(toastText()).toBe('Review posted'), patient);
    expect(write).toHaveBeenCalledTimes(1);
    const [bookingId, rating, text, topics] = write.mock.calls[0];
    expect([bookingId, rating, text]).toEqual(['b5', 4, 'Warm tarts, patient teacher.']);
    // Cleanliness got 5 stars and comes first, Value got 2 and comes last; the four topics between
    // them were left alone and take the overall 4.
    expect(ReviewTopic.values.map((t) => topics.get(t))).toEqual([5, 4, 4, 4, 4, 2]);
    await waitFor(() => expect(h.navigator.top?.location).toBe('/trips/b5'), patient);
  });

  it('a failed post keeps the screen and what was entered, ready to try again', async () => {
    const repo = repository();
    // A plain Error, unlike the BookingException in the cancel tests, does not have its own
    // message shown: the toast falls back to the general wording and "offline" never reaches the
    // guest.
    vi.spyOn(repo, 'writeReview').mockRejectedValue(new Error('offline'));
    const h = await reviewOf('b5', repo);
    const user = userEvent.setup({ delay: null });
    await user.click(
      within(screen.getByRole('group', { name: 'Overall rating' })).getByRole('button', { name: '3 stars' }),
    );
    const field = screen.getByRole('textbox', { name: 'Your review' });
    await user.type(field, 'A fine morning of baking.');
    await user.click(screen.getByRole('button', { name: 'Post review' }));
    await waitFor(() => expect(toastText()).toBe('Something went wrong. Try again.'), patient);
    expect(h.navigator.top?.location).toBe('/trips/b5/review');
    expect(field).toHaveValue('A fine morning of baking.');
    expect(screen.getByRole('button', { name: 'Post review' })).toBeEnabled();
  });
});
