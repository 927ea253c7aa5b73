import type { Node } from '../../../engine';

/** Deeper rooms than this are not authored; the path of a piece is cut there. */
const MAX_PATH = 100;

/** The nodes from the room root down to the piece. */
function pathFrom(root: Node, piece: Node): Node[] {
  const path: Node[] = [];
  for (let n: Node | null = piece; n && path.length < MAX_PATH; n = n.parent) {
    path.push(n);
    if (n === root) break;
  }
  return path.reverse();
}

/**
 * Front first: at the first depth where the paths part, the node of the higher zIndex; a piece before the piece
 * that carries it. Ties keep the order given.
 */
function frontFirst(a: Node[], b: Node[]): number {
  const depth = Math.min(a.length, b.length);
  for (let d = 0; d < depth; d++) {
    if (a[d] !== b[d]) return b[d].zIndex - a[d].zIndex;
  }
  return b.length - a.length;
}

/** The frontmost of the candidate pieces, which come in registration order; null when there is none. */
export function frontPiece(root: Node, candidates: readonly Node[]): Node | null {
  if (candidates.length === 0) return null;
  const paths = candidates.map((node) => pathFrom(root, node));
  paths.sort(frontFirst);
  return paths[0][paths[0].length - 1];
}
