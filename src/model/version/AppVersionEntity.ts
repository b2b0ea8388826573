import { isJsonObject, type JsonObject, type JsonValue } from '../json/JsonCodec';

const isInteger = (value: JsonValue): value is number => typeof value === 'number' && Number.isInteger(value);
const isText = (value: JsonValue): value is string => typeof value === 'string';

/** The value under `key` as it came, or null; a value of another JSON type is a type error. */
function take<T extends JsonValue>(json: JsonObject, key: string, accepts: (value: JsonValue) => value is T): T | null {
  const value = Object.hasOwn(json, key) ? json[key] : null;
  if (value === null || accepts(value)) return value;
  throw new TypeError(`version answer: "${key}" has the wrong type`);
}

/**
 * The newest app version. Read without conversion, unlike the other entities: a value of
 * the wrong JSON type makes the reading throw, and the version check then shows nothing.
 */
export class AppVersionEntity {
  id: number | null = null;
  /** Numbers joined by ".". */
  versionNum: string | null = null;
  /** The package to download (Android) or the page to open (iOS). */
  downloadUrl: string | null = null;
  /** 1: the update is forced. */
  forceUpdate: number | null = null;
  /** The text of the update dialog. */
  remark: string | null = null;

  /** Throws a TypeError when `json` is not an object or holds a value of the wrong type. */
  static fromJson(json: JsonValue): AppVersionEntity {
    if (!isJsonObject(json)) throw new TypeError('version answer: not a JSON object');
    const entity = new AppVersionEntity();
    entity.id = take(json, 'id', isInteger);
    entity.versionNum = take(json, 'version_num', isText);
    entity.downloadUrl = take(json, 'download_url', isText);
    entity.forceUpdate = take(json, 'force_update', isInteger);
    entity.remark = take(json, 'remark', isText);
    return entity;
  }

  toJson(): JsonObject {
    return {
      id: this.id,
      version_num: this.versionNum,
      download_url: this.downloadUrl,
      force_update: this.forceUpdate,
      remark: this.remark,
    };
  }
}
