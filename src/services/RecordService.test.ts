/*
 * Describes `RecordService.getOrderDetail` as table rows: the call, the request it should make,
 * the check of a good answer and the value a failure gives. A last test stands outside the table
 * because its answer is neither a plain success nor a failed call.
 */
import { expect, it } from 'vitest';
import { AppURL } from '@/core/network/AppURL';
import { RecordDetailEntity } from '@/model';
import { RecordService } from './RecordService';
import { describeServiceTable, pathOf, type ServiceRow } from '@test/serviceTable';
import { serviceSandbox } from '@test/serviceWire';

const sandbox = serviceSandbox({ loggedIn: true });

const rows: ServiceRow[] = [
  {
    name: 'getOrderDetail of a delivery of box goods',
    // The order id comes first and the type second; in the request they become `order_id` and
    // `type`.
    call: () => RecordService.getOrderDetail('8102', '1'),
    url: () => AppURL.getRecordDetail,
    method: 'GET',
    params: [['type', '1'], ['order_id', '8102']],
    success: (detail: RecordDetailEntity) => {
      expect(detail).toMatchObject({ id: '8102', status: 4, receiveInfo: [{ name: 'cdkey', value: 'CDK-7Q2M-PL4X' }] });
      // `toEqual` fixes the number and order of the address lines too.
      expect(detail.addressInfo.map((line) => line.title)).toEqual(['游戏名称', '游戏区服', '游戏账号', '角色昵称']);
    },
    failed: new RecordDetailEntity(),
  },
  {
    name: 'getOrderDetail of a delivery of mall goods',
    call: () => RecordService.getOrderDetail('8201', '2'),
    url: () => AppURL.getRecordDetail,
    method: 'GET',
    params: [['type', '2'], ['order_id', '8201']],
    success: (detail: RecordDetailEntity) => expect(detail).toMatchObject({ id: '8201', pmKorbo: '300', drawTime: '' }),
    failed: new RecordDetailEntity(),
  },
];

describeServiceTable(sandbox, 'RecordService', rows);

it('reads the detail from data whatever the status', async () => {
  // The outer status 0 and the inner 5 differ on purpose: the expected 5 can only come from
  // `data`.
  await sandbox.control.arm(pathOf(AppURL.getRecordDetail), { kind: 'reply', status: 0, message: 'x', data: { order_no: 'N1', status: 5 } });
  expect(await RecordService.getOrderDetail('1', '1')).toMatchObject({ orderNo: 'N1', status: 5 });
});
