/*
 * Checks how draws change stock, prizes and log, with the random source replaced by fixed
 * functions so that each outcome is known. Every test builds its own world, because drawing lowers
 * the stock inside the pool objects. The emperor tests follow a box from its first draw to its
 * last, and the infinity tests map single rolls to grades.
 */
import { describe, expect, it } from 'vitest';
import { drawFromBox, drawFromInfinity, drawsLeft, type PoolWorld } from './poolWorld';
import { createPools, type EmperorPool, type InfinityPool } from './pools';

const player = { uid: 10001, nickName: '抽盒达人' };

function world(): PoolWorld {
  // Time 0 fixes when the seeded lock ends; the log starts empty so that its length counts only
  // the test's own draws.
  return { pools: createPools(0), logs: [], tried: new Set() };
}

function emperor(of: PoolWorld): EmperorPool {
  const pool = of.pools.find((candidate) => candidate.id === 1001);
  if (pool?.mType !== 2) throw new Error('no emperor pool 1001');
  return pool;
}

/** Walks the bag in order, so a test knows which prize comes out. */
const first = () => 0;

describe('drawing from an emperor box', () => {
  it('gives the first-draw bonus with the first draw and the last-draw bonus with the one that empties the box', () => {
    const pools = world();
    const pool = emperor(pools);
    // Index 6 is box 7, the first one that is seeded untouched.
    const box = pool.boxes[6];
    expect(drawsLeft(box)).toBe(16);

    const opening = drawFromBox(pools, pool, box, 1, player, first);
    expect(opening.map((prize) => prize.gradeStr)).toEqual(['SSS', '抢先赏']);

    const rest = drawFromBox(pools, pool, box, 100, player, first);
    // Asking for 100 stops at the 15 draws left; the closing bonus makes 16.
    expect(rest).toHaveLength(16);
    expect(rest[rest.length - 1].gradeStr).toBe('最终赏');
    expect(box.prizes.every((prize) => prize.stockLess === 0)).toBe(true);
    expect(pools.logs).toHaveLength(18);
    expect(pools.logs[0]).toMatchObject({ uid: 10001, poolId: 1001, boxId: box.id, gradeStr: '最终赏' });
  });

  it('draws nothing from a sold-out box', () => {
    const pools = world();
    const pool = emperor(pools);
    expect(drawFromBox(pools, pool, pool.boxes[2], 3, player)).toEqual([]);
  });
});

describe('drawing from an infinity pool', () => {
  // Rolls are scaled to 100 and the chances subtracted in turn. 0.2 sits on a boundary: 20 - 0.5 -
  // 3.5 - 16 is 0, not below it, so the last grade wins.
  it.each([
    [0, '传说'],
    [0.004, '传说'],
    [0.006, '超神'],
    [0.15, '隐藏'],
    [0.2, '普通'],
    [0.9999, '普通'],
  ])('a roll of %f gives the grade %s by the published chances', (roll, grade) => {
    const pools = world();
    const pool = pools.pools.find((candidate): candidate is InfinityPool => candidate.mType === 1);
    if (!pool) throw new Error('no infinity pool');
    expect(drawFromInfinity(pools, pool, 1, player, () => roll).map((prize) => prize.gradeStr)).toEqual([grade]);
  });
});
