// The four long lists a finger scrolls in the bench, each with the answer it is given and a plain page
// of the same rows and the same pictures to compare it with.
import type { Page } from 'playwright-core';
import type { JsonObject } from '../../src/model/json/JsonCodec';
import type { SandboxControl } from '../../sandbox/control';
import { mallCell } from '../../sandbox/seed/mallJson';
import { mallGoods } from '../../sandbox/seed/mall';
import { poolCard } from '../../sandbox/seed/poolJson';
import { createPools } from '../../sandbox/seed/pools';

/** Where the pictures come from; every address is another copy of the same 240 px JPEG. */
export const pictureHost = 'https://img.bench.test';

export interface Road {
  name: string;
  rows: number;
  /** The test id of the list's rows. */
  rowTestId: string;
  /** The buttons tapped in turn, from the shell, to open the list. */
  tabs: string[];
  /** Arms the sandbox with the long answer, for the start-up load and the list's own. */
  arm: (control: SandboxControl) => Promise<void>;
  /** The plain page: the same rows as boxes with the same number of lazily loaded pictures. */
  plain: () => string;
}

function pictures(): (path: string) => string {
  let next = 0;
  return () => `${pictureHost}/${(next += 1)}.jpg`;
}

const ok = (data: JsonObject) => ({ kind: 'reply' as const, status: 1, message: 'success', data });

/** Opens the list from the shell and waits for its first row. */
export async function openRoad(page: Page, road: Road): Promise<void> {
  for (const label of road.tabs) await page.getByRole('button', { name: label, exact: true }).tap();
  await page.getByTestId(road.rowTestId).first().waitFor({ timeout: 60_000 });
}

function poolRows(count: number): JsonObject[] {
  const pools = createPools();
  const url = pictures();
  return Array.from({ length: count }, (_, index) => ({ ...poolCard(pools[index % pools.length], url), id: 90000 + index }));
}

function mallRows(count: number): JsonObject[] {
  const url = pictures();
  return Array.from({ length: count }, (_, index) => ({ ...mallCell(mallGoods[index % mallGoods.length], url), id: 80000 + index }));
}

function warehouseRows(count: number): JsonObject[] {
  const url = pictures();
  return Array.from({ length: count }, (_, index) => ({
    id: 70000 + index,
    name: `仓库商品${index + 1}`,
    image_url: url(''),
    category_id: 1,
    is_prize_chip: 0,
    grade_str: '普通',
    manual_recovery_num: '1.5',
  }));
}

function consumptionRows(count: number): JsonObject[] {
  const url = pictures();
  return Array.from({ length: count }, (_, index) => ({
    id: 60000 + index,
    money: `${(index % 90) + 10}.00`,
    addtime: '2024-05-01 12:00:00',
    image_url: url(''),
    title: `欧皇挑战 第${index + 1}单`,
    num: 1,
    reason: '抽盒消费',
  }));
}

/** A plain scrolling page of `count` rows; `row` gives each row's inner boxes around its pictures. */
function plainPage(count: number, row: (index: number, picture: (size: string) => string) => string, grid = false): string {
  let next = 0;
  const picture = (size: string) => `<img loading="lazy" src="${pictureHost}/plain/${(next += 1)}.jpg" style="${size};object-fit:cover;display:block" alt="">`;
  const rows = Array.from({ length: count }, (_, index) => row(index, picture)).join('');
  const layout = grid ? 'display:grid;grid-template-columns:1fr 1fr;gap:8px;padding:8px' : 'padding:0 12px';
  return `<!doctype html><meta name="viewport" content="width=device-width"><body style="margin:0;background:#000020;color:#fff;font:14px sans-serif"><div id="box" style="height:667px;overflow-y:auto;${layout}">${rows}</div></body>`;
}

const card = 'margin-top:10px;padding:10px;border-radius:8px;background:#1c1a3a';

export const roads: Road[] = [
  {
    name: 'home pool list, 200 pools',
    rows: 200,
    arm: (control) => control.arm('/Api/Search/searchList', ok({ list: poolRows(200) }), 3),
    rowTestId: 'home-box',
    tabs: [],
    plain: () =>
      plainPage(200, (index, picture) => `<div style="${card}">${picture('width:100%;height:150px')}<div>奖池${index + 1}</div><div style="display:flex;gap:6px">${[1, 2, 3, 4].map(() => picture('width:60px;height:60px')).join('')}</div></div>`),
  },
  {
    name: 'mall masonry grid, 220 goods',
    rows: 220,
    arm: (control) => control.arm('/Api/ShopIndex/shopGoods', ok({ list: mallRows(220) }), 3),
    rowTestId: 'mall-cell',
    tabs: ['商城'],
    plain: () => plainPage(220, (index, picture) => `<div style="border-radius:8px;background:#1c1a3a">${picture('width:100%;height:216px')}<div>商品${index + 1}</div><div>100 Plimo</div></div>`, true),
  },
  {
    name: 'warehouse, 500 goods with pictures',
    rows: 500,
    arm: (control) => control.arm('/Api/WareHouse/wareList', ok({ list: warehouseRows(500) }), 2),
    rowTestId: 'warehouse-cell',
    tabs: ['仓库'],
    plain: () => plainPage(500, (index, picture) => `<div style="${card};display:flex">${picture('width:76px;height:76px')}<div style="margin-left:10px">仓库商品${index + 1}</div></div>`),
  },
  {
    name: 'consumption records, 500 rows',
    rows: 500,
    arm: (control) => control.arm('/api/user/consumeRecord', ok({ list: consumptionRows(500) }), 3),
    rowTestId: 'consumption-row',
    tabs: ['我的', '消费记录'],
    plain: () => plainPage(500, (index, picture) => `<div style="${card};display:flex">${picture('width:64px;height:64px')}<div style="margin-left:10px">欧皇挑战 第${index + 1}单<br>抽盒消费</div></div>`),
  },
];
