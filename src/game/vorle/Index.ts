export { Event, type EventClass } from './core/event/Event';
export { EventDispatcher } from './core/event/EventDispatcher';
export type { EventListener, IEventDispatcher } from './core/event/IEventDispatcher';
export { VLEventType } from './core/event/VLEventType';
export { GamePool } from './core/utils/GamePool';
