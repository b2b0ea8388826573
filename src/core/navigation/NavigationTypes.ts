import type { ReactNode } from 'react';
import type { LogicOwner } from './LogicRegistry';
import type { RouteReader } from './RouteArguments';

/** How a dialog or sheet sits on the stack. */
export interface OverlayOptions {
  /** CSS colour of the layer behind the overlay. */
  barrierColor?: string;
  /** Whether a tap on that layer closes the overlay. */
  barrierDismissible?: boolean;
  /** Whether the back button is refused while the overlay is on top. */
  refuseBack?: boolean;
  /** Name of the overlay, for the route log. */
  name?: string;
}

/** A named route: the builder makes the page once, when the route is opened. */
export interface RouteEntry {
  readonly name: string;
  readonly builder: () => ReactNode;
  /** Whether a server link may open it as it stands, without arguments. */
  readonly linkable?: boolean;
  /** What the page is given of the arguments; a table without readers hands them on as they are. */
  readonly read?: RouteReader;
}

interface EntryBase {
  readonly key: number;
  /** Controllers registered while the entry is built or by its views belong to it. */
  readonly owner: LogicOwner;
  readonly element: ReactNode;
  /** Settles the promise returned by the call that opened the entry. */
  readonly settle: (result: unknown) => void;
}

export interface PageEntry extends EntryBase {
  readonly kind: 'page';
  readonly name: string;
  /** The arguments as the route's reader gave them. */
  readonly args: unknown;
  /** False for the first page, which appears without sliding in. */
  readonly animate: boolean;
}

export interface OverlayEntry extends EntryBase {
  readonly kind: 'dialog' | 'sheet';
  readonly name: string;
  readonly options: Required<Omit<OverlayOptions, 'name'>>;
}

export type NavEntry = PageEntry | OverlayEntry;
