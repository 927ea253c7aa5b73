/*
 * Pins down the dispatcher's contract through its public methods: what counts as one registration,
 * in which order listeners run, and what happens when listeners are added or removed in the middle
 * of a dispatch. Most cases let listeners write their names into a shared list and compare that
 * list with the expected order. The size of `Event.eventPool` shows how many events were taken and
 * given back. That pool is static and shared by all tests, so it is emptied after each one.
 */
import { afterEach, describe, expect, it, vi } from 'vitest';
import { Event } from './Event';
import { EventDispatcher } from './EventDispatcher';

/** Records every call as "name" so a test can read the order in which listeners ran. */
function recorder() {
  const calls: string[] = [];
  // Each call makes a new function, even for the same name. A test that wants to remove a listener
  // must therefore keep the reference, as `off` would not match a second one.
  const listener = (name: string) => () => calls.push(name);
  return { calls, listener };
}

afterEach(() => {
  // Without this the exact pool lengths expected below would depend on which tests ran before.
  Event.eventPool.length = 0;
});

describe('registering', () => {
  it('ignores a second registration of the same listener and receiver; off then removes it wholly', () => {
    const bus = new EventDispatcher();
    const fn = vi.fn();
    const owner = {};
    // The repeated call differs in its last two arguments, yet `fn` runs exactly once in each of
    // the two dispatches: the first registration stands as it was.
    bus.on('t', fn, owner).on('t', fn, owner, 9, true);
    bus.dispatchEventWith('t');
    bus.dispatchEventWith('t');
    expect(fn).toHaveBeenCalledTimes(2);
    bus.off('t', fn, owner).dispatchEventWith('t');
    expect(fn).toHaveBeenCalledTimes(2);
  });

  it('counts one function with two receivers as two registrations, each called on its receiver', () => {
    const bus = new EventDispatcher();
    const seen: unknown[] = [];
    // A plain function, because an arrow function would ignore the receiver it is called on.
    function fn(this: unknown): void {
      seen.push(this);
    }
    const a = { name: 'a' };
    const b = { name: 'b' };
    bus.on('t', fn, a).on('t', fn, b);
    bus.dispatchEventWith('t');
    expect(seen).toEqual([a, b]);
  });

  // Priorities are compared as integers. 1 and 1.9 both count as 1, and -0.5 and 0.9 both as 0, so
  // each pair keeps its registration order; uncut, p1 would come before p0. NaN and undefined rank
  // with 0, ahead of -1. 2 ** 32 + 1 wraps to 1 and goes before 0.
  it.each([
    ['0, 5, 0, 5', [0, 5, 0, 5], ['p1', 'p3', 'p0', 'p2']],
    ['fractions cut towards zero', [1, 1.9, -0.5, 0.9], ['p0', 'p1', 'p2', 'p3']],
    ['absent or not a number as 0', [Number.NaN, 0, undefined, -1], ['p0', 'p1', 'p2', 'p3']],
    ['wrapped to 32 bits', [0, 2 ** 32 + 1], ['p1', 'p0']],
  ])('orders by falling priority, equal ones by registration: %s', (_name, priorities, order) => {
    const bus = new EventDispatcher();
    const { calls, listener } = recorder();
    priorities.forEach((priority, i) => bus.on('t', listener('p' + i), null, priority));
    bus.dispatchEventWith('t');
    expect(calls).toEqual(order);
  });
});

describe('dispatching', () => {
  it('hands each listener the event with its data and this dispatcher as target', () => {
    const bus = new EventDispatcher();
    const seen: [unknown, unknown, string][] = [];
    // The fields are copied during the call, because releasing the event afterwards sets its data
    // and target back to null.
    bus.on('t', (e) => seen.push([e.data, e.target, e.type]), null);
    expect(bus.dispatchEventWith('t', { id: 3 })).toBe(true);
    expect(seen).toEqual([[{ id: 3 }, bus, 't']]);
  });

  it('removes a once-listener after its first call', () => {
    const bus = new EventDispatcher();
    const fn = vi.fn();
    bus.once('t', fn, null);
    bus.dispatchEventWith('t');
    bus.dispatchEventWith('t');
    expect(fn).toHaveBeenCalledOnce();
  });

  it('stops at the listener that stops propagation, which is still removed when once', () => {
    const bus = new EventDispatcher();
    const { calls, listener } = recorder();
    bus.on('t', listener('first'), null);
    bus.once('t', (e) => {
      calls.push('stopper');
      e.stopImmediatePropagation();
    }, null);
    bus.once('t', listener('unreached'), null);
    bus.dispatchEventWith('t');
    bus.dispatchEventWith('t');
    // The first dispatch ends at the stopper, which is used up by it. "unreached" was not called,
    // so it keeps its single call for the second dispatch.
    expect(calls).toEqual(['first', 'stopper', 'first', 'unreached']);
  });

  it('keeps an emptied type registered; dispatching it calls nothing but still cycles an event', () => {
    const bus = new EventDispatcher();
    const fn = vi.fn();
    bus.on('t', fn, null).off('t', fn, null);
    // Removing the last listener with `off` leaves the type known, so this tells whether a type is
    // registered, not whether anybody listens. `offAll` for a type does make it false.
    expect(bus.hasEventListener('t')).toBe(true);
    expect(bus.dispatchEventWith('t', 1)).toBe(true);
    expect(fn).not.toHaveBeenCalled();
    expect(Event.eventPool).toHaveLength(1);
  });

  it('takes no event for a type that was never registered', () => {
    const bus = new EventDispatcher();
    expect(bus.hasEventListener('none')).toBe(false);
    expect(bus.dispatchEventWith('none')).toBe(true);
    expect(Event.eventPool).toHaveLength(0);
  });

  // The outer event is still in use when "inner" is dispatched, so the pool is empty and a second
  // event is created. Both return to the pool, and the later dispatches need no third. The first
  // outer dispatch still reaches "outerOnce2" after the nested one; the second finds only "outer",
  // and the last "inner" finds nobody.
  it('a nested dispatch takes a second pooled event and leaves the outer once-listeners to the outer walk', () => {
    const bus = new EventDispatcher();
    const { calls, listener } = recorder();
    const events = new Set<Event>();
    bus.once('outer', (e) => {
      events.add(e);
      calls.push('outerOnce');
      bus.dispatchEventWith('inner');
    }, null);
    bus.once('outer', listener('outerOnce2'), null);
    bus.on('outer', listener('outer'), null);
    bus.once('inner', (e) => {
      events.add(e);
      calls.push('innerOnce');
    }, null);
    bus.dispatchEventWith('outer');
    bus.dispatchEventWith('outer');
    bus.dispatchEventWith('inner');
    expect(calls).toEqual(['outerOnce', 'innerOnce', 'outerOnce2', 'outer', 'outer']);
    expect(events.size).toBe(2);
    expect(Event.eventPool).toHaveLength(2);
  });
});

describe('changing the listeners of a dispatch in progress', () => {
  // Removing the first of three entries moves "next" to index 0. A walk that simply went on to
  // index 1 of the changed list would call "last" and miss "next".
  it('off of the running listener does not skip the next one', () => {
    const bus = new EventDispatcher();
    const { calls, listener } = recorder();
    const self = (): void => {
      calls.push('self');
      bus.off('t', self, null);
    };
    bus.on('t', self, null).on('t', listener('next'), null).on('t', listener('last'), null);
    bus.dispatchEventWith('t');
    expect(calls).toEqual(['self', 'next', 'last']);
  });

  // The same shift caused by an entry already passed: without "early", "next" sits at the index
  // the remover had.
  it('off of an earlier listener does not skip the next one', () => {
    const bus = new EventDispatcher();
    const { calls, listener } = recorder();
    const early = listener('early');
    bus.on('t', early, null);
    bus.on('t', () => {
      calls.push('remover');
      bus.off('t', early, null);
    }, null);
    bus.on('t', listener('next'), null);
    bus.dispatchEventWith('t');
    expect(calls).toEqual(['early', 'remover', 'next']);
  });

  // A removal takes effect within the running dispatch, so walking a plain copy of the list would
  // not be enough. The remover records nothing, hence the empty result.
  it('a listener removed before its turn is not called', () => {
    const bus = new EventDispatcher();
    const { calls, listener } = recorder();
    const later = listener('later');
    bus.on('t', () => bus.off('t', later, null), null).on('t', later, null);
    bus.dispatchEventWith('t');
    expect(calls).toEqual([]);
  });

  // Priority 10 puts "urgent" in front and moves the running listener to index 1, where a plain
  // index walk would meet it again. The newcomer itself is not called in this dispatch.
  it('a listener added ahead of the running one does not make it run twice', () => {
    const bus = new EventDispatcher();
    const { calls, listener } = recorder();
    bus.on('t', () => {
      calls.push('adder');
      bus.on('t', listener('urgent'), null, 10);
    }, null);
    bus.on('t', listener('next'), null);
    bus.dispatchEventWith('t');
    expect(calls).toEqual(['adder', 'next']);
  });

  it('offAll inside a listener calls nobody after it', () => {
    const bus = new EventDispatcher();
    const { calls, listener } = recorder();
    bus.on('t', () => bus.offAll(), null).on('t', listener('next'), null);
    bus.dispatchEventWith('t');
    expect(calls).toEqual([]);
  });
});

describe('removing', () => {
  function filled() {
    const bus = new EventDispatcher();
    const { calls, listener } = recorder();
    const owner = {};
    // The owner receives one listener of each type while "b" has no receiver, so removal by type
    // and removal by receiver give different results.
    bus.on('a', listener('a'), owner).on('b', listener('b'), null).on('b', listener('b2'), owner);
    const fireAll = (): void => {
      for (const type of ['a', 'b']) bus.dispatchEventWith(type);
    };
    return { bus, calls, owner, fireAll };
  }

  // The last two columns are the calls left after the change and whether "a" and "b" still count
  // as registered. The new arrow function in the last row equals no registered listener, so
  // nothing is removed.
  it.each([
    ['offAll("a") removes only that type', (bus: EventDispatcher) => bus.offAll('a'), ['b', 'b2'], [false, true]],
    ['offAll of a type without a list changes nothing', (bus: EventDispatcher) => bus.offAll('x'), ['a', 'b', 'b2'], [true, true]],
    ['offAll() removes every type', (bus: EventDispatcher) => bus.offAll(), [], [false, false]],
    ['off of an unknown registration changes nothing', (bus: EventDispatcher) => bus.off('a', () => {}, null), ['a', 'b', 'b2'], [true, true]],
  ])('%s', (_name, act, calls, has) => {
    const f = filled();
    act(f.bus);
    f.fireAll();
    expect(f.calls).toEqual(calls);
    expect([f.bus.hasEventListener('a'), f.bus.hasEventListener('b')]).toEqual(has);
  });

  it('offAllCaller removes every registration of that receiver, of every type', () => {
    const f = filled();
    f.bus.offAllCaller(f.owner);
    f.fireAll();
    expect(f.calls).toEqual(['b']);
  });
});

describe('pooled events', () => {
  it('a released event is clean and is the next one created, with the new type', () => {
    const event = Event.create(Event, 'first');
    event.data = 5;
    event.target = new EventDispatcher();
    event.stopImmediatePropagation();
    Event.release(event);
    expect([event.data, event.target, event.isPropagationImmediateStopped]).toEqual([null, null, false]);
    // The pool hands out the event released last. Cleaning does not touch `type`, so `create` has
    // to overwrite the old one.
    const again = Event.create(Event, 'second');
    expect(again).toBe(event);
    expect(again.type).toBe('second');
  });

  it('the static dispatchEvent sends a pooled event with the data and returns it', () => {
    const bus = new EventDispatcher();
    // Returning the data lets the mock record it during the call; read from the event afterwards,
    // it would already be null.
    const fn = vi.fn((e: Event) => e.data);
    bus.on('t', fn, null);
    Event.dispatchEvent(bus, 't', 7);
    expect(fn).toHaveReturnedWith(7);
    expect(Event.eventPool).toHaveLength(1);
  });
});
