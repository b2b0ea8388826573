/** A share target of the share sheet. */
export class ShareGoodsMode {
  static readonly wechat = new ShareGoodsMode('wechat', '微信好友', 'assets/imgs/public/public_share_wechat.png');
  static readonly qq = new ShareGoodsMode('qq', 'QQ好友', 'assets/imgs/public/public_share_qq.png');
  /**
   * Must follow both targets, as static fields initialise in order. The default sheet shows them
   * left to right in this order.
   */
  static readonly values: readonly ShareGoodsMode[] = [ShareGoodsMode.wechat, ShareGoodsMode.qq];

  /**
   * Private, so no further instances arise outside and modes can be compared with ===.
   */
  private constructor(
    readonly name: 'wechat' | 'qq',
    readonly label: string,
    readonly icon: string,
  ) {}

  toString(): string {
    return `ShareGoodsMode.${this.name}`;
  }
}
