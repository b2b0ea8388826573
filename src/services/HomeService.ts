import { AppURL } from '@/core/network/AppURL';
import type { BasicResponse } from '@/core/network/BasicResponse';
import { Params } from './support/Params';
import { ServiceCall } from './support/ServiceCall';

/** The kind of special pools offered when a search finds nothing. */
const RECOMMENDED_POOLS = 2;

export class HomeService {
  static getHomeDataList(): Promise<BasicResponse> {
    return ServiceCall.get(AppURL.getHomeDataList, new Params().put('type', RECOMMENDED_POOLS));
  }
}
