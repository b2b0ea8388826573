/*
 * Replays scripted loads against a fresh row store and compares the counter, the rows and the
 * resting flag they leave, then checks which response shapes yield rows. Each table row lists its
 * loads in order, since the result of a load depends on the ones before it.
 */
import { describe, expect, it } from 'vitest';
import { BasicResponse } from '@/core/network/BasicResponse';
import { PagedRows } from './PagedRows';
import { readRows } from './readRows';

describe('PagedRows', () => {
  it.each([
    ['page 1 replaces and resets', [[1, ['a', 'b']], [2, ['c']], [1, ['d']]], 1, ['d']],
    ['a later page with rows moves on', [[1, ['a']], [2, ['b']], [3, ['c']]], 3, ['a', 'b', 'c']],
    ['an empty later page keeps the counter', [[1, ['a']], [2, []], [2, []]], 1, ['a']],
    ['a failed page 1 empties the list', [[1, ['a']], [2, ['b']], [1, []]], 1, []],
  ] as const)('%s', (_, loads, page, rows) => {
    const paged = new PagedRows<string>();
    // Apart from 1, the number passed in does not set the counter: a load with rows steps it by
    // one, so pages 1, 2, 3 end at 3, while two empty loads of page 2 leave it at 1.
    for (const [number, items] of loads) paged.apply(number, items);
    expect(paged.page).toBe(page);
    expect(paged.rows).toEqual(rows);
  });

  it('rests the loader after an empty later page until page 1 comes again', () => {
    const paged = new PagedRows<string>();
    paged.apply(1, ['a']);
    paged.apply(2, []);
    expect(paged.exhausted).toBe(true);
    paged.apply(1, ['a']);
    expect(paged.exhausted).toBe(false);
  });
});

describe('readRows', () => {
  const answer = (fields: Partial<BasicResponse>) => Object.assign(new BasicResponse(), fields);
  it.each([
    ['the objects of data.list', answer({ status: 1, data: { list: [{ id: 1 }, 'x', { id: 2 }] } }), 'list', [1, 2]],
    ['data itself as the list', answer({ status: 1, data: [{ id: 3 }] }), null, [3]],
    ['nothing from a missing list', answer({ status: 1, data: {} }), 'list', []],
    ['nothing from another status', answer({ status: 0, data: { list: [{ id: 1 }] } }), 'list', []],
    ['nothing from a scalar data', answer({ status: 1, data: 'x' }), 'list', []],
  ] as const)('reads %s', (_, response, key, ids) => {
    // The stray 'x' in the first case has no id to read, so it must be dropped before the mapper
    // runs.
    expect(readRows(response, (json) => json.id, key)).toEqual(ids);
  });
});
