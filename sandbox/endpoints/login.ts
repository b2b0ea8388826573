/*
 * Signs users in by SMS code or by an outside account, and binds or unbinds those accounts. An
 * outside account is named by a type and an open id. The client first asks whether it is bound,
 * then either logs in with a signature or registers with a phone and code. Each successful path
 * ends in `logIn`, which creates the session and returns the user's data with its token. Binding
 * and unbinding need a user who is already signed in.
 */
import { StringExt } from '@/core/utils/StringExt';
import { defineEndpoint, type Endpoint, type EndpointReply, type EndpointRequest } from '../endpoint';
import { imagePath } from '../seed/images';
import { kestinRegisterPrefix, loginClosedMessage, type SandboxAccount } from '../seed/accounts';
import {
  accountByOutside,
  accountByPhone,
  createAccount,
  isReply,
  issueSmsCode,
  signedIn,
  takeSmsCode,
  userJson,
} from './accountBook';
import { urlOf } from '../seed/access';
import { intParam, textParam } from '../seed/values';

/**
 * These two are `lx` values: a code must be requested with the same `lx` it is later checked
 * under, so a login code does not serve for binding a phone.
 */
const LOGIN_CODE = 1000;
const BIND_PHONE_CODE = 1003;
const SIGN_WINDOW_SECONDS = 300;
const PHONE = /^1\d{10}$/;

/**
 * The closed check sits here because phone login, quick login and registration all finish through
 * this method; a closed account is refused before a session exists.
 */
function logIn(request: EndpointRequest, account: SandboxAccount): EndpointReply {
  if (account.closed) return { status: 0, message: loginClosedMessage };
  const session = request.state.sessions.create(account.uid);
  return { status: 1, message: '登录成功', data: userJson(account, session.token, urlOf(request)) };
}

/**
 * The sign is the MD5 of time, type and open id joined by underscores, with the salt directly
 * after the open id. For time 1700000000 and type 1 the text starts '1700000000_1_'.
 */
function validSign(request: EndpointRequest, openId: string, type: number): boolean {
  const time = textParam(request.params, 'time');
  const sign = textParam(request.params, 'sign');
  if (!/^\d+$/.test(time)) return false;
  // Times are in seconds and the difference is absolute, so a client clock may be up to 300
  // seconds ahead or behind.
  const skew = Math.abs(Date.now() / 1000 - Number(time));
  const expected = StringExt.toMD5(`${time}_${type}_${openId}${request.state.config.quickLoginSalt}`);
  return skew <= SIGN_WINDOW_SECONDS && sign === expected;
}

/**
 * `third_type` is read only when `type` gives null. A type outside 1 to 4 or an empty open id
 * yields null, so callers can use the result without checking it again.
 */
function outsideAccount(request: EndpointRequest): { type: number; openId: string } | null {
  const type = intParam(request.params, 'type') ?? intParam(request.params, 'third_type');
  const openId = textParam(request.params, 'third_open_id');
  return type !== null && type >= 1 && type <= 4 && openId ? { type, openId } : null;
}

function register(request: EndpointRequest): EndpointReply {
  const outside = outsideAccount(request);
  if (!outside) return { status: 0, message: '参数错误' };
  const { state, params } = request;
  const phone = textParam(params, 'phone');
  const code = textParam(params, 'code');
  // Direct registration needs type 3, the agreed prefix and neither phone nor code. Sending either
  // one puts the request back on the phone path with its checks.
  const direct = outside.type === 3 && outside.openId.startsWith(kestinRegisterPrefix) && !phone && !code;
  if (!direct) {
    if (!PHONE.test(phone)) return { status: 0, message: '请输入正确的手机号' };
    if (!takeSmsCode(state, phone, BIND_PHONE_CODE, code)) return { status: 0, message: '验证码错误' };
  }
  // An outside account may belong to one user only, otherwise a later quick login could not tell
  // whom to sign in.
  if (accountByOutside(state, outside.type, outside.openId)) return { status: 0, message: '该账号已绑定其他用户' };
  // A direct registration has no phone, so the lookup is skipped; searching for an empty phone
  // could pick up an unrelated account.
  const existing = direct ? undefined : accountByPhone(state, phone);
  // A known phone gains the new binding unless it already has one of this type. Registration
  // refuses here, whereas `addUserQuickInfo` replaces the old binding.
  if (existing?.outside.some((bound) => bound.type === outside.type)) {
    return { status: 0, message: '该手机号已绑定同类账号' };
  }
  const account = existing ?? createAccount(state, phone);
  // Nickname and picture are taken from the outside profile for new accounts only, so an existing
  // user's own choices survive. An empty parameter keeps the default.
  if (!existing) {
    account.nickName = textParam(params, 'nick_name') || account.nickName;
    account.headPic = textParam(params, 'head_pic') || account.headPic;
  }
  account.outside.push(outside);
  return logIn(request, account);
}

export const loginEndpoints: Endpoint[] = [
  defineEndpoint('GET', '/Api/Login/sendLoginPhone', ({ params, state }) => {
    const lx = intParam(params, 'lx');
    const phone = textParam(params, 'phone');
    // The purpose must lie between 1000 and 1003, which includes both codes checked in this
    // module.
    if (lx === null || lx < 1000 || lx > 1003) return { status: 0, message: '参数错误' };
    if (!PHONE.test(phone)) return { status: 0, message: '请输入正确的手机号' };
    issueSmsCode(state, phone, lx);
    return { status: 1, message: '验证码发送成功' };
  }),

  defineEndpoint('GET', '/Api/Login/phoneLogin', (request) => {
    const phone = textParam(request.params, 'phone');
    if (!PHONE.test(phone)) return { status: 0, message: '请输入正确的手机号' };
    if (!takeSmsCode(request.state, phone, LOGIN_CODE, textParam(request.params, 'code'))) {
      return { status: 0, message: '验证码错误' };
    }
    // A first login with an unknown phone creates the account, so there is no separate sign-up
    // step.
    return logIn(request, accountByPhone(request.state, phone) ?? createAccount(request.state, phone));
  }),

  // 1: bound to a user; 2: bound to nobody; 3: a partner account that registers at once.
  defineEndpoint('GET', '/Api/Login/checkQuickType', (request) => {
    const outside = outsideAccount(request);
    if (!outside) return { status: 0, message: '参数错误' };
    if (accountByOutside(request.state, outside.type, outside.openId)) return { status: 1, message: '已绑定' };
    if (outside.type === 3 && outside.openId.startsWith(kestinRegisterPrefix)) {
      return { status: 3, message: '直接注册' };
    }
    return { status: 2, message: '请绑定手机号' };
  }),

  defineEndpoint('GET', '/Api/Login/quickLogin', (request) => {
    const outside = outsideAccount(request);
    // The sign covers type and open id, so the request must parse first; both failures share one
    // message.
    if (!outside || !validSign(request, outside.openId, outside.type)) return { status: 0, message: '签名错误' };
    const account = accountByOutside(request.state, outside.type, outside.openId);
    return account ? logIn(request, account) : { status: 0, message: '该账号未绑定手机号' };
  }),

  defineEndpoint('GET', '/Api/Login/quickRegister', register),

  defineEndpoint('GET', '/Api/Login/getLoginConfig', (request) => ({
    status: 1,
    message: 'success',
    data: {
      style: 1,
      used_image_url: urlOf(request)(imagePath('icon', 'login-gift')),
      disable_image_url: urlOf(request)(imagePath('icon', 'login-gift-off')),
      flag_image: urlOf(request)(imagePath('icon', 'login-flag')),
      desc: '新用户登录即送Plimo与新人红包',
    },
  })),

  defineEndpoint('GET', '/Api/User/addUserQuickInfo', (request) => {
    const account = signedIn(request);
    if (isReply(account)) return account;
    const outside = outsideAccount(request);
    if (!outside) return { status: 0, message: '参数错误' };
    if (accountByOutside(request.state, outside.type, outside.openId)) return { status: 0, message: '该账号已绑定其他用户' };
    // Any binding of the same type is dropped before the new one is added, keeping at most one per
    // type.
    account.outside = [...account.outside.filter((bound) => bound.type !== outside.type), outside];
    return { status: 1, message: '绑定成功' };
  }),

  defineEndpoint('GET', '/Api/User/deleteUserQuickInfo', (request) => {
    const account = signedIn(request);
    if (isReply(account)) return account;
    const type = intParam(request.params, 'third_type');
    // Only `third_type` is read here. A missing one gives null, which matches no binding and is
    // refused.
    if (!account.outside.some((bound) => bound.type === type)) return { status: 0, message: '未绑定该账号' };
    account.outside = account.outside.filter((bound) => bound.type !== type);
    return { status: 1, message: '解绑成功' };
  }),

  defineEndpoint('GET', '/Api/User/loginOut', ({ params, state }) => {
    state.sessions.end(textParam(params, 'token'));
    return { status: 1, message: '退出成功' };
  }),
];
