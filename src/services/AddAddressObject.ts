import { AddAddressMode } from './AddAddressMode';

/** What the address form is opened for: its kind, the goods category of a new virtual address, the address to edit. */
export class AddAddressObject {
  constructor(
    readonly mode: AddAddressMode,
    readonly categoryId: string | null = null,
    readonly addressId: string | null = null,
  ) {}
}
