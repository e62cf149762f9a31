-- The catalogue, the accounts and every user's trips, conversations, wish lists and cards.
-- Money is integer cents; the nights of a stay are a daterange [check-in, check-out).

CREATE EXTENSION IF NOT EXISTS btree_gist WITH SCHEMA public;

CREATE TABLE catalogue_state (
  key text PRIMARY KEY,
  value text NOT NULL
);

CREATE TABLE listings (
  id text PRIMARY KEY,
  position integer NOT NULL,
  is_experience boolean NOT NULL,
  data jsonb NOT NULL
);

-- Days a listing cannot be booked for reasons of its own (the host's calendar).
CREATE TABLE unavailable_days (
  listing_id text NOT NULL REFERENCES listings (id),
  day date NOT NULL,
  PRIMARY KEY (listing_id, day)
);

CREATE TABLE users (
  id text PRIMARY KEY,
  email text NOT NULL,
  email_key text NOT NULL UNIQUE,
  password_hash text NOT NULL,
  first text NOT NULL DEFAULT '',
  last text NOT NULL DEFAULT '',
  phone text NOT NULL DEFAULT '',
  about text NOT NULL DEFAULT '',
  -- The next number of the user's own ids (b100, m101, ...); its row lock also orders the
  -- user's writes one after the other.
  seq bigint NOT NULL DEFAULT 100,
  recent text[] NOT NULL DEFAULT '{}',
  created_at timestamptz NOT NULL DEFAULT now()
);

-- Only a hash of each session token is kept: a copy of this table signs nobody in.
CREATE TABLE sessions (
  token_hash text PRIMARY KEY,
  user_id text NOT NULL REFERENCES users (id) ON DELETE CASCADE,
  created_at timestamptz NOT NULL DEFAULT now(),
  expires_at timestamptz NOT NULL
);
CREATE INDEX sessions_user ON sessions (user_id);

CREATE TABLE reviews (
  position bigserial PRIMARY KEY,
  listing_id text NOT NULL REFERENCES listings (id),
  -- None for the catalogue's own reviews.
  author_id text REFERENCES users (id) ON DELETE SET NULL,
  author text NOT NULL,
  -- Written by a user (listed newest first) rather than part of the catalogue (in its own order).
  by_user boolean NOT NULL,
  written_at timestamptz NOT NULL,
  rating integer NOT NULL CHECK (rating BETWEEN 1 AND 5),
  text text NOT NULL,
  topics jsonb NOT NULL
);
CREATE INDEX reviews_listing ON reviews (listing_id);

CREATE TABLE payment_methods (
  owner_id text NOT NULL REFERENCES users (id) ON DELETE CASCADE,
  id text NOT NULL,
  position bigint NOT NULL,
  kind text NOT NULL CHECK (kind IN ('card', 'wallet', 'bank')),
  label text NOT NULL,
  -- Never more of a card number than its last four digits.
  last4 text NOT NULL CHECK (last4 ~ '^[0-9]{0,4}$'),
  expiry text NOT NULL,
  PRIMARY KEY (owner_id, id)
);

CREATE TABLE bookings (
  owner_id text NOT NULL REFERENCES users (id) ON DELETE CASCADE,
  id text NOT NULL,
  -- Newest first: new bookings take the user's id number, the sample ones count down from -1.
  position bigint NOT NULL,
  listing_id text NOT NULL REFERENCES listings (id),
  is_stay boolean NOT NULL,
  start_day date NOT NULL,
  end_day date NOT NULL CHECK (end_day >= start_day),
  nights daterange NOT NULL CHECK (nights = daterange(start_day, end_day)),
  adults integer NOT NULL CHECK (adults >= 0),
  children integer NOT NULL CHECK (children >= 0),
  infants integer NOT NULL CHECK (infants >= 0),
  pets integer NOT NULL CHECK (pets >= 0),
  units integer NOT NULL,
  unit_price_cents bigint NOT NULL,
  subtotal_cents bigint NOT NULL,
  cleaning_fee_cents bigint NOT NULL,
  weekly_discount_cents bigint,
  service_fee_cents bigint NOT NULL,
  taxes_cents bigint NOT NULL,
  total_cents bigint NOT NULL,
  -- The method as it was when paid, so removing it later leaves the receipt whole.
  payment_id text NOT NULL,
  payment_kind text NOT NULL,
  payment_label text NOT NULL,
  payment_last4 text NOT NULL CHECK (payment_last4 ~ '^[0-9]{0,4}$'),
  payment_expiry text NOT NULL,
  code text NOT NULL,
  created_at timestamptz NOT NULL,
  status text NOT NULL CHECK (status IN ('upcoming', 'past', 'cancelled')),
  slot text,
  refund_cents bigint,
  reviewed boolean NOT NULL DEFAULT false,
  message text,
  idempotency_key text,
  PRIMARY KEY (owner_id, id),
  UNIQUE (owner_id, idempotency_key),
  -- No two live stays of one listing share a night, whoever booked them.
  CONSTRAINT bookings_nights_free EXCLUDE USING gist (listing_id WITH =, nights WITH &&)
    WHERE (is_stay AND status <> 'cancelled')
);
CREATE INDEX bookings_owner ON bookings (owner_id, position DESC);

CREATE TABLE threads (
  owner_id text NOT NULL REFERENCES users (id) ON DELETE CASCADE,
  id text NOT NULL,
  listing_id text NOT NULL REFERENCES listings (id),
  booking_id text,
  -- Raised by every message, so that the latest active thread comes first.
  activity bigint NOT NULL,
  PRIMARY KEY (owner_id, id)
);

CREATE TABLE messages (
  owner_id text NOT NULL,
  id text NOT NULL,
  thread_id text NOT NULL,
  position bigint NOT NULL,
  text text NOT NULL,
  sent_at timestamptz NOT NULL,
  mine boolean NOT NULL,
  read boolean NOT NULL,
  PRIMARY KEY (owner_id, id),
  FOREIGN KEY (owner_id, thread_id) REFERENCES threads (owner_id, id) ON DELETE CASCADE
);
CREATE INDEX messages_thread ON messages (owner_id, thread_id, position);

CREATE TABLE saved_lists (
  owner_id text NOT NULL REFERENCES users (id) ON DELETE CASCADE,
  id text NOT NULL,
  position bigint NOT NULL,
  name text NOT NULL,
  listing_ids text[] NOT NULL DEFAULT '{}',
  PRIMARY KEY (owner_id, id)
);

-- Host replies not yet sent: kept here, not only in a timer, so a restart still sends them.
CREATE TABLE pending_replies (
  id bigserial PRIMARY KEY,
  owner_id text NOT NULL REFERENCES users (id) ON DELETE CASCADE,
  thread_id text NOT NULL,
  text text NOT NULL,
  due_at timestamptz NOT NULL
);
CREATE INDEX pending_replies_due ON pending_replies (due_at);
