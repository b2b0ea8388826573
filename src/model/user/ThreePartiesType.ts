/** The kinds of outside account that can be bound to a user; each member's text form names it. */
export enum ThreePartiesType {
  weChat = 'ThreePartiesType.weChat',
  qq = 'ThreePartiesType.qq',
  /** The partner service Kestin. */
  rent = 'ThreePartiesType.rent',
  apple = 'ThreePartiesType.apple',
  unknown = 'ThreePartiesType.unknown',
}
