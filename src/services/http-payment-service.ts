import type { Money, PaymentMethod } from '../domain';
import type { HttpClient } from './http-client';
import type { PaymentService } from './payment-service';

/** Authorisation of a charge on one of the user's stored methods, by the server. */
export class HttpPaymentService implements PaymentService {
  private readonly client: HttpClient;

  constructor(client: HttpClient) {
    this.client = client;
  }

  async authorize(method: PaymentMethod, amount: Money): Promise<void> {
    await this.client.request('POST', `/payments/${encodeURIComponent(method.id)}/authorize`, {
      body: { amount: amount.minor },
    });
  }
}
