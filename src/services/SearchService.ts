import { AppURL } from '@/core/network/AppURL';
import type { BasicResponse } from '@/core/network/BasicResponse';
import type { SearchWordShowType } from './SearchWordShowType';
import { Params } from './support/Params';
import { ServiceCall } from './support/ServiceCall';

/** `m_type` of a keyword search over pools and mall goods. */
const KEYWORD_SEARCH = 3;

/** The searches and the search words. */
export class SearchService {
  static getSearchResult(keyWord: string): Promise<BasicResponse> {
    return ServiceCall.get(AppURL.getSearchResult, new Params().put('keyWord', keyWord).put('m_type', KEYWORD_SEARCH));
  }

  /** One page only: the goods tab shows the first twenty hits. */
  static getGoodsSearchResult(keyWord: string): Promise<BasicResponse> {
    return ServiceCall.get(AppURL.getSearchGoodsResult, new Params().put('keyWord', keyWord).put('page', 1).put('page_size', 20));
  }

  static getSearchWord(type: SearchWordShowType): Promise<BasicResponse> {
    return ServiceCall.get(AppURL.searchWordList, new Params().put('type', type.code));
  }
}
