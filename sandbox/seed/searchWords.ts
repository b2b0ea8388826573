// Search words: placeholders of the search bars and the search page's hot words.

/** The `type` codes the app sends. */
export const placeHolder = 1;
export const hot = 2;

export interface SearchWord {
  id: number;
  type: number;
  word: string;
  /** Empty: search for the word; otherwise a link for the link jumper. */
  href: string;
}

export const searchWords: readonly SearchWord[] = [
  { id: 1, type: placeHolder, word: 'AK-47 火神', href: '' },
  { id: 2, type: placeHolder, word: '蝴蝶刀', href: '' },
  { id: 3, type: placeHolder, word: '原神 创世结晶', href: '' },
  { id: 11, type: hot, word: '蝴蝶刀', href: '' },
  { id: 12, type: hot, word: 'Switch', href: '' },
  { id: 13, type: hot, word: '点券', href: '' },
  { id: 14, type: hot, word: '欧皇挑战', href: '/smoke_box/emperor_mode/1001' },
  { id: 15, type: hot, word: '无限乱斗', href: '/smoke_box/infinity_smoke_box/2001' },
  { id: 16, type: hot, word: '积分商城', href: '/mall' },
];
