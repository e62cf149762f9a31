import { BookingStatus, counted, type AppUser } from '../../domain';
import type { BookingData } from '../../services/booking-repository';

/** The text scale as a whole percentage: 1.15 reads 115. */
export function percentOf(textScale: number): number {
  return Math.round(textScale * 100);
}

export interface ProfileCounts {
  readonly trips: number;
  readonly reviews: number;
}

/** Trips taken and reviews written, from the last snapshot; none while nothing has loaded. */
export function profileCounts(data: BookingData | undefined): ProfileCounts {
  if (!data) return { trips: 0, reviews: 0 };
  return {
    trips: data.bookings.filter((b) => b.status === BookingStatus.past).length,
    reviews: data.bookings.filter((b) => b.reviewed).length,
  };
}

export function countsLine({ trips, reviews }: ProfileCounts): string {
  return `${counted(trips, 'trip')} · ${counted(reviews, 'review')}`;
}

/** The header card's one accessible name; without a name it does not start with a stray full stop. */
export function headerLabel(user: AppUser | null, { trips, reviews }: ProfileCounts): string {
  const name = user?.name ?? '';
  const rest = `${counted(trips, 'trip')}, ${counted(reviews, 'review')}. Personal details`;
  return name === '' ? rest : `${name}. ${rest}`;
}

export function requiredError(value: string): string | undefined {
  return value.trim() === '' ? 'Required' : undefined;
}

/** Looser than sign-in's check on purpose: any text with an "@" is taken. */
export function profileEmailError(value: string): string | undefined {
  return value.includes('@') ? undefined : 'Enter a valid email';
}
