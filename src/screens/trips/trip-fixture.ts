/*
 * Builds bookings for the rule tests from the sample catalogue, so prices come from the real
 * pricing code and not from made-up totals. A test gives the start and whatever else it cares
 * about; the rest is filled in.
 */
import { Booking, BookingStatus, DateSpan, Guests, Pricing, addDays, type Listing } from '../../domain';
import { SampleData } from '../../services/sample-data';

// Trips built from the sample catalogue for the rule tests.

const catalogue = SampleData.listings();
const payment = SampleData.payments()[0];

/**
 * The assertion only quiets the type checker: an id that is not in the catalogue still yields
 * undefined, so use ids from the sample data.
 */
export const listingOf = (id: string): Listing => catalogue.find((l) => l.id === id)!;

export interface TripOptions {
  id?: string;
  listingId?: string;
  start: Date;
  nights?: number;
  createdAt?: Date;
  status?: BookingStatus;
  reviewed?: boolean;
  guests?: Guests;
}

/** A booking of the listing (a moderate stay, k1, unless told) from `start`. */
export function trip({
  id = 'b1',
  listingId = 'k1',
  start,
  nights = 3,
  createdAt = addDays(start, -30),
  status = BookingStatus.upcoming,
  reviewed = false,
  guests = new Guests({ adults: 2 }),
}: TripOptions): Booking {
  const listing = listingOf(listingId);
  // An experience spans one day whatever nights says. A stay from 1 May with the default 3 nights
  // ends on 4 May.
  const dates = new DateSpan(start, addDays(start, listing.isExperience ? 1 : nights));
  return new Booking({
    id,
    listing,
    dates,
    guests,
    quote: Pricing.quote(listing, dates, guests),
    payment,
    code: 'LD123456',
    createdAt,
    status,
    slot: listing.isExperience ? '10:00' : null,
    reviewed,
  });
}
