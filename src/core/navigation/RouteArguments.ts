/**
 * Each route's argument type, by route name. The route table fills it in by declaration merging,
 * so that the navigator checks what callers pass without core importing the pages.
 */
// eslint-disable-next-line @typescript-eslint/no-empty-object-type
export interface RouteArguments {}

export type RouteName = keyof RouteArguments & string;

/** A push's argument list: none, optional or required, as the route's type says. */
export type RouteArgs<R extends RouteName> = undefined extends RouteArguments[R] ? [args?: RouteArguments[R]] : [args: RouteArguments[R]];

/** The routes that open without an argument. */
export type PlainRoute = { [R in RouteName]: undefined extends RouteArguments[R] ? R : never }[RouteName];

/**
 * Checks what a caller or a link handed a route. A link may hand anything, so the page is given
 * only what this answers.
 */
export type RouteReader = (raw: unknown) => unknown;

/**
 * What each route's page is given, by route name: its reader's answer. The route table fills it
 * in from its readers, the same way as the argument types.
 */
// eslint-disable-next-line @typescript-eslint/no-empty-object-type
export interface RouteReads {}

export type RouteRead<R extends RouteName> = R extends keyof RouteReads ? RouteReads[R] : never;
