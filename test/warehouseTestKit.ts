/*
 * Builds warehouse test inputs: JSON rows to wrap in a list response or parse into an entity.
 */
import { BasicResponse } from '@/core/network/BasicResponse';
import type { JsonObject, JsonValue } from '@/model/json/JsonCodec';
import { WarehouseEntity } from '@/model/warehouse/WarehouseEntity';

/**
 * Any status but 1 gets the failure message; data goes into the body either way.
 */
export function answer(data: JsonValue, status = 1): BasicResponse {
  return BasicResponse.fromBody({ status, message: status === 1 ? 'success' : '失败了', data });
}

export const listAnswer = (list: JsonObject[]) => answer({ list });

/**
 * Spread last, extra overrides defaults: good(7, { name: 'x' }) keeps id 7 but loses 商品7.
 */
export function good(id: number, extra: JsonObject = {}): JsonObject {
  return { id, name: `商品${id}`, category_id: 1, is_prize_chip: 0, manual_recovery_num: '1', ...extra };
}

export const entity = (json: JsonObject) => WarehouseEntity.fromJson(json);

/** Lets queued promise callbacks and bus deliveries run. */
export const settle = () => new Promise<void>((resolve) => setTimeout(resolve, 0));
