/*
 * Checks the asset table against the files in the public folder. The first block looks for
 * repeated paths, missing files and png files of the wrong pixel size; the second builds the file
 * names the screens can ask for and expects each to exist. Failures are collected into lists and
 * compared with an empty one, so one run reports all the offending paths together.
 */
import { existsSync, readFileSync } from 'node:fs';
import { join } from 'node:path';
import { describe, expect, it } from 'vitest';
import { PUBLIC_DIR } from './generate';
import { ASSETS, GRADE_COLOURS } from './table';

const exists = (path: string) => existsSync(join(PUBLIC_DIR, path));

describe('asset table', () => {
  it('names each path once', () => {
    const paths = ASSETS.map((a) => a.path);
    // indexOf finds the first occurrence, so what remains is the second and later uses of a path.
    expect(paths.filter((p, i) => paths.indexOf(p) !== i)).toEqual([]);
  });

  // The files are committed; this fails when the table changed and the script was not run again.
  it('matches the committed files, pictures at twice their design size', () => {
    const stale = ASSETS.flatMap((asset) => {
      if (!exists(asset.path)) return [`${asset.path}: missing`];
      // Other kinds are checked for existence only.
      if (asset.kind !== 'png') return [];
      // A PNG starts with an 8-byte signature, then the header chunk's length and type, 4 bytes
      // each. Width and height follow from byte 16 as big-endian 32-bit numbers, so no decoding is
      // needed.
      const header = readFileSync(join(PUBLIC_DIR, asset.path)).subarray(16, 24);
      const size = [header.readUInt32BE(0), header.readUInt32BE(4)];
      const want = asset.size.map((v) => Math.round(v * 2));
      return size[0] === want[0] && size[1] === want[1] ? [] : [`${asset.path}: ${size.join('×')} instead of ${want.join('×')}`];
    });
    expect(stale).toEqual([]);
  });
});

/**
 * Taken from the table, so a new grade is expected here at once; the other families are written
 * out by hand.
 */
const grades = Object.keys(GRADE_COLOURS);

// Paths the screens build from a prefix and a name: every name they can produce needs a file.
describe.each([
  { family: 'tab bar icons', paths: ['gift', 'store', 'warehouse', 'mine'].flatMap((t) => ['select', 'normal'].map((s) => `assets/imgs/tabbar/tab_bar_${t}_${s}.png`)) },
  { family: 'grade tags', paths: ['qxs', 'zzs', 'sss', 's', 'a', 'b', 'other'].map((n) => `assets/imgs/smokebox/tags/${n}.png`) },
  {
    family: 'grade buttons and frames',
    paths: grades.flatMap((g) => [
      `assets/imgs/smokebox/animation/${g}_infinity_commit.png`,
      `assets/imgs/smokebox/animation/${g}_infinity_go_warehouse.png`,
      `assets/imgs/smokebox/frame/${g}_top_outer_frame.png`,
      `assets/imgs/smokebox/frame/${g}_outer_frame.png`,
    ]),
  },
  { family: 'steam help steps', paths: [...[1, 2, 3, 4, 5].map((n) => `phone_${n}`), ...[1, 2, 3, 4].map((n) => `computer_${n}`)].map((n) => `assets/imgs/address/steam/${n}.png`) },
  { family: 'order status pictures', paths: ['发货', '收货', '完成', '退款'].map((s) => `assets/imgs/mine/records/state_${s}.png`) },
  {
    family: 'two-state marks',
    paths: [
      'assets/imgs/public/choose_on.png',
      'assets/imgs/public/gray_choose_un.png',
      'assets/imgs/resolve_goods/box_s.png',
      'assets/imgs/resolve_goods/box_n.png',
      'assets/imgs/smokebox/emperor_mode/collection_on.png',
      'assets/imgs/smokebox/emperor_mode/collection_un.png',
      'assets/imgs/public/public_showcase_step_indicator_top.png',
      'assets/imgs/public/public_showcase_step_indicator_bottom.png',
    ],
  },
])('$family', ({ paths }) => {
  it('has a file for every name', () => {
    expect(paths.filter((p) => !exists(p))).toEqual([]);
  });
});
