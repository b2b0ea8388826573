// Routes outside the envelope: the stand-ins for the WeChat and QQ open platforms, the payment
// page that a pay way other than WeChat or Alipay opens, and the SMS-code test control.
import type { Context, Hono } from 'hono';
import { encodeJson, type JsonObject } from '@/model/json/JsonCodec';
import { qqProfiles, wechatCodes } from '../seed/accounts';
import type { SandboxState } from '../state';
import { lastSmsCode } from './accountBook';
import { escapeHtml } from './html';
import { orderByTradeNo, payOrder } from './orderBook';
import { mountStandInPages } from './standInPages';

/**
 * Errors go out with HTTP status 200 as well, so a client has to look at the code in the body to
 * recognise a failure.
 */
function json(c: Context, value: JsonObject): Response {
  return c.body(encodeJson(value), 200, { 'Content-Type': 'application/json; charset=utf-8' });
}

/**
 * The token is this prefix plus the login code, so nothing needs storing: code 'abc' gives
 * 'wx-at-abc', and cutting the prefix off again leads back to the same profile.
 */
const WECHAT_TOKEN_PREFIX = 'wx-at-';

function wechatRoutes(app: Hono, current: () => SandboxState): void {
  // The state is fetched inside each handler, not once at mounting, so requests see whatever
  // `current` returns at that moment.
  app.get('/__open/wechat/sns/oauth2/access_token', (c) => {
    const { wechatAppId, wechatAppSecret } = current().config;
    // App id and secret are checked before the code, so wrong credentials give 40013 even when the
    // code is unknown too.
    if (c.req.query('appid') !== wechatAppId || c.req.query('secret') !== wechatAppSecret) {
      return json(c, { errcode: 40013, errmsg: 'invalid appid' });
    }
    const code = c.req.query('code') ?? '';
    const known = wechatCodes[code];
    if (!known || c.req.query('grant_type') !== 'authorization_code') {
      return json(c, { errcode: 40029, errmsg: 'invalid code' });
    }
    return json(c, {
      access_token: WECHAT_TOKEN_PREFIX + code,
      expires_in: 7200,
      refresh_token: `wx-rt-${code}`,
      openid: known.openId,
      scope: 'snsapi_userinfo',
    });
  });

  app.get('/__open/wechat/sns/userinfo', (c) => {
    const token = c.req.query('access_token') ?? '';
    // Without the prefix check, slicing would cut six characters off any text and look up whatever
    // remained.
    const known = token.startsWith(WECHAT_TOKEN_PREFIX) ? wechatCodes[token.slice(WECHAT_TOKEN_PREFIX.length)] : undefined;
    // The open id must belong to the profile the token leads to; a valid token paired with another
    // user's open id is refused.
    if (!known || known.openId !== c.req.query('openid')) {
      return json(c, { errcode: 40001, errmsg: 'invalid credential, access_token is invalid' });
    }
    return json(c, { openid: known.openId, nickname: known.nickname, sex: 0, headimgurl: known.headimgurl });
  });
}

function qqRoutes(app: Hono, current: () => SandboxState): void {
  app.get('/__open/qq/user/get_user_info', (c) => {
    const profile = qqProfiles[c.req.query('openid') ?? ''];
    const token = c.req.query('access_token') ?? '';
    // A wrong consumer key, an unknown open id and an empty token share one reply, which carries
    // the code as both `ret` and `errcode`.
    if (c.req.query('oauth_consumer_key') !== current().config.qqAppId || !profile || !token) {
      return json(c, { ret: 100016, errcode: 100016, msg: 'access token check failed' });
    }
    return json(c, { ret: 0, msg: '', nickname: profile.nickname, figureurl_qq: profile.figureurl_qq });
  });
}

/**
 * The two routes share one path: GET shows the order and POST pays it. An unknown trade number
 * gives 404 from both.
 */
function paymentPage(app: Hono, current: () => SandboxState): void {
  app.get('/__pay/:tradeNo', (c) => {
    const order = orderByTradeNo(current(), c.req.param('tradeNo'));
    if (!order) return c.html('<h1>订单不存在</h1>', 404);
    // The order's values are escaped before they enter the markup, while `state` below is fixed
    // HTML and must go in unescaped.
    const tradeNo = escapeHtml(order.outTradeNo);
    // The form has no action, so the browser posts to the page's own address, which the POST route
    // handles. A paid order shows a note instead of the button.
    const state = order.paid ? '<p id="state">已支付</p>' : `<form method="post"><button type="submit">pay</button></form>`;
    return c.html(
      `<!doctype html><html lang="zh-CN"><head><meta charset="utf-8"><meta name="viewport" content="width=device-width">` +
        `<title>收银台</title></head><body><h1>收银台</h1><p>订单号：${tradeNo}</p>` +
        `<p>应付金额：¥<span id="amount">${escapeHtml(order.amount)}</span></p>${state}</body></html>`,
    );
  });
  // Paying twice does no harm, because `payOrder` settles an order only on the first call and
  // still returns true afterwards.
  app.post('/__pay/:tradeNo', (c) => {
    const paid = payOrder(current(), c.req.param('tradeNo'));
    // Status 303 makes the browser load the page again with GET, so it shows the paid state and a
    // reload does not resubmit the form.
    return paid ? c.redirect(c.req.path, 303) : c.html('<h1>订单不存在</h1>', 404);
  });
}

/** Mounts every route of this file; `current` gives the state of the running instance. */
export function mountOutsideRoutes(app: Hono, current: () => SandboxState): void {
  wechatRoutes(app, current);
  qqRoutes(app, current);
  paymentPage(app, current);
  mountStandInPages(app, current);
  // Test control: the last SMS code sent to a phone for a purpose (lx), or null.
  app.get('/__sandbox/sms', (c) => {
    // Without `lx` the lookup uses 1000, the purpose that phone login checks.
    const lx = Number.parseInt(c.req.query('lx') ?? '1000', 10);
    return json(c, { code: lastSmsCode(current(), c.req.query('phone') ?? '', lx) });
  });
}
