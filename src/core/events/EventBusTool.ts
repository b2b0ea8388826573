import { LogD } from '@/core/log/LogD';
import { Event } from './Event';

export type EventClass<T extends Event> = abstract new (...args: never[]) => T;

export interface Subscription {
  cancel(): void;
}

interface Listener {
  type: EventClass<Event>;
  handler: (event: Event) => void;
  active: boolean;
}

let listeners: Listener[] = [];

function deliver(listener: Listener, event: Event): void {
  try {
    listener.handler(event);
  } catch (error) {
    // One failing handler must not keep the event from the others; the error still surfaces.
    if (typeof globalThis.reportError === 'function') globalThis.reportError(error);
    else LogD(error);
  }
}

/** Hears every later event of the class or a subclass of it; without a class, every event. */
function listen(handler: (event: Event) => void): Subscription;
function listen<T extends Event>(type: EventClass<T>, handler: (event: T) => void): Subscription;
function listen<T extends Event>(
  typeOrHandler: EventClass<T> | ((event: Event) => void),
  maybeHandler?: (event: T) => void,
): Subscription {
  const listener: Listener = maybeHandler
    ? { type: typeOrHandler as EventClass<T>, handler: maybeHandler as (event: Event) => void, active: true }
    : { type: Event, handler: typeOrHandler as (event: Event) => void, active: true };
  listeners = [...listeners, listener];
  return {
    cancel() {
      listener.active = false;
      listeners = listeners.filter((item) => item !== listener);
    },
  };
}

/** The app's one broadcast bus: delivery is asynchronous, in firing order, to the listeners of the moment. */
export const EventBusTool = {
  fire(event: Event): void {
    const snapshot = listeners;
    queueMicrotask(() => {
      for (const listener of snapshot) {
        if (listener.active && event instanceof listener.type) deliver(listener, event);
      }
    });
  },

  listen,
};
