import type { IEventDispatcher } from './IEventDispatcher';

/** An event class as `create` and `release` see it: constructible by type, with its own pool. */
export interface EventClass<E extends Event> {
  new (type: string): E;
  eventPool: Event[];
}

/** The pool of exactly this class: a derived class never draws from its base's pool. */
function poolOf(cls: EventClass<Event>): Event[] {
  if (!Object.prototype.hasOwnProperty.call(cls, 'eventPool')) cls.eventPool = [];
  return cls.eventPool;
}

export class Event {
  static eventPool: Event[] = [];

  type: string;
  data: unknown = null;
  target: IEventDispatcher<Event> | null = null;
  isPropagationImmediateStopped = false;

  constructor(type: string) {
    this.type = type;
  }

  /** The listener that calls this is the last one called in the current dispatch. */
  stopImmediatePropagation(): void {
    this.isPropagationImmediateStopped = true;
  }

  clean(): void {
    this.data = null;
    this.target = null;
    this.isPropagationImmediateStopped = false;
  }

  static create<E extends Event>(cls: EventClass<E>, type: string): E {
    const pooled = poolOf(cls).pop() as E | undefined;
    if (!pooled) return new cls(type);
    pooled.type = type;
    return pooled;
  }

  static release(event: Event): void {
    event.clean();
    poolOf(event.constructor as EventClass<Event>).push(event);
  }

  static dispatchEvent<E extends Event>(
    this: EventClass<E>,
    dispatcher: IEventDispatcher<E>,
    type: string,
    data?: unknown,
  ): void {
    const event = Event.create(this, type);
    event.data = data;
    dispatcher.dispatchEvent(event);
    Event.release(event);
  }
}
