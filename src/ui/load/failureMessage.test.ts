/*
 * Checks which text a server answer puts before the user, both for a failed load and for the tip
 * after a tap. The cases are tables that pair an answer, and a fallback where it varies, with the
 * expected text.
 */
import { describe, expect, it } from 'vitest';
import { BasicResponse } from '@/core/network/BasicResponse';
import { Error } from '@/core/network/Error';
import { failureMessage, tapMessage } from './failureMessage';

describe('failureMessage', () => {
  it.each([
    ['the server sent none', {}, '默认'],
    ['the server sent null', { message: null }, '默认'],
    ['the server sent blanks', { message: '  ' }, '默认'],
    ['the server sent a text', { message: '库存不足' }, '库存不足'],
  ])('never shows the text "null": %s', (_, body, shown) => {
    // Blanks trim to an empty string, which is falsy, so they end in the fallback just as an
    // absent message does.
    expect(failureMessage(BasicResponse.fromBody({ status: 0, ...body }), '默认')).toBe(shown);
  });
});

describe('tapMessage', () => {
  // An undefined fallback lets the default parameter apply, hence '操作失败，请稍后重试' for a refusal
  // without text. A success without text gives '' because tapMessage then passes an empty
  // fallback. forcedOffline is tested before anything else, so the last row gives '' although its
  // answer carries a message.
  it.each([
    ['a refusal with its message', BasicResponse.fromBody({ status: 0, message: '余额不足' }), undefined, '余额不足'],
    ['a refusal without message, with the screen\'s text', BasicResponse.fromBody({ status: 0 }), '下单失败', '下单失败'],
    ['a refusal without message', BasicResponse.fromBody({ status: 0 }), undefined, '操作失败，请稍后重试'],
    ['a transport failure', BasicResponse.fromError(new Error()), undefined, '服务器忙，请稍后重试'],
    ['a success with its message', BasicResponse.fromBody({ status: 1, message: '收藏成功' }), undefined, '收藏成功'],
    ['a success without message', BasicResponse.fromBody({ status: 1 }), undefined, ''],
    ['an ended login (-1001)', BasicResponse.fromBody({ status: -1001, message: '登录失效' }), undefined, '登录失效'],
    ['-1002 without the forced-offline dialog (nobody was logged in)', BasicResponse.fromBody({ status: -1002, message: '异地登录' }), undefined, '异地登录'],
    ['-1002 whose forced-offline dialog shows', Object.assign(BasicResponse.fromBody({ status: -1002, message: '异地登录' }), { forcedOffline: true }), undefined, ''],
  ])('%s', (_, response, fallback, shown) => {
    expect(tapMessage(response, fallback)).toBe(shown);
  });
});
