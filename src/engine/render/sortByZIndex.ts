import type { Node } from '../core/Node';

/** Runs this short are put in order by insertion before the merges. */
const RUN = 8;

/**
 * Sorts `nodes` by zIndex, equal ones kept in their order (a stable merge sort), using `a` and `b` as its
 * storage, so nothing is allocated once they have grown; gives back whichever of the two holds the result.
 */
export function sortByZIndex(nodes: readonly Node[], a: Node[], b: Node[]): Node[] {
  const n = nodes.length;
  a.length = n;
  b.length = n;
  for (let i = 0; i < n; i++) a[i] = nodes[i];
  for (let lo = 0; lo < n; lo += RUN) insertionSort(a, lo, Math.min(lo + RUN, n));
  let src = a;
  let dst = b;
  for (let width = RUN; width < n; width *= 2) {
    for (let lo = 0; lo < n; lo += 2 * width) merge(src, dst, lo, Math.min(lo + width, n), Math.min(lo + 2 * width, n));
    const t = src;
    src = dst;
    dst = t;
  }
  return src;
}

function insertionSort(list: Node[], lo: number, hi: number): void {
  for (let i = lo + 1; i < hi; i++) {
    const node = list[i];
    let j = i;
    for (; j > lo && list[j - 1].zIndex > node.zIndex; j--) list[j] = list[j - 1];
    list[j] = node;
  }
}

/** src[lo, mid) and src[mid, hi), each in order, into dst[lo, hi); on a tie the left one first. */
function merge(src: Node[], dst: Node[], lo: number, mid: number, hi: number): void {
  let i = lo;
  let j = mid;
  for (let k = lo; k < hi; k++) {
    if (i < mid && (j >= hi || src[i].zIndex <= src[j].zIndex)) dst[k] = src[i++];
    else dst[k] = src[j++];
  }
}
