import { Node, SceneRoot, director } from '../src/engine';
import { DiyPlaneType } from '../src/game/house/com/CellGrid';
import { makePiece, makePlane, moveToCell, obstacleOn, standOn } from '../src/game/house/com/__tests__/roomFixture';
import { allocatedBytes } from './allocated';
import type { Bench } from './Bench';

const EVALUATIONS = 20000;
/**
 * A dragged piece is tested against every plane of the room on every move (a room has some 10 to 30): at
 * 100 µs each that stays within a tenth of a frame. The test makes no objects of its own; what the engine
 * boxes while passing numbers between functions stays under 64 bytes, a few kilobytes a second of drag.
 */
const BUDGET_MICROSECONDS = 100;
const BUDGET_BYTES = 64;

/** An 11 x 11 floor holding 40 pieces and two fixed obstacles, and a 2 x 2 piece dragged across it. */
function room() {
  const scene = new SceneRoot('bench');
  director.runScene(scene);
  const root = new Node('room');
  scene.addChild(root);
  const floor = makePlane(root, '地面', { type: DiyPlaneType.地面, w: 11, h: 11 });
  for (let i = 0; i < 40; i++) {
    standOn(makePiece(`p${i}`, { collideZOrder: i % 2, dirs: [{ w: 1, h: 1 }] }), floor, i % 11, Math.floor(i / 11) * 2);
  }
  obstacleOn(floor, 8, 8, 2, 1);
  obstacleOn(floor, 2, 9, 1, 2);
  const held = makePiece('held', { dirs: [{ w: 2, h: 2 }] });
  root.addChild(held.node);
  return { floor, held };
}

/** Runs the allocations are counted over: the fewest counts, as a compilation of the engine's own mid-run adds some. */
const ALLOCATION_RUNS = 3;

async function measure(run: () => void): Promise<{ micros: number; bytes: number }> {
  const t0 = performance.now();
  run();
  const micros = ((performance.now() - t0) * 1000) / EVALUATIONS;
  let bytes = Infinity;
  for (let k = 0; k < ALLOCATION_RUNS; k++) bytes = Math.min(bytes, await allocatedBytes(run));
  return { micros, bytes: bytes / EVALUATIONS };
}

const placementBench: Bench = {
  name: 'placement test',
  async run() {
    const { floor, held } = room();
    const cell = held.getCurCellCom()!;
    // Node positions of the held piece over every cell, found once; the drag then only moves the node.
    const positions: { x: number; y: number }[] = [];
    for (let u = 0; u < 10; u++) {
      for (let v = 0; v < 10; v++) {
        moveToCell(held, floor, u + 0.3, v + 0.4);
        positions.push({ x: held.node.x, y: held.node.y });
      }
    }
    const drag = (n: number) => {
      for (let i = 0; i < n; i++) {
        const p = positions[i % positions.length];
        held.node.setPosition(p.x, p.y);
        cell.getPutPlaneInfo(held, floor);
      }
    };
    drag(200000);
    const { micros, bytes } = await measure(() => drag(EVALUATIONS));
    return [
      { what: 'one evaluation against 40 pieces', value: micros, unit: 'µs', budget: BUDGET_MICROSECONDS },
      { what: 'allocated per evaluation', value: bytes, unit: 'B', budget: BUDGET_BYTES },
    ];
  },
};
export default placementBench;
