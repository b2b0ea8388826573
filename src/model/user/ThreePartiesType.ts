/** The kinds of outside account that can be bound to a user. */
export enum ThreePartiesType {
  weChat = 'weChat',
  qq = 'qq',
  /** The partner service Kestin. */
  rent = 'rent',
  apple = 'apple',
  unknown = 'unknown',
}

