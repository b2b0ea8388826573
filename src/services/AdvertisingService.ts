/*
 * Sends an advertising position's code as the only parameter of one GET request and returns the
 * response unread, leaving error and status to the caller.
 */
import { AppURL } from '@/core/network/AppURL';
import type { BasicResponse } from '@/core/network/BasicResponse';
import type { AdvertisingType } from './AdvertisingType';
import { Params } from './support/Params';
import { ServiceCall } from './support/ServiceCall';

/** The advertisements of one position. */
export class AdvertisingService {
  static getAdverting(type: AdvertisingType): Promise<BasicResponse> {
    return ServiceCall.get(AppURL.advertisingInfo, new Params().put('adsPosCode', type.code));
  }
}
