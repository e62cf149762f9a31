/** A request naming a record its user does not have (or nobody has): answered 404, like a missing one. */
export class NotFound extends Error {
  constructor(what: string) {
    super(`No such ${what}.`);
    this.name = 'NotFound';
  }
}

/** A request whose body or parameters are not what the operation takes: answered 400, naming the field. */
export class InvalidField extends Error {
  readonly field: string;

  constructor(field: string, problem: string) {
    super(`${field}: ${problem}`);
    this.name = 'InvalidField';
    this.field = field;
  }
}

/**
 * A retry whose Idempotency-Key was first sent with another booking: answered 422. Answering it
 * with that first booking would tell the guest that a booking they did not make went through.
 */
export class KeyReused extends Error {
  constructor() {
    super('That Idempotency-Key was already used for a different booking.');
    this.name = 'KeyReused';
  }
}

/** A request without a valid session: answered 401. */
export class Unauthorized extends Error {
  constructor() {
    super('Sign in first.');
    this.name = 'Unauthorized';
  }
}

/** Too many sign-in attempts: answered 429 with the text to show. */
export class TooManyAttempts extends Error {
  readonly retryAfterSeconds: number;

  constructor(retryAfterSeconds: number) {
    super('Too many sign-in attempts. Wait a minute and try again.');
    this.name = 'TooManyAttempts';
    this.retryAfterSeconds = retryAfterSeconds;
  }
}
