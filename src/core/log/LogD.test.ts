/*
 * Checks what LogD prints: before each test console.log is replaced by a spy that collects lines
 * in printed, and the test reads the rendered text back. The cases cover JSON layout, redaction by
 * key and by text pattern, text that must survive untouched, and failures that must not reach the
 * caller. Loading LogD also registers it as the sink of ConvertDebug, which the conversion warning
 * test depends on.
 */
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { ConvertDebug } from '@/model/json/ConvertDebug';
import { LogD } from './LogD';
import { REDACTED } from './Scrub';

describe('LogD', () => {
  let printed: string[];
  beforeEach(() => {
    printed = [];
    vi.spyOn(console, 'log').mockImplementation((line: string) => void printed.push(line));
  });
  afterEach(() => vi.restoreAllMocks());

  it('writes maps and lists as JSON indented by two blanks', () => {
    LogD({ page: 1, list: ['a'] });
    expect(printed[0]).toBe('{\n  "page": 1,\n  "list": [\n    "a"\n  ]\n}');
  });

  // A row holds a name, the message, the strings that must vanish and a piece that must remain.
  // For example, sms_code=123456 becomes sms_code=[redacted] while the words around it stay.
  it.each([
    ['a map with secret keys', { token: 'abc', aes_key: 'k', password: 'p', phone: '13800138000', page: 2 }, ['abc', '"k"', '"p"', '13800138000'], '"page": 2'],
    ['a nested Map', new Map([['user', { id_card: '11010519491231002X' }]]), ['11010519491231002X'], '"user"'],
    ['an address with its query string', '请求: http://127.0.0.1:8787/Api/x?data=U2FsdGVk&token=t0k', ['U2FsdGVk', 't0k'], 'http://127.0.0.1:8787/Api/x?'],
    ['a bare path with its query', 'GET /Api/Box/list?data=U2FsdGVk', ['U2FsdGVk'], 'GET /Api/Box/list?'],
    ['a phone number in text', '手机 13912345678 登录', ['13912345678'], '手机'],
    ['an identity number in text', '身份证 11010519491231002X', ['11010519491231002X'], '身份证'],
    ['a key=value pair', 'login sms_code=123456 ok', ['123456'], 'ok'],
    ['a long opaque run', 'key is 0123456789abcdef0123456789abcdef', ['0123456789abcdef0123456789abcdef'], 'key is'],
    ['an error', new Error('bad token=zzz'), ['zzz'], 'Error: bad token='],
  ])('scrubs %s', (_name, message, hidden, kept) => {
    LogD(message);
    for (const secret of hidden) expect(printed[0]).not.toContain(secret);
    expect(printed[0]).toContain(kept);
    expect(printed[0]).toContain(REDACTED);
  });

  it('keeps addresses and names readable', () => {
    // The last name is 33 letters long, but the pattern for opaque runs wants a digit as well as a
    // letter, so it stays.
    LogD('网络请求:\nget请求: http://127.0.0.1:8787/Api/Common/getBrenixMainKey WareHouseRemoveActivityGoodsEvent');
    expect(printed[0]).not.toContain(REDACTED);
  });

  it('carries the conversion warnings of the model, scrubbed', () => {
    ConvertDebug.print('asT<String> bad value token=abc');
    expect(printed).toEqual([`asT<String> bad value token=${REDACTED}`]);
  });

  it('never throws, also for circular values or a failing console', () => {
    const loop: Record<string, unknown> = { name: 'x' };
    loop.self = loop;
    // scrubValue swaps the second visit to the object for '[circular]', so JSON.stringify meets no
    // cycle.
    expect(() => LogD(loop)).not.toThrow();
    vi.spyOn(console, 'log').mockImplementation(() => {
      throw new Error('closed');
    });
    expect(() => LogD('x')).not.toThrow();
  });
});
