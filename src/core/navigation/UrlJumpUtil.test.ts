/*
 * Checks where links lead by running UrlJumpUtil against the real AppNavigator and comparing the
 * names on its stack. Every test starts from the home page, `/a` and a dialog, so an ignored link
 * leaves all three, a shell link strips down to `/`, and the others add one page. The user is
 * mocked: its token decides whether `needLogin` lets a pool link through.
 */
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { AppNavigator } from './AppNavigator';
import { LogicRegistry } from './LogicRegistry';
import { MenuLogic } from './MenuLogic';
import { UrlJumpUtil } from './UrlJumpUtil';

/**
 * `vi.mock` factories are hoisted above ordinary declarations, so what they use is hoisted too.
 * The getter reads this object on each access, which lets a test set the token after the mock was
 * built.
 */
const user = vi.hoisted(() => ({ token: '' }));
const loginGate = vi.hoisted(() => vi.fn());
vi.mock('@/core/log/LogD', () => ({ LogD: vi.fn() }));
vi.mock('@/core/log/NavigationLog', () => ({ routeLog: vi.fn() }));
vi.mock('@/core/user/UserCenter', () => ({
  UserCenter: {
    get token() {
      return user.token;
    },
    needLogin: (route: string) => {
      if (user.token) return false;
      loginGate(route);
      return true;
    },
    getUserInfoFromService: async () => false,
  },
}));

/**
 * Not linkable by default, so a bare link to such a route is ignored even though the route exists.
 */
const route = (name: string, linkable = false) => ({ name, builder: () => name, linkable });
let menu: MenuLogic;

beforeEach(() => {
  AppNavigator.setRoutes([
    route('/'),
    route('/a', true),
    route('/webView'),
    route('/smoke_box/infinity_smoke_box'),
    route('/smoke_box/emperor_mode'),
    route('/mine/collection', true),
    route('/mine/address/add_address'),
    route('/launch'),
  ]);
  AppNavigator.start('/');
  menu = LogicRegistry.put(MenuLogic, () => new MenuLogic({ buildPages: () => [], readWarehouseRedPoint: async () => {} }));
  vi.spyOn(menu, 'changePage');
  void AppNavigator.pushNamed('/a');
  void AppNavigator.showDialog(() => 'dialog');
});

afterEach(() => {
  AppNavigator.reset();
  LogicRegistry.reset();
  loginGate.mockClear();
  user.token = '';
});

const above = ['/', '/a', 'dialog'];

describe('UrlJumpUtil.jumpToPage', () => {
  // The pool id arrives as a number on the infinity route (37) and as a string on the emperor one
  // ('37'). The patterns are anchored and take 1 to 15 digits, so `abc`, a missing id, `/37/2`, a
  // leading `x` and `?x=1` fall through to the linkable check, which refuses them.
  it.each([
    { link: null, stack: above },
    { link: '', stack: above },
    { link: 'https://h5.example.com/a?b=1', stack: [...above, '/webView'], args: { url: 'https://h5.example.com/a?b=1', title: 'Tilvo盲盒' } },
    { link: 'http://h5.example.com/#/smoke_box/infinity_smoke_box/37', stack: [...above, '/webView'] },
    { link: 'javascript:alert(1)', stack: above },
    { link: 'brenix://open?x=http', stack: above },
    { link: 'ftp://files.example.com/http', stack: above },
    { link: '/', stack: ['/'] },
    { link: '/mine', stack: ['/'] },
    { link: '/smoke_box', stack: ['/'], tab: 0 },
    { link: '/mall', stack: ['/'], tab: 1 },
    { link: '/smoke_box/infinity_smoke_box/37', token: 't', stack: [...above, '/smoke_box/infinity_smoke_box'], args: 37 },
    { link: '/smoke_box/infinity_smoke_box/abc', token: 't', stack: above },
    { link: '/smoke_box/infinity_smoke_box/', token: 't', stack: above },
    { link: '/smoke_box/emperor_mode/37', token: 't', stack: [...above, '/smoke_box/emperor_mode'], args: { poolId: '37' } },
    { link: '/smoke_box/emperor_mode/37/2', token: 't', stack: above },
    { link: 'x/smoke_box/emperor_mode/37', token: 't', stack: above },
    { link: '/smoke_box/emperor_mode/37?x=1', token: 't', stack: above },
    { link: '/mine/collection', stack: [...above, '/mine/collection'] },
    { link: '/mine/address/add_address', stack: above },
    { link: '/launch', stack: above },
    { link: '/no/such/route', stack: above },
    { link: 'toString', stack: above },
  ])('$link opens $stack', async ({ link, token = '', stack, args, tab }) => {
    user.token = token;
    await new UrlJumpUtil().jumpToPage(link);
    expect(AppNavigator.stack.map((entry) => entry.name)).toEqual(stack);
    const top = AppNavigator.stack.at(-1);
    if (args !== undefined && top?.kind === 'page') expect(top.args).toEqual(args);
    // Rows without `tab` include `/` and `/mine`, which return to the shell but leave the selected
    // tab alone.
    if (tab === undefined) expect(menu.changePage).not.toHaveBeenCalled();
    else expect(menu.changePage).toHaveBeenCalledWith(tab);
    expect(loginGate).not.toHaveBeenCalled();
  });

  it.each(['/smoke_box/infinity_smoke_box/37', '/smoke_box/emperor_mode/37'])(
    'asks for a login before the pool link %s and opens nothing without one',
    async (link) => {
      // With the token empty `needLogin` records the route and answers true, so `jumpToPage`
      // returns without opening the pool.
      await new UrlJumpUtil().jumpToPage(link);
      expect(loginGate).toHaveBeenCalledWith('/home');
      expect(AppNavigator.stack.map((entry) => entry.name)).toEqual(above);
    },
  );
});

describe('UrlJumpUtil.jumpWeb', () => {
  it.each(['', 'not a url', 'javascript:alert(1)', '/mine'])('refuses %j with "Could not launch"', async (address) => {
    // `jumpWeb` is async, so its throw arrives as a rejection, before the platform is even asked.
    await expect(new UrlJumpUtil().jumpWeb(address)).rejects.toThrow('Could not launch');
  });
});
