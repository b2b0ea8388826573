import type { AddressTemplateList } from '@/model';
import { AddAddressMode } from '@/services/AddAddressMode';

/** The region field's place in the postal form; the save sends the picked names in its stead. */
export const REGION_INDEX = 2;

export const FieldType = { text: 1, select: 2, picture: 3, optional: 4, steam: 5 } as const;

export interface PickedRegion {
  province: string;
  city: string;
  county: string;
}

export interface SaveInput {
  mode: AddAddressMode;
  fields: readonly AddressTemplateList[];
  region: PickedRegion;
  steamConfirmed: boolean;
  categoryId: string | null;
}

const isEmpty = (value: string) => value === '' || value === 'null';

/**
 * The values of a save, field by field in order; the first field that fails ends it with its tip.
 * Formats are the server's business: nothing is checked beyond presence.
 */
export function addressSaveParams(input: SaveInput): { tip: string } | { params: Record<string, string> } {
  const params: Record<string, string> = {};
  for (const [index, field] of input.fields.entries()) {
    if (field.type === FieldType.steam && !input.steamConfirmed) return { tip: '请核实，您的steam账号是否可以进行交易' };
    if (!isEmpty(field.value)) {
      if (input.mode === AddAddressMode.real && index === REGION_INDEX) {
        params.province = input.region.province;
        params.city = input.region.city;
        params.region = input.region.county;
      } else {
        params[field.param] = field.value;
      }
      continue;
    }
    if (field.type === FieldType.select) return { tip: `请选择${field.title}` };
    if (field.type === FieldType.picture || field.type === FieldType.optional || field.type === FieldType.steam) continue;
    return { tip: `请填写${field.title}` };
  }
  if (input.mode === AddAddressMode.virtual && input.categoryId) params.category_id = input.categoryId;
  return { params };
}
