import { Component } from '../engine';

/** Gives the root its frame: the showing windows' `onUpdate`. */
export class UIRootDriver extends Component {
  tick: ((dt: number) => void) | null = null;

  override update(dt: number): void {
    this.tick?.(dt);
  }
}
