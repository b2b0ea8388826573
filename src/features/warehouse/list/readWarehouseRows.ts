import { isJsonObject, type JsonValue } from '@/model/json/JsonCodec';
import { WarehouseEntity } from '@/model/warehouse/WarehouseEntity';

/**
 * The goods of a list answer's `data` (`data.list`, or `data` itself when it is the list), activity
 * goods left out; none when the list is not there, so the load counts as failed.
 */
export function readWarehouseRows(data: JsonValue, listKey: 'list' | null = 'list'): WarehouseEntity[] | undefined {
  const list = listKey === null ? data : isJsonObject(data) ? data[listKey] : null;
  if (!Array.isArray(list)) return undefined;
  return list
    .filter(isJsonObject)
    .map((item) => WarehouseEntity.fromJson(item))
    .filter((row) => row.isActivity !== 1);
}
