import { atlases, atlasOf } from './atlases';
import { FlowNetwork } from './maxFlow';
import { pinnedRows } from './pinnedRows';
import { subTypes } from './subTypes';

/**
 * Picks the ids given for a rewarded video so that every atlas and every sub-type holds its stated number of them.
 * Pinned prices are kept; the counts per atlas and sub-type come from a flow between the two, then each atlas's share
 * of a sub-type is spread evenly over that atlas's rows of it.
 */
export function chooseVideoRows(layout: number[]): Set<number> {
  const pinnedPrice = new Map(pinnedRows.filter((p) => p.price !== undefined).map((p) => [p.id, p.price as number]));
  const video = new Set([...pinnedPrice].filter(([, price]) => price === -1).map(([id]) => id));
  const free = freeRowsByCell(layout, pinnedPrice);
  const counts = videoCountsByCell(layout, video, free);
  free.forEach((ids, cell) => {
    const wanted = counts.get(cell) ?? 0;
    for (let i = 0; i < wanted; i++) video.add(ids[Math.floor(((i + 0.5) * ids.length) / wanted)]);
  });
  return video;
}

type Cell = string;

function cellOf(atlasIndex: number, subTypeIndex: number): Cell {
  return `${atlasIndex}/${subTypeIndex}`;
}

function atlasIndexOf(id: number): number {
  return atlases.indexOf(atlasOf(id));
}

function freeRowsByCell(layout: number[], pinnedPrice: Map<number, number>): Map<Cell, number[]> {
  const free = new Map<Cell, number[]>();
  layout.forEach((subTypeIndex, i) => {
    const id = i + 1;
    if (pinnedPrice.has(id)) return;
    const cell = cellOf(atlasIndexOf(id), subTypeIndex);
    free.set(cell, [...(free.get(cell) ?? []), id]);
  });
  return free;
}

function videoCountsByCell(layout: number[], pinnedVideo: Set<number>, free: Map<Cell, number[]>): Map<Cell, number> {
  const source = 0;
  const atlasNode = (a: number): number => 1 + a;
  const subTypeNode = (s: number): number => 1 + atlases.length + s;
  const sink = 1 + atlases.length + subTypes.length;
  const net = new FlowNetwork(sink + 1);
  const atlasNeed = atlases.map((a) => a.videoRows);
  const subTypeNeed = subTypes.map((s) => s.videoRows);
  for (const id of pinnedVideo) {
    atlasNeed[atlasIndexOf(id)] -= 1;
    subTypeNeed[layout[id - 1]] -= 1;
  }
  atlasNeed.forEach((need, a) => net.addEdge(source, atlasNode(a), need));
  subTypeNeed.forEach((need, s) => net.addEdge(subTypeNode(s), sink, need));
  free.forEach((ids, cell) => {
    const [a, s] = cell.split('/').map(Number);
    net.addEdge(atlasNode(a), subTypeNode(s), ids.length);
  });
  const wanted = atlasNeed.reduce((x, y) => x + y, 0);
  const pushed = net.flow(source, sink);
  if (pushed !== wanted) throw new Error(`only ${pushed} of ${wanted} video rows fit the atlases and sub-types`);
  const counts = new Map<Cell, number>();
  free.forEach((_, cell) => {
    const [a, s] = cell.split('/').map(Number);
    counts.set(cell, net.sent(atlasNode(a), subTypeNode(s)));
  });
  return counts;
}
