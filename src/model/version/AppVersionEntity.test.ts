/*
 * Checks that version answers are read strictly: right types pass unchanged, absent or null keys
 * give null, and wrong types throw.
 */
import { describe, expect, it } from 'vitest';
import { AppVersionEntity, decodeJson, encodeJson } from '@/model';

const read = (text: string) => AppVersionEntity.fromJson(decodeJson(text));

describe('AppVersionEntity', () => {
  it('takes the values as they came and leaves absent or null keys null', () => {
    expect(read('{"version_num":"1.2.3","force_update":1,"remark":null}')).toEqual(
      Object.assign(new AppVersionEntity(), { versionNum: '1.2.3', forceUpdate: 1 }),
    );
  });

  // The fraction case needs `decodeJson` to keep 3.0 apart from 3, since a plain number 3 would
  // pass the integer check. An array fails before any key is looked at.
  it.each([
    ['a text force_update', '{"force_update":"1"}'],
    ['an id with a fraction', '{"id":3.0}'],
    ['a numeric remark', '{"remark":5}'],
    ['a boolean download_url', '{"download_url":true}'],
    ['an object version_num', '{"version_num":{}}'],
    ['an array', '[{"id":1}]'],
    ['a text', '"1.2.3"'],
  ])('fails to read %s', (_name, text) => {
    expect(() => read(text)).toThrow(TypeError);
  });

  it('writes its five keys in order, nulls included', () => {
    expect(encodeJson(read('{"id":7,"download_url":"u"}').toJson())).toBe(
      '{"id":7,"version_num":null,"download_url":"u","force_update":null,"remark":null}',
    );
  });
});
