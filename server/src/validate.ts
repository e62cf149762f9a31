/*
 * Turns untyped request data into checked values. The composite readers build on the small ones: a
 * span reads two days, while a party and a set of scores read whole numbers. Each passes down a
 * dotted path such as dates.start, so an error points at the nested field. The readers share no
 * state, and the first failure ends the reading.
 */
import { DateSpan, Guests, ReviewTopic, parseDayKey } from '../../src/domain';
import { InvalidField } from './errors';

// Readers of request bodies: each returns the value in the form the operations take, or throws
// InvalidField naming the first field at fault. Nothing of a value is echoed back.

export type Body = Record<string, unknown>;

export function body(value: unknown): Body {
  if (typeof value !== 'object' || value === null || Array.isArray(value)) {
    throw new InvalidField('body', 'must be a JSON object');
  }
  return value as Body;
}

export function text(b: Body, field: string, { max = 200, min = 0, optional = false } = {}): string {
  const value = b[field];
  // Returns before the length checks, so an absent optional text gives '' even where min is above
  // 0. A '' that was sent still has to meet min.
  if ((value === undefined || value === null) && optional) return '';
  if (typeof value !== 'string') throw new InvalidField(field, 'must be a text');
  if (value.length > max) throw new InvalidField(field, `must be at most ${max} characters`);
  if (value.length < min) throw new InvalidField(field, `must be at least ${min} characters`);
  return value;
}

export function int(value: unknown, field: string, min: number, max: number): number {
  // Number.isInteger turns down 1.5, NaN and the infinities; a numeric string such as "2" already
  // fails the typeof test, as nothing is converted.
  if (typeof value !== 'number' || !Number.isInteger(value) || value < min || value > max) {
    throw new InvalidField(field, `must be a whole number from ${min} to ${max}`);
  }
  return value;
}

/** A path parameter: an id of at most 64 plain characters. */
export function id(value: unknown, field: string): string {
  if (typeof value !== 'string' || !/^[A-Za-z0-9_-]{1,64}$/.test(value)) {
    throw new InvalidField(field, 'must be an id');
  }
  return value;
}

function day(value: unknown, field: string): Date {
  const date = typeof value === 'string' ? parseDayKey(value) : undefined;
  if (!date) throw new InvalidField(field, 'must be a date (yyyy-MM-dd)');
  return date;
}

/** A stay or an experience's day: check-out not before check-in, and at most a year long. */
export function span(value: unknown, field: string): DateSpan {
  const o = body(value === undefined ? null : value);
  const start = day(o.start, `${field}.start`);
  const end = day(o.end, `${field}.end`);
  const dates = new DateSpan(start, end);
  // Zero nights pass, since an experience starts and ends on one day. From 2026-05-03 to
  // 2026-05-01 is -2 nights, blamed on the end.
  if (dates.nights < 0) throw new InvalidField(`${field}.end`, 'must not be before the start');
  if (dates.nights > 366) throw new InvalidField(`${field}.end`, 'must be within a year of the start');
  return dates;
}

export function guests(value: unknown, field: string): Guests {
  const o = value !== null && typeof value === 'object' ? (value as Body) : undefined;
  if (!o) throw new InvalidField(field, 'must be an object of counts');
  // An absent or null count reads as 0, which suits children, infants and pets but fails the
  // minimum of 1 for adults: {} is refused at guests.adults.
  const count = (key: string, min: number) => int(o[key] ?? 0, `${field}.${key}`, min, 50);
  return new Guests({
    adults: count('adults', 1),
    children: count('children', 0),
    infants: count('infants', 0),
    pets: count('pets', 0),
  });
}

export function topics(value: unknown, field: string): Map<ReviewTopic, number> {
  const o =
    value !== null && typeof value === 'object' && !Array.isArray(value) ? (value as Body) : undefined;
  if (!o) throw new InvalidField(field, 'must be an object of scores');
  const result = new Map<ReviewTopic, number>();
  for (const [name, score] of Object.entries(o)) {
    const topic = ReviewTopic.values.find((t) => t.name === name);
    if (!topic) throw new InvalidField(`${field}.${name}`, 'is not a review topic');
    result.set(topic, int(score, `${field}.${name}`, 1, 5));
  }
  return result;
}
