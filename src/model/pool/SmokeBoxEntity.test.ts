/*
 * Checks how a pool card copes with missing, mistyped and malformed values. Each case reads a JSON
 * text, picks one part of the box and also counts the debug lines, so a silent fallback is told
 * apart from a reported one.
 */
import { describe, expect, it } from 'vitest';
import { encodeJson, SmokeBoxEntity } from '@/model';
import { captureDebugLines, readText } from '@test/modelReading';

const lines = captureDebugLines();

describe('SmokeBoxEntity', () => {
  // One null element discards the whole tag list, the good "hot" tag included, and prints a line.
  // An unreadable `m_type` gives null without printing.
  it.each<[string, (box: SmokeBoxEntity) => unknown, unknown, number]>([
    ['{}', (box) => [box.tagList, box.prizeList], [null, null], 0],
    ['{"tag_list":{}}', (box) => box.tagList, [], 1],
    ['{"tag_list":[{"label_name":"hot"},null]}', (box) => box.tagList, [], 1],
    ['{"prize_list":[{"image_url":"a.png","pm_show":9.5}]}', (box) => box.prizeList?.map((p) => [p.imageUrl, p.pmShow]), [['a.png', '9.5']], 0],
    ['{"m_type":"2"}', (box) => box.mType, 2, 0],
    ['{"m_type":"two"}', (box) => box.mType, null, 0],
    ['{"pm":9.9}', (box) => box.pm, '9.9', 0],
    ['{"pm":10}', (box) => box.pm, '10', 0],
    ['{"expired_second":"3600"}', (box) => box.expiredSecond, 3600, 0],
  ])('%s', (text, pick, expected, printed) => {
    expect(pick(readText(SmokeBoxEntity, text))).toEqual(expected);
    // An exact count needs `lines` to start empty for each case, since a case expecting 0 follows
    // cases that print.
    expect(lines).toHaveLength(printed);
  });

  it.each(['"#FF0000"', '16711680', '1.5', 'null', '{"r":[1,2.0]}'])('writes color_value %s back unchanged', (color) => {
    const box = readText(SmokeBoxEntity, `{"tag_list":[{"color_value":${color}}]}`);
    expect(encodeJson(box.toJson().tag_list)).toBe(`[{"pool_id":null,"label_id":null,"label_name":null,"color_value":${color}}]`);
  });
});
