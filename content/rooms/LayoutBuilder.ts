import { instantiate, Node, Prefab } from '../../src/engine';
import type { NodeData } from '../../src/engine/assets/PrefabData';
import { DiyMoveCom, DiyPlaneCom, DiyStableCom } from '../../src/game/house/com';
import type { CatalogueRow } from '../catalogue/catalogue';
import { moveToCell } from '../../src/game/house/com/latticePlacement';
import { pieceTree, prefixIds, withoutAssets } from './pieceNodes';
import type { PlanePieces } from './roomSkeleton';

/** A piece that stands in the room, with where it stands in cells. */
export interface Placed {
  row: CatalogueRow;
  piece: DiyMoveCom;
  plane: DiyPlaneCom;
  dir: number;
  /** Lattice point of the footprint's corner 0 on its plane, and the footprint's cells along each axis. */
  u: number;
  v: number;
  du: number;
  dv: number;
}

const EPSILON = 1e-6;

/** A direction of a piece and the lattice point its footprint's corner 0 is tried at. */
export interface Spot {
  dir: number;
  u: number;
  v: number;
}

/**
 * Furnishes a live copy of a room's ground and shell with real pieces: every piece is held at a cell of a plane
 * and kept only when the plane's own placement test accepts it there, exactly as a drop in the game is judged.
 */
export class LayoutBuilder {
  readonly map = new Node('缩放根节点');
  readonly placed: Placed[] = [];
  private readonly planes = new Map<string, DiyPlaneCom>();
  private readonly prefabs = new Map<number, Prefab>();

  constructor(ground: NodeData) {
    const node = instantiate(new Prefab({ root: withoutAssets(ground) }));
    this.map.addChild(node);
    for (const plane of node.getComponentsInChildren(DiyPlaneCom)) this.planes.set(plane.node.name, plane);
    // The shell is the ground's obstacle, as the room controller registers it.
    const groundPlane = node.getComponent(DiyPlaneCom);
    for (const child of node.children) if (groundPlane && child.getComponent(DiyStableCom)) groundPlane.stableItemList.push(child);
  }

  plane(name: string): DiyPlaneCom {
    const plane = this.planes.get(name);
    if (!plane) throw new Error(`the room has no plane ${name}`);
    return plane;
  }

  /** The surface that a placed piece shows in its current direction, if it has one. */
  surfaceOf(placed: Placed): DiyPlaneCom | null {
    const shown = placed.piece.getCurDirItem()?.node;
    return shown?.children.map((c) => c.getComponent(DiyPlaneCom)).find((p) => p) ?? null;
  }

  /**
   * Holds the row's piece on the plane at each spot in turn (a direction and the lattice point (u, v) for its
   * footprint's corner 0) and keeps it at the first one the plane accepts.
   */
  tryPlace(row: CatalogueRow, plane: DiyPlaneCom, spots: Spot[]): Placed | null {
    const piece = instantiate(this.prefab(row)).getComponent(DiyMoveCom)!;
    plane.node.addChild(piece.node);
    for (const { dir, u, v } of spots) {
      piece.rotationToDir(dir);
      moveToCell(piece, plane, u, v);
      const foot = piece.getCurCellCom()!;
      const info = foot.getPutPlaneInfo(piece, plane);
      if (!info.canPut || Math.abs(info.x) > EPSILON || Math.abs(info.y) > EPSILON) continue;
      piece.putParent = plane.node;
      plane.putItemList.push(piece.node);
      const placed: Placed = { row, piece, plane, dir, u, v, du: foot.cellWidth, dv: foot.cellHeight };
      this.placed.push(placed);
      return placed;
    }
    piece.node.destroy();
    return null;
  }

  /** The pieces of every plane of the shell as prefab nodes, each plane's in drawing order. */
  planePieces(): PlanePieces {
    const out: PlanePieces = {};
    for (const [name, plane] of this.planes) {
      if (plane.putItemList.length) out[name] = this.treesOn(plane);
    }
    return out;
  }

  private treesOn(plane: DiyPlaneCom): NodeData[] {
    plane.updateChildZOrder();
    return plane.putItemList.map((node) => this.treeOf(this.placed.find((p) => p.piece.node === node)!));
  }

  private treeOf(placed: Placed): NodeData {
    const index = this.placed.indexOf(placed);
    const tree = prefixIds(pieceTree(placed.row), `p${index}_`);
    const { node } = placed.piece;
    const surface = this.surfaceOf(placed);
    const onTop = surface && surface.putItemList.length ? this.treesOn(surface) : [];
    const dirName = `方向${placed.dir + 1}`;
    const children = tree.children?.map((child) => {
      if (!child.name.startsWith('方向')) return child;
      const shown = child.name === dirName;
      const grand = shown ? child.children?.map((c) => (c.name === '平面' ? { ...c, children: onTop } : c)) : child.children;
      return { ...child, active: shown, children: grand };
    });
    return { ...tree, x: node.x, y: node.y, zIndex: node.zIndex, children };
  }

  private prefab(row: CatalogueRow): Prefab {
    let prefab = this.prefabs.get(row.id);
    if (!prefab) {
      prefab = new Prefab({ root: withoutAssets(pieceTree(row)) });
      this.prefabs.set(row.id, prefab);
    }
    return prefab;
  }
}
