// Recent draws of other players, newest first, as the pool pages' tickers show them.
import { goodsById } from './catalog';
import { imagePath } from './images';
import type { Pool } from './pools';
import { seededRandom } from './random';

export interface DrawLog {
  id: number;
  uid: number;
  poolId: number;
  /** The emperor box the draw came from; null in the infinity mode. */
  boxId: number | null;
  /**
   * Name of the good won, or empty text if the catalogue lacks its id.
   */
  name: string;
  gradeStr: string;
  nickName: string;
  headPic: string;
}

const nickNames = ['欧皇本皇', '今天必出金', '小盒子', '抽到手软', '一发入魂', '非酋转运', '盲盒收藏家', '刀皮猎人', '锦鲤附体', '夜猫子'];

export function createDrawLogs(pools: readonly Pool[]): DrawLog[] {
  // The fixed seed makes the logs repeatable for the same pools. Every pick below draws from this
  // one sequence, so adding, removing or reordering a call changes all later entries.
  const random = seededRandom(7);
  const logs: DrawLog[] = [];
  let id = 1;
  for (const pool of pools) {
    // Twelve entries per pool, with ids running on across pools: the first pool has 1 to 12, the
    // second 13 to 24.
    for (let n = 0; n < 12; n++) {
      // One of 500 uids from 20000 up. Uids can repeat, and since the nickname is drawn
      // separately, the same uid may appear under different names.
      const uid = 20000 + Math.floor(random() * 500);
      const picked =
        pool.mType === 2
          ? (() => {
              // Picks among the first three boxes only, so an emperor pool needs at least three,
              // each with prizes.
              const box = pool.boxes[Math.floor(random() * 3)];
              const prize = box.prizes[Math.floor(random() * box.prizes.length)];
              return { boxId: box.id, goodsId: prize.goodsId, gradeStr: prize.gradeStr };
            })()
          : (() => {
              // Pools of the other mode keep their prizes on the pool itself, hence no box id.
              const prize = pool.prizes[Math.floor(random() * pool.prizes.length)];
              return { boxId: null, goodsId: prize.goodsId, gradeStr: prize.gradeStr };
            })();
      logs.push({
        id: id++,
        uid,
        poolId: pool.id,
        boxId: picked.boxId,
        name: goodsById(picked.goodsId)?.name ?? '',
        gradeStr: picked.gradeStr,
        nickName: nickNames[Math.floor(random() * nickNames.length)],
        headPic: imagePath('avatar', uid),
      });
    }
  }
  return logs;
}
