export interface BenchResult {
  what: string;
  value: number;
  unit: string;
  /** The most the figure may be; a figure without one is printed beside the others for reference. */
  budget?: number;
}

/** One benchmark: a file bench/<name>.bench.ts whose default export this is, run in a process of its own. */
export interface Bench {
  name: string;
  run(): Promise<BenchResult[]> | BenchResult[];
}

/** Marks the line on which a benchmark's process prints its results as JSON. */
export const RESULTS_MARK = 'RESULTS:';
