/**
 * Keeps listener lists by event name and calls them synchronously, in registration order, on emit.
 * Handler and target together identify a listener, compared by reference. The map exists only
 * after a first registration, and the methods tolerate its absence.
 */
export type NodeEventHandler = (...args: any[]) => void;

interface Listener {
  handler: NodeEventHandler;
  target: unknown;
}

/** Named events on a node: touches from the input dispatcher and the node's own notices. */
export class NodeEvents {
  private listeners: Map<string, Listener[]> | null = null;

  on(type: string, handler: NodeEventHandler, target?: unknown): void {
    this.listeners ??= new Map();
    const list = this.listeners.get(type) ?? [];
    if (list.some((l) => l.handler === handler && l.target === target)) return;
    list.push({ handler, target });
    this.listeners.set(type, list);
  }

  once(type: string, handler: NodeEventHandler, target?: unknown): void {
    const wrapper: NodeEventHandler = (...args) => {
      // Removed before the handler runs, so a nested emit of the same type does not call it twice.
      this.off(type, wrapper, target);
      handler.apply(target, args);
    };
    this.on(type, wrapper, target);
  }

  off(type: string, handler?: NodeEventHandler, target?: unknown): void {
    const list = this.listeners?.get(type);
    if (!list) return;
    // Without a handler nothing is kept, so the whole type is cleared whatever the target.
    const kept = list.filter((l) => (handler ? l.handler !== handler || l.target !== target : false));
    this.listeners!.set(type, kept);
  }

  /** Removes every listener registered with this target. */
  targetOff(target: unknown): void {
    if (!this.listeners) return;
    for (const [type, list] of this.listeners) this.listeners.set(type, list.filter((l) => l.target !== target));
  }

  hasListener(type: string): boolean {
    return (this.listeners?.get(type)?.length ?? 0) > 0;
  }

  emit(type: string, ...args: unknown[]): void {
    const list = this.listeners?.get(type);
    if (!list || list.length === 0) return;
    // The copy keeps listeners added by a handler out of this emit; one removed midway is still
    // called.
    for (const l of [...list]) l.handler.apply(l.target, args);
  }

  protected clearListeners(): void {
    this.listeners = null;
  }
}
