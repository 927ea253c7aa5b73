/** Flag bits in a 32-bit integer. */
export class GameFlag {
  private mValue: number;

  constructor(value = 0) {
    this.mValue = value | 0;
  }

  get value(): number {
    return this.mValue;
  }

  set value(value: number) {
    this.mValue = value | 0;
  }

  /** Sets all the bits, but only when none of them is set yet. */
  add(bits: number): this {
    if (!this.has(bits)) this.mValue |= bits;
    return this;
  }

  /** Clears all the bits when any of them is set. */
  remove(bits: number): this {
    if (this.has(bits)) this.mValue &= ~bits;
    return this;
  }

  /** True when at least one of the bits is set. */
  has(bits: number): boolean {
    return (this.mValue & bits) !== 0;
  }
}
