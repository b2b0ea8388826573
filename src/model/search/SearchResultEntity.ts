import { defineEntity } from '../base/defineEntity';
import { f } from '../base/Field';
import { SearchResultBlindBoxList } from './SearchResultBlindBoxList';
import { SearchResultMallList } from './SearchResultMallList';

/** A whole search answer. */
export class SearchResultEntity extends defineEntity('SearchResultEntity', {
  blindBoxList: f.list('blind_box_list', SearchResultBlindBoxList).nullable(),
  mallList: f.list('mall_list', SearchResultMallList).nullable(),
}) {}
