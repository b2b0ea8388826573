import type { EndpointReply, EndpointRequest } from '../endpoint';
import type { Url } from './images';

/** The refusal for a request that needs a login: a stale token ends the app's login state. */
export function loginRefusal(request: EndpointRequest): EndpointReply {
  return request.token === '' ? { status: 0, message: '请先登录' } : { status: -1001, message: '登录已失效，请重新登录' };
}

/** Full addresses of the pictures that the sandbox serves itself, as this request reached it. */
export function urlOf(request: EndpointRequest): Url {
  return (path) => `${request.origin}${path}`;
}
