/** Number helpers: angles and random draws. */
export class DataUtil {
  static radToAngle(rad: number): number {
    return (180 * rad) / Math.PI;
  }

  static angleToRad(angle: number): number {
    return (angle * Math.PI) / 180;
  }

  /** A whole number from min to max, both included. */
  static randomMinToMax(min: number, max: number): number {
    return Math.floor(Math.random() * (max - min + 1) + min);
  }

  /**
   * An index drawn with a chance proportional to its weight; a fractional weight counts as the next
   * whole number up. With no positive weight there is nothing to draw and the answer is -1.
   */
  static randomByWeight(weights: number[]): number {
    const scratch: number[] = [];
    weights.forEach((weight, index) => {
      for (let n = 0; n < weight; n++) scratch.push(index);
    });
    if (scratch.length === 0) return -1;
    const index = scratch[DataUtil.randomMinToMax(0, scratch.length - 1)];
    scratch.length = 0;
    return index;
  }
}
