/** Base class of everything carried by the event bus; listeners choose events by class. */
export class Event {}
