// The pools of one sandbox instance with their draw log; draws change stock and log alike.
import type { SandboxState } from '../state';
import { goodsById } from './catalog';
import { createDrawLogs, type DrawLog } from './drawLogs';
import { imagePath } from './images';
import { bonusGrades, createPools, type BoxPrize, type EmperorPool, type InfinityPrize, type InfinityPool, type Pool, type PoolBox } from './pools';

export interface PoolWorld {
  pools: Pool[];
  logs: DrawLog[];
  /** "uid:poolId" of the free tries already played; guests count as one user. */
  tried: Set<string>;
}

export function poolWorld(state: SandboxState): PoolWorld {
  return state.slice('pools', () => {
    const pools = createPools();
    return { pools, logs: createDrawLogs(pools), tried: new Set<string>() };
  });
}

export function findPool(world: PoolWorld, id: number | null): Pool | undefined {
  return world.pools.find((pool) => pool.id === id);
}

export function findEmperorPool(world: PoolWorld, id: number | null): EmperorPool | undefined {
  const pool = findPool(world, id);
  return pool?.mType === 2 ? pool : undefined;
}

export function findInfinityPool(world: PoolWorld, id: number | null): InfinityPool | undefined {
  const pool = findPool(world, id);
  return pool?.mType === 1 ? pool : undefined;
}

/** Draws left in a box; the two bonus prizes ride along with the first and the last draw. */
export function drawsLeft(box: PoolBox): number {
  return box.prizes.filter((prize) => !bonusGrades.includes(prize.grade)).reduce((sum, prize) => sum + prize.stockLess, 0);
}

export function drawsAll(box: PoolBox): number {
  return box.prizes.filter((prize) => !bonusGrades.includes(prize.grade)).reduce((sum, prize) => sum + prize.stockAll, 0);
}

/** The box a pool page opens on: the first one with draws left, else the last. */
export function currentBox(pool: EmperorPool): PoolBox {
  return pool.boxes.find((box) => drawsLeft(box) > 0) ?? pool.boxes[pool.boxes.length - 1];
}

export function lockSecondsLeft(box: PoolBox, now: number = Date.now()): number {
  return box.lockUid !== null && box.lockUntil > now ? Math.ceil((box.lockUntil - now) / 1000) : 0;
}

function log(world: PoolWorld, entry: Omit<DrawLog, 'id' | 'name' | 'headPic'> & { goodsId: number }): void {
  const { goodsId, ...rest } = entry;
  const id = world.logs.reduce((max, item) => Math.max(max, item.id), 0) + 1;
  world.logs.unshift({ ...rest, id, name: goodsById(goodsId)?.name ?? '', headPic: imagePath('avatar', entry.uid) });
}

/** Takes `count` draws from a box (fewer when fewer are left) at random, with the bonus prizes. */
export function drawFromBox(world: PoolWorld, pool: EmperorPool, box: PoolBox, count: number, player: { uid: number; nickName: string }, random: () => number = Math.random): BoxPrize[] {
  const won: BoxPrize[] = [];
  const take = (prize: BoxPrize) => {
    prize.stockLess -= 1;
    won.push(prize);
    log(world, { uid: player.uid, poolId: pool.id, boxId: box.id, goodsId: prize.goodsId, gradeStr: prize.gradeStr, nickName: player.nickName });
  };
  for (let n = 0; n < count && drawsLeft(box) > 0; n++) {
    const first = drawsLeft(box) === drawsAll(box);
    const bag = box.prizes.filter((prize) => !bonusGrades.includes(prize.grade)).flatMap((prize) => Array<BoxPrize>(prize.stockLess).fill(prize));
    take(bag[Math.floor(random() * bag.length)]);
    const bonus = box.prizes.find((prize) => prize.grade === (first ? bonusGrades[0] : bonusGrades[1]) && prize.stockLess > 0);
    if (bonus && (first || drawsLeft(box) === 0)) take(bonus);
  }
  return won;
}

/** Draws `count` prizes of an infinity pool by the grades' chances. */
export function drawFromInfinity(world: PoolWorld, pool: InfinityPool, count: number, player: { uid: number; nickName: string }, random: () => number = Math.random): InfinityPrize[] {
  const won: InfinityPrize[] = [];
  for (let n = 0; n < count; n++) {
    let roll = random() * 100;
    const grades = [...new Set(pool.prizes.map((prize) => prize.grade))];
    const grade = grades.find((candidate) => (roll -= pool.prizes.find((prize) => prize.grade === candidate)?.chance ?? 0) < 0) ?? grades[grades.length - 1];
    const choices = pool.prizes.filter((prize) => prize.grade === grade);
    const prize = choices[Math.floor(random() * choices.length)];
    won.push(prize);
    log(world, { uid: player.uid, poolId: pool.id, boxId: null, goodsId: prize.goodsId, gradeStr: prize.gradeStr, nickName: player.nickName });
  }
  return won;
}
