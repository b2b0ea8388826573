import type { Logic } from './Logic';

// eslint-disable-next-line @typescript-eslint/no-explicit-any -- a controller's constructor may take anything
export type LogicType<T extends Logic> = abstract new (...args: any[]) => T;

/** What a controller can belong to: a stack entry, whose arguments it reads. */
export interface LogicOwner {
  readonly args: unknown;
}

interface Registration {
  readonly logic: Logic;
  readonly owner: LogicOwner | null;
  readonly order: number;
}

/**
 * Controllers by type and optional tag. A controller put while an owner is current belongs to
 * it and is closed when the owner is released; one put without an owner lives for the run.
 */
class Registry {
  private readonly registrations = new Map<LogicType<Logic>, Map<string, Registration>>();
  private currentOwner: LogicOwner | null = null;
  private registered = 0;

  /** Registers the controller that `create` makes, unless one of the type already serves. */
  put<T extends Logic>(Type: LogicType<T>, create: () => T, tag = ''): T {
    const serving = this.find(Type, tag);
    if (serving) return serving;
    const logic = create();
    const owner = this.currentOwner;
    logic.arguments = owner?.args;
    let byTag = this.registrations.get(Type);
    if (!byTag) {
      byTag = new Map();
      this.registrations.set(Type, byTag);
    }
    byTag.set(tag, { logic, owner, order: ++this.registered });
    logic.onInit();
    setTimeout(() => {
      if (!logic.isClosed) logic.onReady();
    }, 0);
    return logic;
  }

  find<T extends Logic>(Type: LogicType<T>, tag = ''): T | undefined {
    return this.registrations.get(Type)?.get(tag)?.logic as T | undefined;
  }

  /** The stack entry the controller belongs to; null for one that lives for the run or is gone. */
  ownerOf(logic: Logic): LogicOwner | null {
    for (const byTag of this.registrations.values()) {
      for (const registration of byTag.values()) if (registration.logic === logic) return registration.owner;
    }
    return null;
  }

  /** Closes and removes one controller. */
  delete<T extends Logic>(Type: LogicType<T>, tag = ''): void {
    const byTag = this.registrations.get(Type);
    const registration = byTag?.get(tag);
    if (!byTag || !registration) return;
    byTag.delete(tag);
    registration.logic.close();
  }

  /** Runs `fn` with `owner` as the owner of every controller it puts. */
  runOwned<R>(owner: LogicOwner, fn: () => R): R {
    const previous = this.currentOwner;
    this.currentOwner = owner;
    try {
      return fn();
    } finally {
      this.currentOwner = previous;
    }
  }

  /** Closes and removes every controller of `owner`, the last registered first. */
  release(owner: LogicOwner | null): void {
    const doomed: Registration[] = [];
    for (const byTag of this.registrations.values()) {
      for (const [tag, registration] of byTag) {
        if (owner !== null && registration.owner !== owner) continue;
        byTag.delete(tag);
        doomed.push(registration);
      }
    }
    doomed.sort((a, b) => b.order - a.order);
    for (const registration of doomed) registration.logic.close();
  }

  /** Closes every controller (a fresh start in tests). */
  reset(): void {
    this.release(null);
    this.currentOwner = null;
  }
}

export const LogicRegistry = new Registry();
