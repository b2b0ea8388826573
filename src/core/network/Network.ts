import { AppConfig } from '@/core/config/AppConfig';
import { AppMemory } from '@/core/config/AppMemory';
import { Settings } from '@/core/config/Settings';
import { LogD } from '@/core/log/LogD';
import { withoutQuery } from '@/core/log/Scrub';
import { UserCenter } from '@/core/user/UserCenter';
import { dictionaryMerge } from '@/core/utils/dictionaryMerge';
import { decodeJson, encodeJson, isJsonObject, type JsonValue } from '@/model/json/JsonCodec';
import { jsonText } from './jsonText';
import { AppURL } from './AppURL';
import { BaseRequest } from './BaseRequest';
import { BasicResponse } from './BasicResponse';
import { DecryptUtil } from './DecryptUtil';
import { EncryptMode } from './EncryptMode';
import { EncryptUtil } from './EncryptUtil';
import { Error } from './Error';
import { HttpMethod } from './HttpMethod';
import { send, type Outgoing } from './HttpSend';
import { TransportKeyStore } from './TransportKeyStore';

export interface ForcedOfflineInfo {
  loginTime: string;
  deviceName: string;
}

export type ForcedOfflineHandler = (info: ForcedOfflineInfo) => void;

let forcedOfflineHandler: ForcedOfflineHandler | null = null;

// Written pair by pair: an object would move number-like keys to the front.
function encodeParams(params: Map<string, JsonValue>): string {
  return `{${[...params].map(([key, value]) => `${encodeJson(key)}:${encodeJson(value)}`).join(',')}}`;
}

function loggedFailure(logLine: string, message?: string): BasicResponse {
  LogD(logLine);
  return BasicResponse.fromError(new Error(message));
}

function exchangeFailure(error: Error, logAddress: string): BasicResponse {
  LogD(`网络请求失败 status: ${error.code}\n 请求：${logAddress}\n message: ${error.message}`);
  return BasicResponse.fromError(error);
}

const UNREADABLE = 'error: 数据解密失败 （  ）';

function dataText(data: JsonValue, key: string): string {
  const value = isJsonObject(data) ? data[key] : undefined;
  return value === undefined || value === null ? '' : jsonText(value);
}

/** The answer text (sealed under key, or in the clear when key is null) as a response. */
async function readAnswer(text: string, key: string | null): Promise<BasicResponse> {
  if (text === '') return loggedFailure('服务器内部错误 返回数据为空', '服务器内部错误，请稍后再试');
  const json = key === null ? text : await DecryptUtil.aes_256Async(text, key);
  if (!json) return loggedFailure(UNREADABLE, '数据解析失败');
  let value: JsonValue;
  try {
    value = decodeJson(json);
  } catch {
    return loggedFailure(UNREADABLE, '数据解析失败');
  }
  if (value !== null && !isJsonObject(value)) return loggedFailure(UNREADABLE, '数据解析失败');
  // The JSON literal null is an answer with status 0 and nothing else.
  const response = value === null ? new BasicResponse() : BasicResponse.fromBody(value);
  LogD(`${response.status === 1 ? 'success' : 'error'} \nstatus: ${response.status}   message: ${response.message}`);
  return response;
}

async function exchange(request: BaseRequest, fields: [string, string][], logAddress: string): Promise<string | BasicResponse> {
  const out: Outgoing = { address: request.url, method: request.method, signal: request.cancelToken.signal };
  if (request.query) {
    out.address += `${out.address.includes('?') ? '&' : '?'}${new URLSearchParams(fields).toString()}`;
    // No body goes with a GET, yet the call still declares its content type.
    out.headers = { 'Content-Type': request.encoding };
  } else {
    out.form = fields;
    out.files = request.files ?? [];
  }
  const deadline = setTimeout(() => request.cancelToken.abort(), Settings.requestDeadlineMs);
  try {
    const answer = await send(out);
    if (answer.status < 200 || answer.status > 299) {
      return exchangeFailure(new Error(undefined, { response: { status: answer.status, statusText: answer.statusText } }), logAddress);
    }
    return answer.text;
  } catch (cause) {
    return exchangeFailure(new Error(undefined, { response: null, cause }), logAddress);
  } finally {
    clearTimeout(deadline);
  }
}

/** Every call to the platform's server: parameters in, envelope both ways, status rules applied. */
export class Network {
  /** Registered by the shared UI: shows the forced-offline dialog. */
  static setForcedOfflineHandler(handler: ForcedOfflineHandler | null): void {
    forcedOfflineHandler = handler;
  }

  static async request(fill: (request: BaseRequest) => void): Promise<BasicResponse> {
    const request = new BaseRequest();
    fill(request);
    const logAddress = withoutQuery(request.url);

    // Built before the first wait, so a call started just before a logout still carries its token.
    const params = new Map<string, JsonValue>();
    if (request.params) dictionaryMerge(params, request.params);
    dictionaryMerge(params, AppConfig.servicePublicParams());
    const token = request.url === AppURL.getAESCryptKey ? '' : UserCenter.token;
    if (token !== '') params.set('token', token);

    const sealed = request.encryptMode === EncryptMode.aes;
    let fields: [string, string][];
    let key = '';
    if (sealed) {
      key = TransportKeyStore.read() ?? '';
      const data = key === '' ? null : EncryptUtil.aes_256(encodeParams(params), key);
      // Without a usable transport key nothing can be read on either side: fail without sending.
      if (data === null) return exchangeFailure(new Error(), logAddress);
      fields = [['data', data]];
    } else {
      fields = [...params].map(([name, value]) => [name, jsonText(value)]);
    }
    request.query = request.method === HttpMethod.get;

    LogD(`网络请求:\n${request.method}请求: ${logAddress}\nContent-Type: ${request.encoding}`);
    const text = await exchange(request, fields, logAddress);
    if (text instanceof BasicResponse) return text;

    const response = await readAnswer(text, sealed ? key : null);
    if (response.body) Network.handleServiceResponseData(response, token);
    return response;
  }

  /**
   * The server's word on the login: -1001 ends it, -1002 (logged in elsewhere) ends it and shows
   * the forced-offline dialog once until the next login. Only an answer to a request that carried
   * the current token counts; a late answer from an earlier login leaves a fresh one alone.
   */
  static handleServiceResponseData(response: BasicResponse, sentToken: string): void {
    if (response.status !== -1001 && response.status !== -1002) return;
    if (sentToken === '' || sentToken !== UserCenter.token) return;
    UserCenter.clearUserCache();
    if (response.status !== -1002 || AppMemory.forceLoginShown) return;
    AppMemory.forceLoginShown = true;
    try {
      forcedOfflineHandler?.({ loginTime: dataText(response.data, 'login_time'), deviceName: dataText(response.data, 'device_name') });
      response.forcedOffline = forcedOfflineHandler !== null;
    } catch {
      // The caller still gets its answer, so its loading indicator goes away.
      LogD('强制下线弹窗无法显示');
    }
  }
}
