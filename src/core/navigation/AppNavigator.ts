import type { ReactNode } from 'react';
import { LogD } from '@/core/log/LogD';
import { routeLog } from '@/core/log/NavigationLog';
import type { Logic } from './Logic';
import { LogicRegistry } from './LogicRegistry';
import type { NavEntry, OverlayEntry, OverlayOptions, PageEntry, RouteEntry } from './NavigationTypes';
import type { RouteArgs, RouteName } from './RouteArguments';

const defaultBarrier = 'rgba(0, 0, 0, 0.5)';

/**
 * The app's one navigator: a stack of pages and overlays that plain code can drive. Entries
 * opened before the host view mounts wait on the stack above the first page.
 */
class Navigator {
  private entries: readonly NavEntry[] = [];
  private root: PageEntry | null = null;
  private readonly routes = new Map<string, RouteEntry>();
  private readonly listeners = new Set<() => void>();
  private nextKey = 1;
  private loggedRoute = '';

  /** Installs the route table; a later table replaces the earlier one. */
  setRoutes(routes: readonly RouteEntry[]): void {
    this.routes.clear();
    for (const route of routes) this.routes.set(route.name, route);
  }

  /** Whether a link may open the route without arguments. */
  isLinkable(name: string): boolean {
    return this.routes.get(name)?.linkable === true;
  }

  /** Puts the first page under whatever was opened before; does nothing once started. */
  start(route: string): void {
    if (this.root) return;
    const entry = this.makePage(route, undefined, false);
    if (!entry) return;
    this.root = entry.page;
    this.commit([entry.page, ...this.entries]);
  }

  get stack(): readonly NavEntry[] {
    return this.entries;
  }

  /** Name of the top page (overlays aside). */
  get currentRoute(): string {
    return this.topPage()?.name ?? '';
  }

  readonly subscribe = (listener: () => void): (() => void) => {
    this.listeners.add(listener);
    return () => this.listeners.delete(listener);
  };

  readonly snapshot = (): readonly NavEntry[] => this.entries;

  /** Opens a route with the arguments its type asks for; answers the result it closes with. */
  push<R extends RouteName>(route: R, ...args: RouteArgs<R>): Promise<unknown> {
    return this.pushNamed(route, args[0]);
  }

  /** Opens a route named at run time (a link): only the route's reader checks the arguments. */
  pushNamed(route: string, args?: unknown): Promise<unknown> {
    const entry = this.makePage(route, args, true);
    if (!entry) return Promise.resolve(undefined);
    this.commit([...this.entries, entry.page]);
    return entry.result;
  }

  /** Closes the top entry with `result`; the first page never closes. Answers whether one closed. */
  pop(result?: unknown): boolean {
    const top = this.entries.at(-1);
    if (!top || top === this.root) return false;
    this.close(top, result);
    return true;
  }

  /** Puts a page in place of the top entry; replacing the first page makes the new one first. */
  replace<R extends RouteName>(route: R, ...args: RouteArgs<R>): Promise<unknown> {
    const top = this.entries.at(-1);
    const entry = this.makePage(route, args[0], true);
    if (!entry) return Promise.resolve(undefined);
    if (top === this.root) this.root = entry.page;
    this.commit([...this.entries.slice(0, -1), entry.page]);
    if (top) this.leave(top, undefined);
    return entry.result;
  }

  /** Closes entries from the top until a page named `route` is on top, or only the first is left. */
  popUntil(route: RouteName): void {
    for (;;) {
      const top = this.entries.at(-1);
      if (!top || (top.kind === 'page' && top.name === route)) return;
      if (!this.pop()) return;
    }
  }

  /** Closes everything above the first page. */
  backToRoot(): void {
    while (this.pop()) {
      // one entry per turn, top first
    }
  }

  showDialog<T>(render: () => ReactNode, options?: OverlayOptions): Promise<T | undefined> {
    return this.openOverlay<T>('dialog', render, options);
  }

  showSheet<T>(render: () => ReactNode, options?: OverlayOptions): Promise<T | undefined> {
    return this.openOverlay<T>('sheet', render, options);
  }

  /** Closes one given entry wherever it sits (a barrier tap closes its own overlay). */
  close(entry: NavEntry, result?: unknown): void {
    if (entry === this.root || !this.entries.includes(entry)) return;
    this.commit(this.entries.filter((candidate) => candidate !== entry));
    this.leave(entry, result);
  }

  /**
   * Closes the entry that `logic` belongs to wherever it sits, so that a page closing itself
   * leaves a dialog opened above it in the meantime alone. Answers whether one closed.
   */
  closeEntryOf(logic: Logic, result?: unknown): boolean {
    const owner = LogicRegistry.ownerOf(logic);
    const entry = owner && this.entries.find((candidate) => candidate.owner === owner);
    if (!entry || entry === this.root) return false;
    this.close(entry, result);
    return true;
  }

  /**
   * The back button: the top entry closes unless it refuses. Answers false when only the first
   * page is left, so the platform may leave the app.
   */
  back(): boolean {
    const top = this.entries.at(-1);
    if (!top || top === this.root) return false;
    if (top.kind !== 'page' && top.options.refuseBack) return true;
    return this.pop();
  }

  /** Whether a back press has anything to do in the app. */
  get canGoBack(): boolean {
    const top = this.entries.at(-1);
    return top !== undefined && top !== this.root;
  }

  /** Empties the stack and closes every entry's controllers (a fresh start in tests). */
  reset(): void {
    const entries = this.entries;
    this.entries = [];
    this.root = null;
    this.loggedRoute = '';
    for (const entry of [...entries].reverse()) this.leave(entry, undefined);
    this.emit();
  }

  private makePage(route: string, raw: unknown, animate: boolean) {
    const entry = this.routes.get(route);
    if (!entry) {
      LogD(`没有这个路由: ${route}`);
      return null;
    }
    const { settle, result } = pending();
    const args = entry.read ? entry.read(raw) : raw;
    const owner = { args };
    const element = LogicRegistry.runOwned(owner, entry.builder);
    const page: PageEntry = { kind: 'page', key: this.nextKey++, name: route, args, animate, owner, element, settle };
    return { page, result };
  }

  private openOverlay<T>(kind: OverlayEntry['kind'], render: () => ReactNode, options: OverlayOptions = {}) {
    const { settle, result } = pending();
    const owner = { args: undefined };
    const element = LogicRegistry.runOwned(owner, render);
    const entry: OverlayEntry = {
      kind,
      key: this.nextKey++,
      name: options.name ?? kind,
      owner,
      element,
      settle,
      options: {
        barrierColor: options.barrierColor ?? defaultBarrier,
        barrierDismissible: options.barrierDismissible ?? true,
        refuseBack: options.refuseBack ?? false,
      },
    };
    this.commit([...this.entries, entry]);
    return result as Promise<T | undefined>;
  }

  private leave(entry: NavEntry, result: unknown): void {
    LogicRegistry.release(entry.owner);
    entry.settle(result);
  }

  private topPage(): PageEntry | undefined {
    return this.entries.findLast((entry): entry is PageEntry => entry.kind === 'page');
  }

  private commit(entries: readonly NavEntry[]): void {
    this.entries = entries;
    const route = this.currentRoute;
    if (route && route !== this.loggedRoute) {
      this.loggedRoute = route;
      routeLog(route);
    }
    this.emit();
  }

  private emit(): void {
    for (const listener of [...this.listeners]) listener();
  }
}

function pending() {
  let settle: (result: unknown) => void = () => {};
  const result = new Promise<unknown>((resolve) => (settle = resolve));
  return { settle, result };
}

export const AppNavigator = new Navigator();
