import { Event } from '../vorle/Index';

/** The game bus's event; it has a pool of its own, apart from the framework's. */
export class VLEvent extends Event {
  static override eventPool: Event[] = [];
}
