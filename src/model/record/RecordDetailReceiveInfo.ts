import { defineEntity } from '../base/defineEntity';
import { receiveInfoFields } from './receiveInfoFields';

/** One label-and-content line of an order detail. */
export class RecordDetailReceiveInfo extends defineEntity('RecordDetailReceiveInfo', receiveInfoFields) {}
