import type { Money } from './money';

export interface QuoteFields {
  readonly units: number;
  readonly unitPrice: Money;
  readonly subtotal: Money;
  readonly cleaningFee: Money;
  readonly weeklyDiscount: Money | null;
  readonly serviceFee: Money;
  readonly taxes: Money;
  readonly total: Money;
}

/** The price of a booking, part by part; made by `Pricing.quote`. */
export class Quote {
  /** Nights for a stay; persons (adults and children) for an experience. */
  readonly units: number;
  readonly unitPrice: Money;
  readonly subtotal: Money;
  /** Zero (present) for an experience or a stay without a fee. */
  readonly cleaningFee: Money;
  /** Only for stays of 7 nights or more. */
  readonly weeklyDiscount: Money | null;
  readonly serviceFee: Money;
  readonly taxes: Money;
  readonly total: Money;

  constructor(f: QuoteFields) {
    this.units = f.units;
    this.unitPrice = f.unitPrice;
    this.subtotal = f.subtotal;
    this.cleaningFee = f.cleaningFee;
    this.weeklyDiscount = f.weeklyDiscount;
    this.serviceFee = f.serviceFee;
    this.taxes = f.taxes;
    this.total = f.total;
    Object.freeze(this);
  }
}
