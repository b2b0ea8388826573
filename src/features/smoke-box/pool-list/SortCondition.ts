/** Whole-yuan bounds of a price range. */
export interface PriceInterval {
  min: number;
  max: number;
}

/** One chip of a pool grid: a sort order, the price chip, or a price range. */
export class SortCondition {
  isSelected: boolean;
  isUp = true;
  /** The price chip only: its panel is open. */
  isOpen = false;

  constructor(
    readonly title: string,
    readonly orderKey: string,
    isSelected = false,
    readonly priceInterval: PriceInterval | null = null,
  ) {
    this.isSelected = isSelected;
  }
}

export const PRICE_TITLE = '价格';

export function sortConditions(): SortCondition[] {
  return [new SortCondition('综合', 'all', true), new SortCondition('销量', 'sale'), new SortCondition('新品', 'update_time'), new SortCondition(PRICE_TITLE, 'pm')];
}

// Sent exactly so: neighbouring ranges share 10 and 50 and leave gaps elsewhere.
export function priceConditions(): SortCondition[] {
  return [
    ['小于等于10', 0, 10],
    ['¥10-¥20', 10, 20],
    ['¥21-¥30', 21, 30],
    ['¥31-¥50', 31, 50],
    ['¥50-¥99', 50, 99],
    ['¥100-¥200', 100, 200],
    ['大于等于¥201', 201, 9999],
  ].map(([title, min, max]) => new SortCondition(title as string, '', false, { min: min as number, max: max as number }));
}
