// Pages standing in for the outside services of a phone, which a browser build lacks: the captcha,
// the WeChat and QQ authorisation and share screens (they answer the app's frame by message) and the
// partner app (it comes back to the app's own address carrying the callback link).
import { randomBytes } from 'node:crypto';
import type { Context, Hono } from 'hono';
import { encodeJson, type JsonObject } from '@/model/json/JsonCodec';
import { kestinRegisterPrefix, qqProfiles, wechatCodes } from '../seed/accounts';
import type { SandboxState } from '../state';
import { escapeHtml } from './html';

/** A web origin or address the page may answer to; null for anything else. */
function webUrl(text: string | undefined): URL | null {
  try {
    const url = new URL(text ?? '');
    return url.protocol === 'http:' || url.protocol === 'https:' ? url : null;
  } catch {
    return null;
  }
}

interface Choice {
  label: string;
  /** The answer posted to the app, or null for "closed". */
  answer: JsonObject | null;
}

const script = `document.querySelectorAll('button[data-answer]').forEach((button) => button.addEventListener('click', () =>
  parent.postMessage({ standIn: JSON.parse(button.dataset.answer) }, document.body.dataset.origin)));`;

function page(c: Context, title: string, body: string, origin = ''): Response {
  return c.html(
    `<!doctype html><html lang="zh-CN"><head><meta charset="utf-8"><meta name="viewport" content="width=device-width">` +
      `<title>${escapeHtml(title)}</title><style>body{font-family:sans-serif;margin:24px;display:flex;flex-direction:column;gap:12px}` +
      `button,a{font-size:16px;padding:12px;border:1px solid #999;border-radius:8px;background:#f6f6f6;color:#222;text-align:center;text-decoration:none}dt{color:#666}dd{margin:0 0 8px;word-break:break-all}</style>` +
      `</head><body data-origin="${escapeHtml(origin)}"><h1>${escapeHtml(title)}</h1>${body}<script>${script}</script></body></html>`,
  );
}

/** A page whose buttons answer the app's frame; refused unless it names the app's origin. */
function answeringPage(c: Context, title: string, choices: Choice[], intro = ''): Response {
  const origin = webUrl(c.req.query('origin'));
  if (!origin || origin.origin !== c.req.query('origin')) return page(c, '参数错误', '');
  const buttons = choices.map((choice) => `<button type="button" data-answer="${escapeHtml(encodeJson(choice.answer))}">${escapeHtml(choice.label)}</button>`);
  return page(c, title, intro + buttons.join(''), origin.origin);
}

/**
 * The share screen: shows the web page as it arrived (each query key in `shown`, by its label, with
 * the key as the element's id) and goes back to the app when the user sends or cancels.
 */
function sharePage(c: Context, registered: boolean, title: string, shown: [key: string, label: string][]): Response {
  if (!registered) return unregistered(c);
  const rows = shown.map(([key, label]) => `<dt>${escapeHtml(label)}</dt><dd id="${key}">${escapeHtml(c.req.query(key) ?? '')}</dd>`);
  const thumb = webUrl(c.req.query('thumb'));
  const picture = thumb ? `<img id="thumb" src="${escapeHtml(thumb.href)}" alt="" width="64" height="64">` : '';
  return answeringPage(
    c,
    title,
    [
      { label: '发送', answer: { result: 'sent' } },
      { label: '取消', answer: null },
    ],
    `${picture}<dl>${rows.join('')}</dl>`,
  );
}

/** Refuses an app id the platform does not know; the user can still close the screen. */
const unregistered = (c: Context) => answeringPage(c, '应用未注册', [{ label: '关闭', answer: null }]);

const token = (prefix: string) => `${prefix}${randomBytes(6).toString('hex')}`;

/** Mounts the stand-in pages; `current` gives the state of the running instance. */
export function mountStandInPages(app: Hono, current: () => SandboxState): void {
  app.get('/__outside/captcha', (c) =>
    answeringPage(c, '安全验证', [
      { label: '完成验证', answer: { ticket: token('sbx-ticket-'), randstr: token('') } },
      { label: '关闭', answer: null },
    ]),
  );

  app.get('/__outside/wechat/authorize', (c) => {
    if (c.req.query('appid') !== current().config.wechatAppId) return unregistered(c);
    const state = c.req.query('state') ?? '';
    return answeringPage(c, '微信授权登录', [
      ...Object.entries(wechatCodes).map(([code, user]) => ({ label: `以「${user.nickname}」授权`, answer: { code, state } })),
      { label: '取消', answer: null },
    ]);
  });

  app.get('/__outside/wechat/share', (c) =>
    sharePage(c, c.req.query('appid') === current().config.wechatAppId, '发送给微信好友', [
      ['title', '标题'],
      ['description', '描述'],
      ['url', '链接'],
    ]),
  );

  app.get('/__outside/qq/share', (c) =>
    sharePage(c, c.req.query('client_id') === current().config.qqAppId, '发送给QQ好友', [
      ['title', '标题'],
      ['summary', '摘要'],
      ['targetUrl', '链接'],
    ]),
  );

  app.get('/__outside/qq/authorize', (c) => {
    if (c.req.query('client_id') !== current().config.qqAppId) return unregistered(c);
    return answeringPage(c, 'QQ授权登录', [
      ...Object.entries(qqProfiles).map(([openid, user]) => ({ label: `以「${user.nickname}」授权`, answer: { openid, access_token: token('qq-at-') } })),
      { label: '取消', answer: null },
    ]);
  });

  app.get('/__outside/kestin/authorize', (c) => {
    const back = webUrl(c.req.query('return'));
    if (!back || !c.req.query('link')) return page(c, '参数错误', '');
    const callback = `brenix://${current().config.kestinCallbackHost}?`;
    const link = (query: string) => {
      const address = new URL(back);
      address.searchParams.set('applink', callback + query);
      return `<a href="${escapeHtml(address.href)}">`;
    };
    const accounts: [string, string][] = [
      ['已绑定的Kestin账号', 'kestin-token-bound'],
      ['新的Kestin账号', token('kestin-token-')],
      ['新的Kestin账号（直接注册）', token(`${kestinRegisterPrefix}-`)],
    ];
    const body = accounts.map(([label, partnerToken]) => `${link(`status=1&token=${partnerToken}`)}以${escapeHtml(label)}授权</a>`);
    return page(c, 'Kestin授权登录', [...body, `${link('status=0')}拒绝授权</a>`].join(''));
  });
}
