import { defineEntity } from '../base/defineEntity';
import { searchGoodsFields } from './searchGoodsFields';

/** A goods record found by a search (an element of `mall_list`). */
export class SearchResultMallList extends defineEntity('SearchResultMallList', searchGoodsFields) {}
