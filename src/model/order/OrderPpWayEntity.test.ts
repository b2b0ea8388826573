/*
 * Checks that a pay way's id and code end up as text whichever JSON type was sent, and which logo
 * the code then selects.
 */
import { describe, expect, it } from 'vitest';
import { OrderPpWayEntity } from '@/model';
import { readText } from '@test/modelReading';

describe('OrderPpWayEntity', () => {
  it('reads a numeric id as text', () => {
    expect(readText(OrderPpWayEntity, '{"id":3,"name":"微信"}')).toMatchObject({ id: '3', name: '微信' });
  });

  // The number 1000 is read as "1000" and matches, while " 1000" keeps its space, so the exact
  // comparison fails and the other logo is chosen.
  it.each([
    ['{"pay_way":1000}', 'assets/imgs/public/wx_pp_logo.png'],
    ['{"pay_way":"1000"}', 'assets/imgs/public/wx_pp_logo.png'],
    ['{"pay_way":"2000"}', 'assets/imgs/public/zhiFuBao_pp_logo.png'],
    ['{"pay_way":"3000"}', 'assets/imgs/public/zhiFuBao_pp_logo.png'],
    ['{"pay_way":" 1000"}', 'assets/imgs/public/zhiFuBao_pp_logo.png'],
    ['{}', 'assets/imgs/public/zhiFuBao_pp_logo.png'],
  ])('%s shows %s', (text, image) => {
    expect(readText(OrderPpWayEntity, text).imageName).toBe(image);
  });
});
