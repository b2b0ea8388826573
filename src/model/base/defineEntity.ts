/*
 * Entities are declared from a field table that reads like the server object's key list:
 *
 *   export class SmokeBoxTagList extends defineEntity('SmokeBoxTagList', {
 *     poolId: f.int('pool_id').nullable(),          // int, null by default
 *     labelName: f.string('label_name'),            // String, "" by default
 *     flagPm: f.string('flag_pm').withDefault('0.00'),
 *     pmShow: f.double('pm_show'),                  // number; written as a JSON double (12.0)
 *     isFree: f.bool('is_free'),
 *     colorValue: f.raw('color_value'),             // JsonValue kept as it came, null by default
 *     poolData: f.entity('pool_data', PoolData),    // a fresh PoolData; add .nullable() for null
 *     prizeList: f.list('prize_list', Prize),       // a fresh []; .nullable() for null
 *     tagArr: f.list('tag_arr', JsonKinds.string),  // list of texts (or JsonKinds.raw)
 *     money: f.string('money').notWritten(),        // read, but left out of toJson()
 *     amount: f.string('money').overriddenBy('pm_korbo'), // a usable pm_korbo replaces money
 *     price: f.of('pm_show', priceText, ''),        // a JsonKind of the entity's own
 *   }) {
 *     get tagImageNamed(): string { ... }           // hand-written members go in the body
 *   }
 *
 * - The property name is the field name; the first argument is the JSON key. Keys are read and
 *   written in the table's order.
 * - `new X()` gives the defaults (fresh objects per instance), `X.fromJson(json)` reads by the
 *   conversion rules of JsonConvert (through the reader that the build writes out from the table,
 *   taken up at the class's first read), `x.toJson()` writes. Never redeclare a table field in the
 *   class body: with define semantics it would overwrite the default with undefined.
 * - Add every class to `registeredEntities` (json/EntityRegistry.ts), the registry in its order,
 *   over which the table-wide tests run. Nested entities and list elements are read by their
 *   own class's reader; a kind whose class has no table reader reads as null.
 * - Import nested entity classes by file path inside src/model (not from the index) to avoid cycles.
 * - The build reads the table from the source: write it inline, as a spread of or a reference to a
 *   `const` table of field builders, with plain names and keys.
 */
import { isJsonObject, type JsonObject } from '../json/JsonCodec';
import type { Field } from './Field';
import { tableReader, type MadeReader, type TableReader } from './tableReader';

export type FieldTable = Record<string, Field<unknown>>;

/** The instance fields that a table declares, with their types. */
export type TableValues<S extends FieldTable> = { -readonly [K in keyof S]: S[K] extends Field<infer T> ? T : never };

export interface Entity {
  toJson(): JsonObject;
}

/** Any class made by defineEntity, as the registry and table-wide code see it. */
export interface TableEntityClass {
  new (): Entity;
  readonly typeName: string;
  readonly fields: FieldTable;
  /** Whether the class reads by the reader the build made from its table, not by the table walk. */
  readonly readerMadeByBuild: boolean;
  /** The reader: a new entity with every table key converted; never throws. */
  fromJson<T>(this: new () => T, json: JsonObject): T;
}

export interface EntityClass<S extends FieldTable> {
  new (): Entity & TableValues<S>;
  readonly typeName: string;
  readonly fields: S;
  readonly readerMadeByBuild: boolean;
  fromJson<T>(this: new () => T, json: JsonObject): T;
}

/**
 * Makes the base class of an entity from its table. The class is named explicitly because
 * the production build renames classes, and the registry finds readers by name. The build passes
 * `made`, the reader it wrote out from the table.
 */
export function defineEntity<S extends FieldTable>(typeName: string, fields: S, made?: MadeReader): EntityClass<S> {
  const rows = Object.entries(fields);
  // Taken up at the first read, so that classes never read cost nothing at start-up.
  let read: TableReader | null = null;
  let madeByBuild = false;
  const firstReader = (): TableReader => {
    const reader = tableReader(rows, made);
    madeByBuild = reader.made;
    return reader.read;
  };

  class TableEntity implements Entity {
    static readonly typeName = typeName;
    static readonly fields = fields;

    static get readerMadeByBuild(): boolean {
      read ??= firstReader();
      return madeByBuild;
    }

    // Reading in the constructor stores each field once; `new X()` alone gives the defaults.
    constructor(json?: JsonObject) {
      if (json) {
        read ??= firstReader();
        read(this, json);
        return;
      }
      const self = this as unknown as Record<string, unknown>;
      for (const [name, field] of rows) self[name] = field.makeDefault();
    }

    static fromJson(this: new (json?: JsonObject) => TableEntity, json: JsonObject): TableEntity {
      // A caller that handed over something else than an object gets the defaults.
      return new this(isJsonObject(json) ? json : undefined);
    }

    toJson(): JsonObject {
      const self = this as unknown as Record<string, unknown>;
      const json: JsonObject = {};
      for (const [name, field] of rows) {
        if (field.written) json[field.key] = field.write(self[name]);
      }
      return json;
    }
  }

  return TableEntity as unknown as EntityClass<S>;
}
