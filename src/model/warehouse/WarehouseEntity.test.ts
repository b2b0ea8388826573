/*
 * Checks the special fields of a warehouse good: two that are read but not written, a number with
 * a fallback, and a raw value.
 */
import { describe, expect, it } from 'vitest';
import { encodeJson, WarehouseEntity } from '@/model';
import { captureDebugLines, readText } from '@test/modelReading';

captureDebugLines();

describe('WarehouseEntity', () => {
  it('never writes the upgrade-target keys, whatever they hold', () => {
    const entity = readText(WarehouseEntity, '{"id":1,"pm_korbo":"50","need_korbo":120.5}');
    expect([entity.pmKorbo, entity.needKorbo]).toEqual(['50', 120.5]);

    const keys = Object.keys(entity.toJson());
    // The table has 30 fields, and the two marked `notWritten` leave 28. They stand between `id`
    // and `name`, so `name` comes second in the output.
    expect(keys).toHaveLength(28);
    expect(keys).not.toContain('pm_korbo');
    expect(keys).not.toContain('need_korbo');
    expect(keys.slice(0, 3)).toEqual(['id', 'name', 'image_url']);
  });

  // An absent key and unreadable text both give 0, not null.
  it.each([
    ['{}', 0],
    ['{"need_korbo":"120"}', 120],
    ['{"need_korbo":"lots"}', 0],
  ])('%s needs %j points to upgrade', (text, needKorbo) => {
    expect(readText(WarehouseEntity, text).needKorbo).toBe(needKorbo);
  });

  it('keeps category_name as it came and writes it back unchanged', () => {
    const entity = readText(WarehouseEntity, '{"category_name":{"a":[1,2.0]}}');
    expect(encodeJson(entity.toJson())).toContain('"category_name":{"a":[1,2.0]}');
  });
});
