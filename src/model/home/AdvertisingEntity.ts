import { defineEntity } from '../base/defineEntity';
import { f } from '../base/Field';
import { AdvertisingConfExt } from './AdvertisingConfExt';

/** A banner or a pop-up; pop-ups are also kept in the local store in this shape. */
export class AdvertisingEntity extends defineEntity('AdvertisingEntity', {
  id: f.int('id').nullable(),
  posId: f.int('pos_id').nullable(),
  name: f.string('name').nullable(),
  picUrl: f.string('pic_url').nullable(),
  /** The link opened on a tap. */
  href: f.string('href').nullable(),
  sort: f.int('sort').nullable(),
  /** Set locally: the day of the last showing, year, month and day joined without zero padding. */
  showDay: f.string('showDay').nullable(),
  /** Set locally: the showings on `showDay`. */
  showNumber: f.int('showNumber').nullable(),
  confExt: f.entity('conf_ext', AdvertisingConfExt).nullable(),
}) {}
