/** One tab of the box overview: a range of boxes, or a grade. */
export interface AllBoxTabObject {
  title: string;
  /** The range's position for a range tab; 0 for a grade tab. */
  index: number;
  /** The grade code of a grade tab ("0" for 全部); empty for a range tab. */
  value: string;
  selected: boolean;
}

/** The range tabs of `boxCount` boxes, twenty a tab: 45 boxes give 1-20箱, 21-40箱, 41-45箱. */
export function rangeTabs(boxCount: number): AllBoxTabObject[] {
  const whole = Math.floor(boxCount / 20);
  const tab = (index: number, first: number, last: number) => ({ title: `${first}-${last}箱`, index, value: '', selected: false });
  if (whole === 0) return [tab(0, 1, boxCount)];
  const tabs = Array.from({ length: whole }, (_, i) => tab(i, 20 * i + 1, 20 * i + 20));
  if (boxCount % 20 !== 0) tabs.push(tab(whole, 20 * whole + 1, boxCount));
  return tabs;
}
