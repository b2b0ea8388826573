// Pool groups: the tabs of the home page and of the pool lists.

export interface PoolGroup {
  id: number;
  name: string;
  /** The draw mode whose pool list shows this group; 0 for the home page's own group. */
  mType: number;
  px: number;
}

/** The group the home page lists. */
export const homeGroupId = 78;

export const poolGroups: readonly PoolGroup[] = [
  { id: homeGroupId, name: '热门推荐', mType: 0, px: 1 },
  { id: 101, name: 'CS饰品', mType: 2, px: 2 },
  { id: 102, name: '游戏点券', mType: 2, px: 3 },
  { id: 103, name: '潮玩实物', mType: 2, px: 4 },
  { id: 201, name: '无限皮肤', mType: 1, px: 5 },
  { id: 202, name: '无限数码', mType: 1, px: 6 },
];
