// Test-only start of the app: the shell as usual, and a button that opens the route named in the
// address's "route" query with the goods of its "goods" query (JSON), as the warehouse would.
import { createRoot } from 'react-dom/client';
import { AppConfig } from '@/core/config/AppConfig';
import { AppNavigator } from '@/core/navigation/AppNavigator';
import { AppRoute } from '@/core/navigation/AppRoute';
import { ScreenAdapt } from '@/core/screen/ScreenAdapt';
import { OrvaneApp } from '@/app/OrvaneApp';
import { appPages } from '@/app/routes/appPages';
import { registerHandlers } from '@/app/startup/registerHandlers';
import { decodeJson, isJsonObject, WarehouseEntity } from '@/model';
import '@/app/global.css';

function routeArguments(query: URLSearchParams): unknown {
  const goods = query.get('goods');
  if (goods) {
    const list = decodeJson(goods);
    return Array.isArray(list) ? list.filter(isJsonObject).map((json) => WarehouseEntity.fromJson(json)) : [];
  }
  const args = query.get('args');
  return args ? JSON.parse(args) : undefined;
}

async function start(): Promise<void> {
  registerHandlers();
  AppRoute.install(appPages);
  await ScreenAdapt.waitForScreen();
  await AppConfig.appLaunch();
  createRoot(document.getElementById('root') as HTMLElement).render(<OrvaneApp showLaunch={false} />);
  const open = document.getElementById('open') as HTMLButtonElement;
  open.onclick = () => {
    open.remove();
    const query = new URLSearchParams(location.search);
    void AppNavigator.push(query.get('route') ?? '/', routeArguments(query));
  };
}

void start();
