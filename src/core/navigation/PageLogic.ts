import { Logic } from './Logic';
import type { RouteName, RouteRead } from './RouteArguments';

/** The controller of a route's page: its arguments are what the route's reader made of them. */
export abstract class PageLogic<R extends RouteName> extends Logic {
  declare arguments: RouteRead<R>;
}
