import { defineEntity } from '../base/defineEntity';
import { searchGoodsFields } from './searchGoodsFields';
import { readSearchGoodsFields } from './searchGoodsFields.reader';

/** A goods record found by a search (an element of `mall_list`). */
export class SearchResultMallList extends defineEntity('SearchResultMallList', searchGoodsFields, readSearchGoodsFields) {}
