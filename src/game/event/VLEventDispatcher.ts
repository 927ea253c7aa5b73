import { EventDispatcher, type EventClass } from '../vorle/Index';
import { VLEvent } from './VLEvent';

/** The game's event bus: the player record fires, counters, screens and room components listen. */
export class _VLEventDispatcher extends EventDispatcher<VLEvent> {
  protected override get eventClass(): EventClass<VLEvent> {
    return VLEvent;
  }
}

export const VLEventDispatcher = new _VLEventDispatcher();
