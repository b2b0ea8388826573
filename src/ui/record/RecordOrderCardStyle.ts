/** Which rows a record card has. */
export enum RecordOrderCardStyle {
  /** Order row, goods row and detail rows. */
  all = 'all',
  /** Goods row and detail rows. */
  notOrder = 'notOrder',
  /** Detail rows only. */
  onlyDetail = 'onlyDetail',
}
