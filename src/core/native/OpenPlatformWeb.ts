import { LogD } from '@/core/log/LogD';
import { decodeJson, isJsonObject, type JsonObject } from '@/model/json/JsonCodec';

const TIMEOUT_MS = 15_000;

/**
 * Plain HTTPS GETs to the WeChat and QQ open platforms, outside the envelope. Any failure (no
 * answer, an HTTP error, a body that is not a JSON object) gives an empty object. Neither the
 * query (it holds the app secret and access tokens) nor the answer is logged.
 */
export class OpenPlatformWeb {
  static async getJson(baseUrl: string, path: string, query: Readonly<Record<string, string>>): Promise<JsonObject> {
    try {
      const url = new URL(baseUrl + path);
      for (const [key, value] of Object.entries(query)) url.searchParams.set(key, value);
      const response = await fetch(url, { cache: 'no-store', signal: AbortSignal.timeout(TIMEOUT_MS) });
      if (!response.ok) throw new Error(`HTTP ${response.status}`);
      const answer = decodeJson(await response.text());
      return isJsonObject(answer) ? answer : {};
    } catch (error) {
      LogD(`开放平台请求失败: ${path} ${error instanceof Error ? error.name : ''}`);
      return {};
    }
  }
}
