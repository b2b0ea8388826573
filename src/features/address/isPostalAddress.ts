import type { AddressListEntity } from '@/model';

/**
 * Whether the address is postal: its type is the code 2, however the server wrote the number
 * ("2", 2, 2.0). Read strictly as the text "2", a 2.0 would show a postal address as a virtual one
 * without lines: a blank card.
 */
export function isPostalAddress(address: AddressListEntity): boolean {
  return address.type.trim() !== '' && Number(address.type) === 2;
}
