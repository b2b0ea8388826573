import { defineEntity } from '../base/defineEntity';
import { f } from '../base/Field';

/** A pool offered after an automatic recycling. */
export class ActivityGoodsRecyclingList extends defineEntity('ActivityGoodsRecyclingList', {
  /** The pool's id. */
  id: f.string('id').nullable(),
  name: f.string('name'),
  /** Corner badge; empty: none. */
  hornName: f.string('horn_name'),
  image: f.string('image').nullable(),
  /** "1" opens the infinity pool, "2" the emperor mode. */
  mType: f.string('m_type'),
  boxId: f.string('box_id'),
}) {}
