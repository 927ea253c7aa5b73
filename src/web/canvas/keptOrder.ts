/**
 * Marks which items changed their place in the drawing order. `was[i]` is where item i stood in the previous
 * frame's order, or -1 for an item new to it. The longest run of items still in their old relative order keeps
 * its place; every other old item is marked moved (1 in `moved`), so of any two items whose order flipped, at least
 * one is marked. New items are left to the caller. Scratch arrays of at least `n` entries come from the caller.
 */
export function markMoved(was: Int32Array, n: number, moved: Uint8Array, tails: Int32Array, back: Int32Array): void {
  // Patience sorting: tails[k] is the item ending the best increasing run of length k + 1 found so far.
  let runs = 0;
  for (let i = 0; i < n; i++) {
    moved[i] = was[i] < 0 ? 0 : 1;
    if (was[i] < 0) continue;
    let lo = 0;
    let hi = runs;
    while (lo < hi) {
      const mid = (lo + hi) >> 1;
      if (was[tails[mid]] < was[i]) lo = mid + 1;
      else hi = mid;
    }
    back[i] = lo > 0 ? tails[lo - 1] : -1;
    tails[lo] = i;
    if (lo === runs) runs++;
  }
  for (let i = runs > 0 ? tails[runs - 1] : -1; i >= 0; i = back[i]) moved[i] = 0;
}
