/*
 * Serves what a player sees and does around a pool before paying for a draw. A request about a
 * pool looks it up in the shared pool world and answers noPool when it is not there; requests
 * about a box then pick one within that pool. Locks and free tries are written back to that world,
 * while collected pools live in the player's ledger. Nothing here takes prizes from stock.
 */
import { defineEndpoint, type Endpoint, type EndpointReply, type EndpointRequest } from '../endpoint';
import { loginRefusal, urlOf } from '../seed/access';
import { couponJson, fitsDraw, localTime } from '../seed/coupons';
import { boxOverview, emperorDetail, infinityDetail, prizeRecord, type Viewer } from '../seed/poolJson';
import { currentBox, drawsLeft, findEmperorPool, findInfinityPool, findPool, lockSecondsLeft, poolWorld } from '../seed/poolWorld';
import { poolGroups } from '../seed/groups';
import { imagePath } from '../seed/images';
import { emperorGrades, type EmperorPool, type PoolBox } from '../seed/pools';
import { double, intParam, textParam } from '../seed/values';
import { couponsOf, ledgerOf } from './ledgerBook';

/**
 * Endpoints whose data is a list spread this and add an empty one, so a refusal keeps the shape of
 * a normal reply.
 */
const noPool = { status: 0, message: '奖池不存在' };
/**
 * In seconds; lock times are kept in milliseconds, and the success message turns 180 into 3
 * minutes.
 */
const lockSeconds = 180;

/**
 * Guests have a null uid and no ledger is looked up for them, so nothing shows as collected.
 */
function viewer(request: EndpointRequest, poolId: number): Viewer {
  const uid = request.session?.uid ?? null;
  return { uid, collected: uid !== null && ledgerOf(request.state, uid).collectedPools.includes(poolId), now: Date.now() };
}

/** The box named by `box_id`, or the pool's current box when none is named. */
function chosenBox(pool: EmperorPool, request: EndpointRequest): PoolBox | undefined {
  const boxId = intParam(request.params, 'box_id');
  // Only a missing box_id means the current box; 0 is looked up like any other id, and an id not
  // found gives undefined.
  return boxId === null ? currentBox(pool) : pool.boxes.find((box) => box.id === boxId);
}

export const poolEndpoints: Endpoint[] = [
  defineEndpoint('GET', '/Api/Search/getPoolGroupList', (request) => {
    const mType = intParam(request.params, 'm_type');
    // Without a mode the home page asks for its own tabs: every group.
    const groups = mType === null ? poolGroups : poolGroups.filter((group) => group.mType === mType);
    return {
      status: 1,
      message: 'success',
      data: groups.map((group) => ({ id: group.id, name: group.name, px: group.px, image: urlOf(request)(imagePath('group', group.id)) })),
    };
  }),

  defineEndpoint('GET', '/Api/Search/searchPoolEmperorDetail', (request) => {
    const pool = findEmperorPool(poolWorld(request.state), intParam(request.params, 'pool_id'));
    if (!pool) return noPool;
    const box = chosenBox(pool, request);
    if (!box) return { status: 0, message: '箱子不存在' };
    return { status: 1, message: 'success', data: emperorDetail(pool, box, viewer(request, pool.id), urlOf(request)) };
  }),

  defineEndpoint('GET', '/Api/Search/searchPoolBox', (request) => {
    const pool = findEmperorPool(poolWorld(request.state), intParam(request.params, 'pool_id'));
    if (!pool) return noPool;
    const grade = intParam(request.params, 'grade');
    // Grade 0 means no filter, the same as leaving it out.
    const chosen = grade === null || grade === 0 ? null : grade;
    const page = Math.max(1, intParam(request.params, 'page') ?? 1);
    const size = Math.max(1, intParam(request.params, 'page_size') ?? 20);
    const now = Date.now();
    // The page is cut out before the grade filter runs, so a filtered page can hold fewer than
    // size boxes. Page 2 with size 20 looks at the 21st to 40th box and keeps those whose prize of
    // that grade is still in stock. The size in the reply counts all boxes of the pool, filtered
    // or not.
    const boxes = pool.boxes
      .slice((page - 1) * size, page * size)
      .filter((box) => chosen === null || (box.prizes.find((prize) => prize.grade === chosen)?.stockLess ?? 0) > 0);
    return {
      status: 1,
      message: 'success',
      data: {
        list: boxes.map((box) => boxOverview(box, chosen, now)),
        grade_map: emperorGrades.map((item) => ({ grade: String(item.grade), grade_str: item.gradeStr })),
        size: pool.boxes.length,
      },
    };
  }),

  defineEndpoint('GET', '/Api/Search/searchPoolFightDetail', (request) => {
    const pool = findInfinityPool(poolWorld(request.state), intParam(request.params, 'pool_id'));
    if (!pool) return noPool;
    const seen = viewer(request, pool.id);
    // A logged-in player's luck bar is a third full.
    const luck = seen.uid === null ? 0 : Math.round(pool.luckyMax * 0.35);
    return { status: 1, message: 'success', data: infinityDetail(pool, { ...seen, luck }, urlOf(request)) };
  }),

  defineEndpoint('GET', '/Api/Search/getPoolNearDrawLog', (request) => {
    const world = poolWorld(request.state);
    const pool = findPool(world, intParam(request.params, 'pool_id'));
    if (!pool) return { ...noPool, data: [] };
    const boxId = intParam(request.params, 'box_id');
    const logs = world.logs.filter((entry) => entry.poolId === pool.id && (boxId === null || entry.boxId === boxId)).slice(0, 20);
    const url = urlOf(request);
    return {
      status: 1,
      message: 'success',
      data: logs.map((entry) => ({ id: entry.id, uid: entry.uid, name: entry.name, grade_str: entry.gradeStr, nick_name: entry.nickName, head_pic: url(entry.headPic) })),
    };
  }),

  defineEndpoint('GET', '/Api/Pool/lockPoolBox', (request) => {
    const uid = request.session?.uid;
    if (!uid) return loginRefusal(request);
    const pool = findEmperorPool(poolWorld(request.state), intParam(request.params, 'pool_id'));
    if (!pool) return noPool;
    if (!pool.lockBox) return { status: 0, message: '该奖池暂不支持锁箱' };
    const box = pool.boxes.find((candidate) => candidate.id === intParam(request.params, 'box_id'));
    if (!box) return { status: 0, message: '箱子不存在' };
    if (drawsLeft(box) === 0) return { status: 0, message: '该箱已售空，请换一箱' };
    const now = Date.now();
    // Any running lock refuses, the player's own included, so a lock cannot be extended by asking
    // again; only the message differs.
    if (lockSecondsLeft(box, now) > 0) return { status: 0, message: box.lockUid === uid ? '您已锁定该箱' : '该箱已被其他用户锁定' };
    // The lock is bound to the player and to an end time. While it runs, drawPrice refuses draws
    // from this box to other players.
    box.lockUid = uid;
    box.lockUntil = now + lockSeconds * 1000;
    return { status: 1, message: `锁箱成功，${lockSeconds / 60}分钟内仅您可购买` };
  }),

  defineEndpoint('GET', '/Api/Pool/playPoolFree', (request) => {
    const world = poolWorld(request.state);
    const pool = findPool(world, intParam(request.params, 'pool_id'));
    if (!pool) return noPool;
    if (intParam(request.params, 'm_type') !== pool.mType) return { status: 0, message: '玩法不匹配', data: { is_free: false, prize_list: [] } };
    // One try for each player and pool. Guests share the uid part "guest", so one guest's try of
    // pool 12 uses up "guest:12" for them all.
    const key = `${request.session?.uid ?? 'guest'}:${pool.id}`;
    if (world.tried.has(key)) return { status: 1, message: '已试玩', data: { is_free: false, prize_list: [] } };
    world.tried.add(key);
    const url = urlOf(request);
    // A free try shows what a draw could give; it takes nothing from stock.
    const prize = pool.mType === 2 ? currentBox(pool).prizes[1] : pool.prizes[0];
    return { status: 1, message: 'success', data: { is_free: true, prize_list: [prizeRecord(prize, url)] } };
  }),

  defineEndpoint('GET', '/Api/RedPacket/getRedPacketList', (request): EndpointReply => {
    const uid = request.session?.uid;
    if (!uid) return { ...loginRefusal(request), data: { list: [] } };
    const pool = findPool(poolWorld(request.state), intParam(request.params, 'pool_id'));
    if (!pool) return { ...noPool, data: { list: [] } };
    const money = Number(textParam(request.params, 'money'));
    // Empty text becomes 0 and passes; text that is no number becomes NaN and is refused.
    if (!Number.isFinite(money)) return { status: 0, message: '金额错误', data: { list: [] } };
    const now = localTime(new Date());
    // The same fitsDraw test as in drawPrice, so the money to send is the total before any
    // discount.
    const list = couponsOf(request.state, uid).filter((coupon) => fitsDraw(coupon, { mType: pool.mType, groupIds: pool.groupIds, money, now }));
    return { status: 1, message: 'success', data: { list: list.map(couponJson), size: list.length } };
  }),

  defineEndpoint('GET', '/Api/Pool/getPoolBoxChance', (request) => {
    const world = poolWorld(request.state);
    const pool = findPool(world, intParam(request.params, 'pool_id'));
    if (!pool) return { ...noPool, data: [] };
    if (pool.mType === 1) {
      // Several prizes can share a grade, and the Map keeps one row for each grade: the last prize
      // seen gives the chance, the first sets the position.
      const grades = [...new Map(pool.prizes.map((prize) => [prize.grade, prize])).values()];
      return {
        status: 1,
        message: 'success',
        data: grades.map((prize) => ({ grade: String(prize.grade), grade_str: prize.gradeStr, grade_rade: double(prize.chance), prize_stock_all: 0, prize_stock_less: 0 })),
      };
    }
    const box = chosenBox(pool, request);
    if (!box) return { status: 0, message: '箱子不存在', data: [] };
    // left is the divisor of the percentages below, which are rounded to two decimals: 3 of 80
    // left gives 3.75. An empty box reports 0 instead of dividing by zero.
    const left = drawsLeft(box);
    return {
      status: 1,
      message: 'success',
      data: box.prizes.map((prize) => ({
        grade: String(prize.grade),
        grade_str: prize.gradeStr,
        grade_rade: double(left === 0 ? 0 : Math.round((prize.stockLess / left) * 10000) / 100),
        prize_stock_all: prize.stockAll,
        prize_stock_less: prize.stockLess,
      })),
    };
  }),

  defineEndpoint('POST', '/Api/User/optUserPoolCollect', (request) => {
    const uid = request.session?.uid;
    if (!uid) return loginRefusal(request);
    const pool = findPool(poolWorld(request.state), intParam(request.params, 'pool_id'));
    if (!pool) return noPool;
    const opt = textParam(request.params, 'opt');
    const ledger = ledgerOf(request.state, uid);
    // The pool is taken out first, so collecting it twice moves it to the front without a
    // duplicate: [5, 7] with 7 becomes [7, 5].
    const others = ledger.collectedPools.filter((id) => id !== pool.id);
    if (opt === '1') {
      ledger.collectedPools = [pool.id, ...others];
      return { status: 1, message: '收藏成功' };
    }
    if (opt === '2') {
      ledger.collectedPools = others;
      return { status: 1, message: '已取消收藏' };
    }
    return { status: 0, message: '参数错误' };
  }),
];
