/*
 * Loads goods details from mocked server bodies and checks what the logic makes of them: the
 * arguments for the order, the proposed address, and what a failed or repeated load leaves behind.
 */
import { afterEach, describe, expect, it, vi } from 'vitest';
import { BasicResponse } from '@/core/network/BasicResponse';
import type { JsonObject } from '@/model';
import { MallService } from '@/services/MallService';
import { GoodsDetailLogic } from './GoodsDetailLogic';

vi.mock('@/ui/toast/Toast', () => ({ Toast: { startLoading: vi.fn(), showTip: vi.fn(), dismiss: vi.fn() } }));

/**
 * Takes the steps of a page opening in their order: arguments, onInit, load. The id 42 stands
 * before the spread, so a case's own data could replace it.
 */
async function loaded(data: JsonObject): Promise<GoodsDetailLogic> {
  vi.spyOn(MallService, 'getGoodsDetailData').mockResolvedValue(BasicResponse.fromBody({ status: 1, message: 'ok', data: { id: 42, ...data } }));
  const logic = new GoodsDetailLogic();
  logic.arguments = 42;
  logic.onInit();
  await logic.getGoodsDetail();
  return logic;
}

afterEach(() => vi.restoreAllMocks());

describe('GoodsDetailLogic', () => {
  // Shop type 2 wins over the category; any other shop type hands on the category. The last row
  // reaches goods type 2 through its category alone.
  it.each([
    { shop_type: 2, category_id: 7, goodsType: 2 },
    { shop_type: 1, category_id: 7, goodsType: 7 },
    { shop_type: 1, category_id: 2, goodsType: 2 },
  ])('shop type $shop_type with category $category_id hands goods type $goodsType', async ({ shop_type, category_id, goodsType }) => {
    const args = (await loaded({ shop_type, category_id })).confirmArguments();
    expect(args).toMatchObject({ goodsType, categoryId: category_id, goodsId: 42, picUrl: '' });
  });

  it.each([
    ['an empty list', { list: [] }],
    ['no list', { size: 0 }],
    ['no proposal', null],
  ])('proposes no address with %s', async (_, addressRes) => {
    // toBeNull fails on undefined, so this also proves that the arguments themselves exist.
    expect((await loaded({ address_res: addressRes })).confirmArguments()?.address).toBeNull();
  });

  it('proposes the first address whole and passes exact amounts', async () => {
    // The amounts arrive as text and become decimals, which print without the trailing zero:
    // "19.90" reads back as "19.9".
    const args = (await loaded({ pm: '19.90', pm_korbo: '199', send_money: '8', address_res: { list: [{ id: '5', type: '2', name: '王五', phone: '1' }] } })).confirmArguments();
    expect(args?.address?.name).toBe('王五');
    expect([args?.price.toString(), args?.korboPrice.toString(), args?.sendMoney.toString()]).toEqual(['19.9', '199', '8']);
  });

  it('fails a detail without its id, which holds only defaults, and offers no order', async () => {
    // The response succeeds but has no id, so it is the reading of the detail that fails the load.
    vi.spyOn(MallService, 'getGoodsDetailData').mockResolvedValue(BasicResponse.fromBody({ status: 1, message: 'ok', data: {} }));
    const logic = new GoodsDetailLogic();
    logic.arguments = 42;
    logic.onInit();
    await logic.getGoodsDetail();
    expect([logic.load.phase, logic.goodsDetailEntity, logic.confirmArguments()]).toEqual(['failed', null, null]);
  });

  it('a reload shows the table and pictures once; a failed one empties them but keeps the detail', async () => {
    const logic = await loaded({ name: 'A', detail_image: ['a', 'b'] });
    // The second load replaces the row and the two pictures; appending would give two rows and
    // four pictures.
    await logic.getGoodsDetail();
    expect([logic.infoRows.length, logic.detailImages]).toEqual([1, ['a', 'b']]);
    // The rows and pictures are emptied before the request and only a success fills them again,
    // while the goods are not touched, so the name "A" stays.
    vi.spyOn(MallService, 'getGoodsDetailData').mockResolvedValue(BasicResponse.fromBody({ status: 0, message: 'gone' }));
    await logic.getGoodsDetail();
    expect([logic.infoRows.length, logic.detailImages.length, logic.goodsDetailEntity?.name]).toEqual([0, 0, 'A']);
  });
});
