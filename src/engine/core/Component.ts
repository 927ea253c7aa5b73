import type { Node } from './Node';
import { pendingStarts, scheduler } from './globals';
import type { ScheduleCallback } from './Scheduler';

export type ComponentClass<T extends Component = Component> = new () => T;

/**
 * Behaviour attached to a node. Hooks: onLoad once when the node first becomes active in the scene,
 * onEnable / onDisable synchronously on every activation change, start once in the next frame's start
 * phase, update every frame while enabled, onDestroy when the node or the component is destroyed.
 */
export class Component {
  node!: Node;
  /** @internal lifecycle bookkeeping, driven by Node. */
  _loaded = false;
  _started = false;
  _enabledInHierarchy = false;
  _destroyed = false;
  private _enabled = true;

  onLoad?(): void;
  onEnable?(): void;
  onDisable?(): void;
  start?(): void;
  update?(dt: number): void;
  onDestroy?(): void;

  get enabled(): boolean {
    return this._enabled;
  }

  set enabled(value: boolean) {
    if (this._enabled === value) return;
    this._enabled = value;
    if (this.node?.activeInHierarchy) {
      if (value) this._activate();
      else this._deactivate();
    }
  }

  get enabledInHierarchy(): boolean {
    return this._enabledInHierarchy;
  }

  get isValid(): boolean {
    return !this._destroyed && !!this.node?.isValid;
  }

  getComponent<T extends Component>(cls: ComponentClass<T>): T | null {
    return this.node.getComponent(cls);
  }

  schedule(callback: ScheduleCallback, interval = 0, repeat = Infinity, delay = 0): void {
    scheduler.schedule(this, callback, interval, repeat, delay);
  }

  scheduleOnce(callback: ScheduleCallback, delay = 0): void {
    scheduler.scheduleOnce(this, callback, delay);
  }

  unschedule(callback: ScheduleCallback): void {
    scheduler.unschedule(this, callback);
  }

  unscheduleAllCallbacks(): void {
    scheduler.unscheduleAll(this);
  }

  destroy(): void {
    this.node.removeComponent(this);
  }

  /** Called by Node when the component should become live (node active in scene and component enabled). */
  _activate(): void {
    if (this._destroyed) return;
    if (!this._loaded) {
      this._loaded = true;
      this.onLoad?.();
      // onLoad may have deactivated the node or disabled the component.
      if (!this.node.activeInHierarchy || !this._enabled || this._destroyed) return;
    }
    if (this._enabledInHierarchy) return;
    this._enabledInHierarchy = true;
    this.onEnable?.();
    if (!this._started) {
      if (!this.start) this._started = true;
      else if (!pendingStarts.includes(this)) pendingStarts.push(this);
    }
  }

  _deactivate(): void {
    if (!this._enabledInHierarchy) return;
    this._enabledInHierarchy = false;
    this.onDisable?.();
  }

  _destroy(): void {
    if (this._destroyed) return;
    this._deactivate();
    this._destroyed = true;
    scheduler.unscheduleAll(this);
    if (this._loaded) this.onDestroy?.();
  }
}
