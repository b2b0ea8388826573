/** Advertising positions; `code` travels as `adsPosCode`. */
export class AdvertisingType {
  static readonly homeBanner = new AdvertisingType('homeBanner', 'zim_ads_1');
  static readonly homeBanner2 = new AdvertisingType('homeBanner2', 'zim_ads_2');
  static readonly homeBanner3 = new AdvertisingType('homeBanner3', 'zim_ads_3');
  static readonly homeBanner4 = new AdvertisingType('homeBanner4', 'zim_ads_4');
  static readonly homeBanner5 = new AdvertisingType('homeBanner5', 'zim_ads_5');
  static readonly homeBanner6 = new AdvertisingType('homeBanner6', 'zim_ads_6');
  static readonly mallBanner = new AdvertisingType('mallBanner', 'zim_ads_pos_shop_banner');
  static readonly mineBanner = new AdvertisingType('mineBanner', 'zim_ads_pos_user_center_banner');
  static readonly homePopAd = new AdvertisingType('homePopAd', 'zim_ads_pos_index_pop');
  /**
   * Static fields are initialised from top to bottom, so this list must stay below the positions
   * it names; placed above them it would hold undefined. A new position has to be added here by
   * hand.
   */
  static readonly values: readonly AdvertisingType[] = [
    AdvertisingType.homeBanner,
    AdvertisingType.homeBanner2,
    AdvertisingType.homeBanner3,
    AdvertisingType.homeBanner4,
    AdvertisingType.homeBanner5,
    AdvertisingType.homeBanner6,
    AdvertisingType.mallBanner,
    AdvertisingType.mineBanner,
    AdvertisingType.homePopAd,
  ];

  /**
   * Being private, it limits the instances to the constants above, so two positions can be
   * compared with `===`.
   */
  private constructor(
    readonly name: string,
    readonly code: string,
  ) {}

  toString(): string {
    // Gives, for example, `AdvertisingType.homePopAd`, which carries the constant's name and not
    // the code sent to the server.
    return `AdvertisingType.${this.name}`;
  }
}
