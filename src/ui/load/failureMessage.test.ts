import { describe, expect, it } from 'vitest';
import { BasicResponse } from '@/core/network/BasicResponse';
import { failureMessage } from './failureMessage';

describe('failureMessage', () => {
  it.each([
    ['the server sent none', {}, '默认'],
    ['the server sent null', { message: null }, '默认'],
    ['the server sent blanks', { message: '  ' }, '默认'],
    ['the server sent a text', { message: '库存不足' }, '库存不足'],
  ])('never shows the text "null": %s', (_, body, shown) => {
    expect(failureMessage(BasicResponse.fromBody({ status: 0, ...body }), '默认')).toBe(shown);
  });
});
