import { defineEntity } from '../base/defineEntity';
import { searchGoodsFields } from './searchGoodsFields';

/** A blind-box record of a whole search answer (an element of `blind_box_list`). */
export class SearchResultBlindBoxList extends defineEntity('SearchResultBlindBoxList', searchGoodsFields) {}
