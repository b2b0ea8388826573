import type { AddressListEntity } from '@/model/address/AddressListEntity';
import { Event } from './Event';

/** The user chose this address for a delivery or a mall order. */
export class SelectAddressEvent extends Event {
  constructor(readonly address: AddressListEntity) {
    super();
  }
}
