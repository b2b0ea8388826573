/** The device information the public parameters and web pages need; every field "" when unknown. */
export class DeviceInfo {
  /** Android: the brand. */
  brand = '';
  /** Android: the product (model) name. */
  product = '';
  /** Android: the Android ID. */
  androidId = '';
  /** iOS: the device name set by its owner. */
  name = '';
  /** iOS: the vendor identifier. */
  vendorId = '';
}
