/*
 * Checks how amounts are read from text, whole numbers and empty text, and how they are written
 * back.
 */
import { describe, expect, it } from 'vitest';
import { CommitBuyMoneyEntity, encodeJson } from '@/model';
import { captureDebugLines, readText } from '@test/modelReading';

const lines = captureDebugLines();

describe('CommitBuyMoneyEntity', () => {
  // Empty text is no amount: it gives 0 and one debug line, while "12.50" and 12 convert silently.
  it.each([
    ['{"pay_money":"12.50"}', 12.5, 0],
    ['{"pay_money":12}', 12, 0],
    ['{"pay_money":""}', 0, 1],
  ])('%s gives a pay amount of %d', (text, payMoney, printed) => {
    expect(readText(CommitBuyMoneyEntity, text).payMoney).toBe(payMoney);
    expect(lines).toHaveLength(printed);
  });

  it('writes the amounts as floating numbers', () => {
    // The whole number 10 comes out as 10.0, and missing amounts as 0.0 rather than null.
    expect(encodeJson(readText(CommitBuyMoneyEntity, '{"all_money":10,"draw_sub":"1"}').toJson())).toBe(
      '{"all_money":10.0,"pay_money":0.0,"red_packet_use_money":0.0,"draw_gift":0.0,"draw_sub":1.0,"pay_desc":""}',
    );
  });
});
