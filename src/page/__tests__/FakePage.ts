import type { PageGlobals, ShellBridge } from '../PageGlobals';

interface PluginCall {
  service: string;
  action: string;
  argument: string;
  onSuccess: (message?: unknown) => void;
  onFailure: (message?: unknown) => void;
}

/** A shell bridge that records every plugin call; a test answers them by hand or fails chosen actions at once. */
export class FakeBridge implements ShellBridge {
  readonly calls: PluginCall[] = [];
  readonly failAtOnce = new Set<string>();

  constructor(public platformName = 'Android') {}

  call(...[service, action, argument, onSuccess, onFailure]: Parameters<ShellBridge['call']>): void {
    this.calls.push({ service, action, argument, onSuccess, onFailure });
    if (this.failAtOnce.has(action)) onFailure(`${action} refused`);
  }

  actions(): string[] {
    return this.calls.map((c) => c.action);
  }

  count(action: string): number {
    return this.actions().filter((a) => a === action).length;
  }

  last(action: string): PluginCall {
    const call = this.calls.filter((c) => c.action === action).at(-1);
    if (!call) throw new Error(`no ${action} call`);
    return call;
  }
}

interface Timer {
  id: number;
  at: number;
  handler: () => void;
}

/** The page globals the scripts install on the fake page. */
export interface FakePage extends PageGlobals {}

/** A page object with its own wall clock and event bus, so each test starts from a fresh page. */
export class FakePage implements PageGlobals {
  document = { domain: 'localhost' };
  parent: PageGlobals | null = this;
  shellBridge?: ShellBridge;
  readonly alerts: string[] = [];
  now = 0;
  private timers: Timer[] = [];
  private nextId = 1;
  private listeners = new Map<string, ((event: unknown) => void)[]>();

  constructor(bridge?: ShellBridge) {
    this.shellBridge = bridge;
  }

  addEventListener(type: string, listener: (event: unknown) => void): void {
    this.listeners.set(type, [...(this.listeners.get(type) ?? []), listener]);
  }

  /** Raises a native event the way the browser delivers it: the info record as the event's detail. */
  raise(type: string, info: unknown = {}): void {
    for (const listener of this.listeners.get(type) ?? []) listener({ type, detail: info });
  }

  setTimeout(handler: () => void, ms: number): number {
    const timer = { id: this.nextId++, at: this.now + ms, handler };
    this.timers.push(timer);
    return timer.id;
  }

  clearTimeout(id: number): void {
    this.timers = this.timers.filter((t) => t.id !== id);
  }

  alert(message: string): void {
    this.alerts.push(message);
  }

  /** Moves the wall clock on, running every timer that falls due, in order. */
  advance(ms: number): void {
    const end = this.now + ms;
    for (;;) {
      const due = this.timers.filter((t) => t.at <= end).sort((a, b) => a.at - b.at || a.id - b.id)[0];
      if (!due) break;
      this.timers = this.timers.filter((t) => t !== due);
      this.now = due.at;
      due.handler();
    }
    this.now = end;
  }
}
