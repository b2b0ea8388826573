// Test-only start of the app: the shell as usual, without the launch page, and two buttons:
// "打开链接" follows the link in the address's "link" query as a tapped banner would;
// "打开页面" opens the route named in its "route" query with the goods of its "goods" query (JSON),
// as the warehouse would, with the mall order of its "mallOrder" query (JSON of the order's fields),
// or with the JSON of its "args" query.
import Decimal from 'decimal.js';
import { createRoot } from 'react-dom/client';
import { AppNavigator } from '@/core/navigation/AppNavigator';
import { AppRoute } from '@/core/navigation/AppRoute';
import { UrlJumpUtil } from '@/core/navigation/UrlJumpUtil';
import { ScreenAdapt } from '@/core/screen/ScreenAdapt';
import { OrvaneApp } from '@/app/OrvaneApp';
import { appLaunch } from '@/app/launch/appLaunch';
import { appPages } from '@/app/routes/appPages';
import { registerHandlers } from '@/app/startup/registerHandlers';
import { MallOrderPpObject } from '@/features/mall/MallOrderPpObject';
import { decodeJson, isJsonObject, WarehouseEntity } from '@/model';
import '@/app/global.css';

function routeArguments(query: URLSearchParams): unknown {
  const goods = query.get('goods');
  if (goods) {
    const list = decodeJson(goods);
    return Array.isArray(list) ? list.filter(isJsonObject).map((json) => WarehouseEntity.fromJson(json)) : [];
  }
  const mallOrder = query.get('mallOrder');
  if (mallOrder) {
    const o = JSON.parse(mallOrder) as Record<'money' | 'korboMoney' | 'sendMoney' | 'title', string> & Record<'goodsId' | 'buyNum' | 'orderKind', number>;
    return new MallOrderPpObject(new Decimal(o.money), o.goodsId, o.buyNum, o.title, o.orderKind, new Decimal(o.korboMoney), null, new Decimal(o.sendMoney));
  }
  const args = query.get('args');
  return args ? JSON.parse(args) : undefined;
}

// The buttons stay disabled until the app has started, so a test's tap waits for them instead of
// landing while nothing listens yet.
function onStart(id: string, start: (query: URLSearchParams) => void): void {
  const button = document.getElementById(id) as HTMLButtonElement;
  button.onclick = () => {
    document.getElementById('starts')?.remove();
    start(new URLSearchParams(location.search));
  };
  button.disabled = false;
}

async function start(): Promise<void> {
  registerHandlers();
  AppRoute.install(appPages);
  await ScreenAdapt.waitForScreen();
  await appLaunch();
  createRoot(document.getElementById('root') as HTMLElement).render(<OrvaneApp showLaunch={false} />);
  onStart('follow', (query) => void new UrlJumpUtil().jumpToPage(query.get('link')));
  onStart('open', (query) => void AppNavigator.pushNamed(query.get('route') ?? '/', routeArguments(query)));
}

void start();
