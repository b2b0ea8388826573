import { AppURL } from '@/core/network/AppURL';
import { isJsonObject, RecordDetailEntity } from '@/model';
import { Params } from './support/Params';
import { ServiceCall } from './support/ServiceCall';

/** The detail of one delivery order. */
export class RecordService {
  /** `type` "1" for box goods, "2" for mall goods; read from `data` whatever the status. */
  static async getOrderDetail(orderId: string, type: string): Promise<RecordDetailEntity> {
    const response = await ServiceCall.get(AppURL.getRecordDetail, new Params().put('type', type).put('order_id', orderId));
    return isJsonObject(response.data) ? RecordDetailEntity.fromJson(response.data) : new RecordDetailEntity();
  }
}
