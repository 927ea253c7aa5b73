/** Capacities between numbered nodes; `flow` pushes as much as it can from source to sink, one unit at a time. */
export class FlowNetwork {
  private readonly capacity: number[][];

  constructor(private readonly size: number) {
    this.capacity = Array.from({ length: size }, () => new Array<number>(size).fill(0));
  }

  addEdge(from: number, to: number, capacity: number): void {
    this.capacity[from][to] += capacity;
  }

  /** Pushes flow along shortest augmenting paths; answers the total pushed. Residual capacities are left in place. */
  flow(source: number, sink: number): number {
    let total = 0;
    for (let path = this.findPath(source, sink); path; path = this.findPath(source, sink)) {
      for (let v = sink; v !== source; v = path[v]) {
        this.capacity[path[v]][v] -= 1;
        this.capacity[v][path[v]] += 1;
      }
      total += 1;
    }
    return total;
  }

  /** The units sent from `from` to `to`, read off the reverse residual: valid for edges without an opposite edge. */
  sent(from: number, to: number): number {
    return this.capacity[to][from];
  }

  private findPath(source: number, sink: number): number[] | undefined {
    const parent = new Array<number>(this.size).fill(-1);
    parent[source] = source;
    const queue = [source];
    while (queue.length > 0) {
      const u = queue.shift() as number;
      for (let v = 0; v < this.size; v++) {
        if (parent[v] >= 0 || this.capacity[u][v] <= 0) continue;
        parent[v] = u;
        if (v === sink) return parent;
        queue.push(v);
      }
    }
    return undefined;
  }
}
