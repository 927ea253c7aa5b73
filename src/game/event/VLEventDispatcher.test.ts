import { afterEach, describe, expect, it } from 'vitest';
import { Event } from '../vorle/Index';
import { EventDef } from './EventDef';
import { VLEvent } from './VLEvent';
import { VLEventDispatcher } from './VLEventDispatcher';

afterEach(() => {
  VLEventDispatcher.offAll();
  VLEvent.eventPool.length = 0;
  Event.eventPool.length = 0;
});

describe('VLEventDispatcher', () => {
  it('sends game events as VLEvents drawn from their own pool, not the framework one', () => {
    const seen: Event[] = [];
    VLEventDispatcher.on(EventDef.furnCountChange, (e) => seen.push(e), null);
    VLEventDispatcher.dispatchEventWith(EventDef.furnCountChange, { id: 12, count: 1 });
    VLEventDispatcher.dispatchEventWith(EventDef.furnCountChange, { id: 13, count: 2 });
    expect(seen[0]).toBeInstanceOf(VLEvent);
    expect(seen[1]).toBe(seen[0]);
    expect(VLEvent.eventPool).toEqual([seen[0]]);
    expect(Event.eventPool).toHaveLength(0);
    expect(Event.create(Event, 'x')).not.toBeInstanceOf(VLEvent);
  });

  it('calls the listeners of a game event in the order they registered', () => {
    const order: number[] = [];
    for (const n of [1, 2, 3]) VLEventDispatcher.on(EventDef.coinChange, () => order.push(n), null);
    VLEventDispatcher.dispatchEventWith(EventDef.coinChange);
    expect(order).toEqual([1, 2, 3]);
  });
});
