import type { Event } from './Event';

/** Called on its receiver with the event; the event belongs to its pool and must not be kept. */
export type EventListener<E extends Event = Event> = (event: E) => void;

/** The contract shared by the framework's dispatcher and the game's event bus. */
export interface IEventDispatcher<E extends Event = Event> {
  on(type: string, listener: EventListener<E>, thisObject: unknown, priority?: number, dispatchOnce?: boolean): this;
  once(type: string, listener: EventListener<E>, thisObject: unknown, priority?: number): this;
  off(type: string, listener: EventListener<E>, thisObject: unknown): this;
  offAll(type?: string): this;
  offAllCaller(thisObject: unknown): this;
  hasEventListener(type: string): boolean;
  dispatchEvent(event: E): void;
  dispatchEventWith(type: string, data?: unknown): boolean;
}
