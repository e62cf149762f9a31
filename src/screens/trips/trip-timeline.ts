import { addDays, BookingStatus, type Booking } from '../../domain';
import { TimelineStep } from '../../widgets';

/** The wall-clock moment `hour` o'clock (hours past 23 run into the next days) of the local date of `day`. */
function at(day: Date, hour: number): Date {
  return new Date(day.getFullYear(), day.getMonth(), day.getDate(), hour);
}

/**
 * The five steps of a trip, from booking to review. They follow from the booking alone, never the
 * current time, so a trip reads the same whenever it is opened.
 *
 * Moments are counted on the calendar and the wall clock rather than in multiples of 24 hours:
 * "two days before" across a change of daylight-saving time would otherwise fall at 23:00 the day
 * before and show the wrong date.
 */
export function tripTimeline(booking: Booking): TimelineStep[] {
  const { listing, dates, createdAt, reviewed } = booking;
  const past = booking.status === BookingStatus.past;
  const day = dates.start;
  const shared = addDays(day, -2);
  const starts = listing.isExperience ? at(day, 0) : at(day, 15);
  const ends = listing.isExperience ? at(day, listing.durationHours + 10) : at(dates.end, 11);
  return [
    new TimelineStep({ label: 'Booked and paid', time: createdAt, done: true }),
    new TimelineStep({
      label: listing.isExperience ? 'Meeting point shared' : 'Check-in details shared',
      time: shared,
      done: past || createdAt.getTime() > shared.getTime(),
    }),
    new TimelineStep({
      label: listing.isExperience ? 'Experience starts' : 'Check in',
      time: starts,
      done: past,
    }),
    new TimelineStep({
      label: listing.isExperience ? 'Experience ends' : 'Check out',
      time: ends,
      done: past,
    }),
    new TimelineStep({ label: reviewed ? 'Review written' : 'Leave a review', time: ends, done: reviewed }),
  ];
}
