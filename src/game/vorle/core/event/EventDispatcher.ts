import { Event, type EventClass } from './Event';
import type { EventListener, IEventDispatcher } from './IEventDispatcher';

interface ListenerRecord<E extends Event> {
  type: string;
  listener: EventListener<E>;
  thisObject: unknown;
  priority: number;
  target: EventDispatcher<E>;
  dispatchOnce: boolean;
}

/** The position of a dispatch in progress, kept in step when its list changes under it. */
interface Walk<E extends Event> {
  list: ListenerRecord<E>[];
  index: number;
}

/**
 * Listeners by event type, called in falling priority (equal priorities in registration order),
 * optionally once, with immediate stop of propagation; events come from the event class's pool.
 */
export class EventDispatcher<E extends Event = Event> implements IEventDispatcher<E> {
  protected dicEventListener = new Map<string, ListenerRecord<E>[]>();
  protected onceList: ListenerRecord<E>[] = [];
  private walks: Walk<E>[] = [];

  /** The class whose pooled events `dispatchEventWith` sends. */
  protected get eventClass(): EventClass<E> {
    return Event as unknown as EventClass<E>;
  }

  on(type: string, listener: EventListener<E>, thisObject: unknown, priority = 0, dispatchOnce = false): this {
    const rank = priority | 0;
    let list = this.dicEventListener.get(type);
    if (!list) {
      list = [];
      this.dicEventListener.set(type, list);
    }
    let at = list.length;
    for (let i = 0; i < list.length; i++) {
      const record = list[i];
      if (this.holds(record, listener, thisObject)) return this;
      if (at === list.length && record.priority < rank) at = i;
    }
    list.splice(at, 0, { type, listener, thisObject, priority: rank, target: this, dispatchOnce });
    this.shiftWalks(list, at, 1);
    return this;
  }

  once(type: string, listener: EventListener<E>, thisObject: unknown, priority = 0): this {
    return this.on(type, listener, thisObject, priority, true);
  }

  off(type: string, listener: EventListener<E>, thisObject: unknown): this {
    const list = this.dicEventListener.get(type);
    if (!list) return this;
    const at = list.findIndex((record) => this.holds(record, listener, thisObject));
    if (at >= 0) this.removeAt(list, at);
    return this;
  }

  offAll(type?: string): this {
    const types = type === undefined ? [...this.dicEventListener.keys()] : [type];
    for (const each of types) {
      const list = this.dicEventListener.get(each);
      if (!list) continue;
      // Emptied as well as dropped, so a dispatch walking it calls nobody else.
      list.length = 0;
      this.dicEventListener.delete(each);
    }
    return this;
  }

  offAllCaller(thisObject: unknown): this {
    for (const list of this.dicEventListener.values()) {
      for (let i = list.length - 1; i >= 0; i--) {
        if (list[i].thisObject === thisObject) this.removeAt(list, i);
      }
    }
    return this;
  }

  hasEventListener(type: string): boolean {
    return this.dicEventListener.has(type);
  }

  dispatchEvent(event: E): void {
    event.target = this;
    const list = this.dicEventListener.get(event.type);
    if (!list || list.length === 0) return;
    const walk: Walk<E> = { list, index: 0 };
    const onceStart = this.onceList.length;
    this.walks.push(walk);
    try {
      for (; walk.index < list.length; walk.index++) {
        const record = list[walk.index];
        record.listener.call(record.thisObject, event);
        if (record.dispatchOnce) this.onceList.push(record);
        if (event.isPropagationImmediateStopped) break;
      }
    } finally {
      this.walks.splice(this.walks.indexOf(walk), 1);
      this.removeOnceRecords(onceStart);
    }
  }

  dispatchEventWith(type: string, data?: unknown): boolean {
    if (!this.hasEventListener(type)) return true;
    const event = Event.create(this.eventClass, type);
    event.data = data;
    this.dispatchEvent(event);
    Event.release(event);
    return true;
  }

  private holds(record: ListenerRecord<E>, listener: EventListener<E>, thisObject: unknown): boolean {
    return record.listener === listener && record.thisObject === thisObject && record.target === this;
  }

  /** Only the records of this dispatch go, last added first; a nested dispatch leaves its caller's alone. */
  private removeOnceRecords(from: number): void {
    const done = this.onceList.splice(from);
    for (let i = done.length - 1; i >= 0; i--) {
      const record = done[i];
      record.target.off(record.type, record.listener, record.thisObject);
    }
  }

  private removeAt(list: ListenerRecord<E>[], at: number): void {
    list.splice(at, 1);
    this.shiftWalks(list, at, -1);
  }

  /**
   * A record added or removed at or before a walk's position moves the records after it; the walk
   * moves with them, so removing a listener from inside a dispatch never skips the next one and
   * adding one never calls the current one twice.
   */
  private shiftWalks(list: ListenerRecord<E>[], at: number, by: number): void {
    for (const walk of this.walks) {
      if (walk.list === list && at <= walk.index) walk.index += by;
    }
  }
}
