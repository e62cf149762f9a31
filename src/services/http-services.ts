/*
 * Builds one HttpClient from the options and passes that same instance to the booking, sign-in and
 * payment services, so state held by the client is common to them. The client is returned too, for
 * callers that need it directly.
 */
import { HttpAuthService } from './http-auth-service';
import { HttpBookingRepository } from './http-booking-repository';
import { HttpClient, type HttpClientOptions } from './http-client';
import { HttpPaymentService } from './http-payment-service';

export interface HttpServices {
  readonly client: HttpClient;
  readonly bookingRepository: HttpBookingRepository;
  readonly authService: HttpAuthService;
  readonly paymentService: HttpPaymentService;
}

/** The three services on one server, sharing one connection and session. */
export function createHttpServices(options: HttpClientOptions): HttpServices {
  const client = new HttpClient(options);
  return {
    client,
    bookingRepository: new HttpBookingRepository(client),
    authService: new HttpAuthService(client),
    paymentService: new HttpPaymentService(client),
  };
}
