export interface BenchResult {
  what: string;
  value: number;
  unit: string;
  budget: number;
}

export interface Bench {
  name: string;
  run(): Promise<BenchResult[]> | BenchResult[];
}
