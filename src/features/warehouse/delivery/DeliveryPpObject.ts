import type Decimal from 'decimal.js';

/** One delivery handed to the freight payment page. */
export class DeliveryPpObject {
  constructor(
    /** The goods' ids joined by ",", in the order they were picked. */
    readonly warIdStr: string,
    /** Present only when the delivery needs an address. */
    readonly addressId: string | null,
    /** The freight due; zero when the delivery is free. */
    readonly sendMoney: Decimal,
  ) {}
}
