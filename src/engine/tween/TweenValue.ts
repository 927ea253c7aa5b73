/**
 * What a tween can move: a number, or a record of numbers (a position {x, y}, a colour {r, g, b, a}) whose
 * fields move together and which is written back as a fresh object, so setters that copy their input see it.
 */
export type TweenValue = number | Readonly<Record<string, unknown>>;

function isRecord(v: unknown): v is Readonly<Record<string, unknown>> {
  return typeof v === 'object' && v !== null;
}

/** Where a `by` step ends: the start plus the offset, field by field for records. */
export function addValues(start: unknown, offset: unknown): unknown {
  if (typeof start === 'number' && typeof offset === 'number') return start + offset;
  if (isRecord(start) && isRecord(offset)) {
    const out: Record<string, unknown> = { ...start };
    for (const k of Object.keys(offset)) out[k] = addValues(start[k], offset[k]);
    return out;
  }
  return offset;
}

/**
 * The value at eased progress t. Numbers are interpolated; a record keeps the start's other fields and moves
 * the numeric fields the end names; anything else (a string, a flag) switches to the end value when t reaches 1.
 */
export function interpolate(start: unknown, end: unknown, t: number): unknown {
  if (typeof start === 'number' && typeof end === 'number') return start + (end - start) * t;
  if (isRecord(start) && isRecord(end)) {
    const out: Record<string, unknown> = { ...start };
    for (const k of Object.keys(end)) out[k] = interpolate(start[k], end[k], t);
    return out;
  }
  return t >= 1 ? end : start;
}
