import { doubleText } from '@/model/json/NumberText';

/** The chance in its shortest form, whole numbers with ".0". */
export function rateLabel(rate: number): string {
  return `概率：${doubleText(rate)}%`;
}
