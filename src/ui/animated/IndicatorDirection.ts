/** Which edge of a guide tip carries its arrow. */
export enum IndicatorDirection {
  /** On the top edge, for a target above the tip. */
  top = 'top',
  /** On the bottom edge, for a target below the tip. */
  bottom = 'bottom',
}
