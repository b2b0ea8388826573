import type { BasicResponse } from '@/core/network/BasicResponse';
import { isJsonObject } from '@/model/json/JsonCodec';
import { WarehouseEntity } from '@/model/warehouse/WarehouseEntity';

/** The goods of a successful list answer (`data.list`, or `data` itself when it is the list); none otherwise. */
export function readWarehouseRows(response: BasicResponse, listKey: 'list' | null = 'list'): WarehouseEntity[] {
  if (response.error || response.status !== 1 || response.data === null) return [];
  const list = listKey === null ? response.data : isJsonObject(response.data) ? response.data[listKey] : null;
  if (!Array.isArray(list)) return [];
  return list.filter(isJsonObject).map((item) => WarehouseEntity.fromJson(item));
}
