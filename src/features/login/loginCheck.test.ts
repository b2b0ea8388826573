/*
 * Pins the order in which a phone login is refused and how loose the phone shape is.
 */
import { describe, expect, it } from 'vitest';
import { loginCheck } from './loginCheck';
import { isPhoneNumber } from './phoneShape';

describe('loginCheck', () => {
  // The row with empty fields breaks all three rules at once, and the agreement's message still
  // comes first.
  it.each([
    ['unticked wins over valid fields', false, '13800000001', '123456', '请先阅读并同意协议'],
    ['unticked wins over empty fields', false, '', '', '请先阅读并同意协议'],
    ['ten digits', true, '1380000000', '123456', '请输入正确的手机号码'],
    ['twelve digits', true, '138000000012', '123456', '请输入正确的手机号码'],
    ['five-digit code', true, '13800000001', '12345', '请输入正确的的验证码'],
    ['seven-digit code', true, '13800000001', '1234567', '请输入正确的的验证码'],
    ['valid', true, '13800000001', '123456', null],
  ])('%s', (_case, agreed, phone, code, refusal) => {
    expect(loginCheck(agreed, phone, code)).toBe(refusal);
  });

  it('the bind-phone page has its own agreement text', () => {
    expect(loginCheck(false, '13800000001', '123456', '!请先阅读并同意协议')).toBe('!请先阅读并同意协议');
  });
});

describe('isPhoneNumber', () => {
  // Length counts characters, not digits: "138-0000-00" passes with 9 digits and 2 hyphens, while
  // ten plain digits fail. Separators may only follow a leading digit group, so "-3800000001"
  // fails despite its 11 characters.
  it.each([
    ['13800000001', true],
    ['138-0000-00', true],
    ['+8613800000', true],
    ['(86)1380000', true],
    ['138 0000 00', true],
    ['1380000000', false],
    ['abcdefghijk', false],
    ['138000000a1', false],
    ['-3800000001', false],
  ])('%s → %s', (text, valid) => {
    expect(isPhoneNumber(text)).toBe(valid);
  });
});
