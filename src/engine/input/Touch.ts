import type { Vec2 } from '../math/Vec2';

/** One finger (or the mouse) from going down to lifting, in world coordinates (design units, y up). */
export class Touch {
  private readonly _location: Vec2;
  private readonly _previous: Vec2;
  private readonly _start: Vec2;

  constructor(
    readonly id: number,
    x: number,
    y: number,
  ) {
    this._location = { x, y };
    this._previous = { x, y };
    this._start = { x, y };
  }

  get location(): Readonly<Vec2> {
    return this._location;
  }

  /** Where the touch was before the current input event; equal to the location when it did not move in it. */
  get previousLocation(): Readonly<Vec2> {
    return this._previous;
  }

  get startLocation(): Readonly<Vec2> {
    return this._start;
  }

  /** Movement in the current input event. */
  get delta(): Vec2 {
    return { x: this._location.x - this._previous.x, y: this._location.y - this._previous.y };
  }

  /** @internal a new input event begins: what happened before it is no longer this event's movement. */
  _settle(): void {
    this._previous.x = this._location.x;
    this._previous.y = this._location.y;
  }

  /** @internal */
  _moveTo(x: number, y: number): void {
    this._location.x = x;
    this._location.y = y;
  }
}
