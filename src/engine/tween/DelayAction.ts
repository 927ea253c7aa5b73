import { TimedAction } from './TimedAction';

/** Waits; the steps after it start when the time is up. */
export class DelayAction extends TimedAction {
  protected begin(): void {}
  protected progress(): void {}
}
