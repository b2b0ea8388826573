import { jsonText } from './jsonText';
import type { JsonObject, JsonValue } from '@/model/json/JsonCodec';
import { stringToInt } from '@/core/utils/stringToInt';
import type { Error } from './Error';

/** The decoded answer of one call, or its failure. Success, by every caller's convention: no error and status 1. */
export class BasicResponse {
  status = 0;
  message: string | null = null;
  data: JsonValue = null;
  /** The whole decoded answer. */
  body: JsonObject | null = null;
  error: Error | null = null;
  /** The pipeline showed the forced-offline dialog for this answer, which then says what happened. */
  forcedOffline = false;

  static fromBody(body: JsonObject): BasicResponse {
    const response = new BasicResponse();
    const status = body.status;
    // "1" reads as 1, but 1.0, true or "ok" as 0; an answer without status as -1.
    response.status = status === undefined || status === null ? -1 : stringToInt(jsonText(status));
    response.message = body.message === undefined ? 'null' : jsonText(body.message);
    response.data = body.data ?? null;
    response.body = body;
    return response;
  }

  static fromError(error: Error): BasicResponse {
    const response = new BasicResponse();
    response.status = error.code;
    response.message = error.message;
    response.error = error;
    return response;
  }
}
