import type { JsonObject, JsonValue } from '@/model/json/JsonCodec';
import type { Session } from './sessions';
import type { SandboxState } from './state';

export type HttpMethodName = 'GET' | 'POST';

export interface EndpointRequest {
  method: HttpMethodName;
  path: string;
  /** The sandbox's own origin as the request reached it, for addresses it hands out. */
  origin: string;
  /** The opened parameter map (for an endpoint without envelope: the fields as sent, all texts). */
  params: JsonObject;
  files: File[];
  /** The "token" parameter, "" when none was sent. */
  token: string;
  /** The session of that token, null when it names none. */
  session: Session | null;
  state: SandboxState;
}

/** The server seals it into the envelope as {status, message, data}. */
export interface EndpointReply {
  status: number;
  message?: string;
  data?: JsonValue;
}

export type EndpointHandler = (request: EndpointRequest) => EndpointReply | Promise<EndpointReply>;

export interface EndpointOptions {
  /** false for the one call that travels in the clear both ways (the transport-key fetch). */
  sealed?: boolean;
}

export interface Endpoint {
  method: HttpMethodName;
  path: string;
  handler: EndpointHandler;
  sealed: boolean;
}

/** One route of the platform's API; the path is spelt exactly as the app sends it. */
export function defineEndpoint(method: HttpMethodName, path: string, handler: EndpointHandler, options: EndpointOptions = {}): Endpoint {
  return { method, path, handler, sealed: options.sealed ?? true };
}
