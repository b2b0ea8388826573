import type { JsonObject, JsonValue } from '@/model/json/JsonCodec';
import { EncryptMode } from './EncryptMode';
import { HttpMethod } from './HttpMethod';
import { RequestEncoding } from './RequestEncoding';

/** One server call, made fresh for every call and filled by the service that makes it. */
export class BaseRequest {
  /** One of the `AppURL` addresses. */
  url = '';
  method = HttpMethod.post;
  encoding = RequestEncoding.formData;
  /** The caller's parameters; a Map where key order must survive number-like keys. */
  params: JsonObject | ReadonlyMap<string, JsonValue> | null = null;
  /** Send the parameters as the query string; the pipeline sets it for GET. */
  query = false;
  encryptMode = EncryptMode.aes;
  /** Files to upload; each part is named after `name`, which may be a whole path. */
  files: File[] | null = null;
  /** Passed to the exchange; the pipeline's deadline aborts it too. */
  cancelToken = new AbortController();
}
