import { defineEntity } from '../base/defineEntity';
import { receiveInfoFields } from './receiveInfoFields';
import { readReceiveInfoFields } from './receiveInfoFields.reader';

/** One label-and-content line of a delivery record. */
export class DeliveryRecordReceiveInfo extends defineEntity('DeliveryRecordReceiveInfo', receiveInfoFields, readReceiveInfoFields) {}
