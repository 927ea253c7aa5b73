/*
 * Builds a shelf from the bottom row up, painting each ledge before the books and plant that stand
 * on it. Even a footprint of zero rows gets one ledge.
 */
import { wallSlab } from '../../kit/iso';
import { el } from '../../kit/svg';
import type { WallDrawer } from '../FurnitureSpec';
import { books } from '../floor/cabinet';
import { leaves, pot } from '../floor/plant';
import { onWall, wallSize } from './wallFlat';

/** A wall shelf: one ledge per row, with books and a little potted plant standing on them. */
export const shelf: WallDrawer = ({ doc, frame, look, rnd }) => {
  const { across } = wallSize(frame);
  const rows = Math.max(1, frame.rows);
  const out: string[] = [];
  for (let r = 0; r < rows; r++) {
    const y = r + 0.12;
    // Slab heights rise from the bottom but flat drawings run down from the top, so the height is
    // turned round: with 2 rows, the first ledge's top is 2 - 0.12 - 0.14 = 1.74 rows down.
    const ledgeTop = frame.rows - y - 0.14;
    out.push(wallSlab(frame, 0, y, frame.columns, y + 0.14, 16, look.wood));
    const standing = books(4, 0, across * 0.55, 22, [look.main, look.accent, '#8FB08C', '#E3B04B']);
    const plant = pot(doc, [across * 0.78, 0], 7, 9, '#D9785B') + leaves(rnd, [across * 0.78, -9], 5, 14);
    out.push(onWall(frame, 8, el('g', { transform: `translate(0 ${ledgeTop * 31.6722})` }, standing + plant)));
  }
  return { markup: out.join(''), out: 16 };
};
