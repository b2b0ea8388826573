/** A JSON number written with a fraction or an exponent (12.0, 12.5, 1e3). */
export class JsonDouble {
  constructor(readonly value: number) {}
}

/** Integers beyond the exact range of a JS number arrive as bigint, so long ids keep every digit. */
export type JsonValue = string | number | bigint | boolean | null | JsonDouble | JsonArray | JsonObject;
export type JsonArray = JsonValue[];
export interface JsonObject {
  [key: string]: JsonValue;
}
