/** A failure whose `message` is meant for the user and is shown unchanged. */
export class BookingException extends Error {
  constructor(message: string) {
    super(message);
    this.name = 'BookingException';
  }
}
