import { defineEntity } from '../base/defineEntity';
import { receiveInfoFields } from './receiveInfoFields';

/** One label-and-content line of a delivery record. */
export class DeliveryRecordReceiveInfo extends defineEntity('DeliveryRecordReceiveInfo', receiveInfoFields) {}
