import { routeReaders } from '@/app/routes/routeArguments';
import type { PageLogic } from '@/core/navigation/PageLogic';
import type { RouteName, RouteRead } from '@/core/navigation/RouteArguments';

/** Gives a page's controller what its route's reader makes of `raw`, as the navigator does when the page opens. */
export function handArguments<R extends RouteName>(logic: PageLogic<R>, route: R, raw: unknown): void {
  const read: (raw: unknown) => unknown = routeReaders[route];
  logic.arguments = read(raw) as RouteRead<R>;
}
