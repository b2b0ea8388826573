import { listArgument } from '@/core/navigation/argumentChecks';
import { argumentRecord } from '@/core/navigation/argumentRecord';
import { WarehouseEntity } from '@/model/warehouse/WarehouseEntity';

/** The goods given up and the target; undefined unless both are there. */
export function readSureUpdateArguments(raw: unknown): { list: WarehouseEntity[]; model: WarehouseEntity } | undefined {
  const { list, model } = argumentRecord(raw) ?? {};
  const given = listArgument(list, WarehouseEntity);
  return given && model instanceof WarehouseEntity ? { list: given, model } : undefined;
}
