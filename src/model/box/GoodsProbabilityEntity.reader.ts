// Written by `npm run entity-readers` from the table of GoodsProbabilityEntity; edit the table, then run it.
import { JsonDouble } from '../json/JsonValue';
import type { WrittenReader } from '../base/tableReader';

/**
 * Takes each value by the quickest test that proves its type and leaves the rest to the field's
 * own read, so both ways have to agree on the result.
 */
export const readGoodsProbabilityEntity: WrittenReader =
  ({ reads, defaults }) =>
  (self, json) => {
    let v;
    v = json['grade'];
    self['grade'] = v == null ? defaults[0]() : typeof v === 'string' ? v : (reads[0](v) ?? defaults[0]());
    v = json['grade_str'];
    self['gradeStr'] = v == null ? defaults[1]() : typeof v === 'string' ? v : (reads[1](v) ?? defaults[1]());
    v = json['grade_rade'];
    // A decoded double may arrive wrapped in a `JsonDouble`; its `value` is taken out so that the
    // field holds a plain number. A bare number such as 5 is no `JsonDouble` and goes through
    // `reads[2]`.
    self['gradeRade'] = v == null ? defaults[2]() : v instanceof JsonDouble ? v.value : (reads[2](v) ?? defaults[2]());
    v = json['prize_stock_all'];
    self['prizeStockAll'] = v == null ? defaults[3]() : typeof v === 'number' && Number.isInteger(v) ? v : (reads[3](v) ?? defaults[3]());
    v = json['prize_stock_less'];
    self['prizeStockLess'] = v == null ? defaults[4]() : typeof v === 'number' && Number.isInteger(v) ? v : (reads[4](v) ?? defaults[4]());
  };
