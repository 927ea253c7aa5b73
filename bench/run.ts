/**
 * The benchmarks: each measures one hot path and prints its figure against its budget (ratio below 1 is
 * within budget). Run with `npm run bench`; nothing here is part of the test run.
 */
import { placementBench } from './placement.bench';
import { renderBench } from './render.bench';
import type { Bench } from './Bench';

const benches: Bench[] = [placementBench, renderBench];

let over = 0;
for (const bench of benches) {
  for (const r of await bench.run()) {
    const ratio = r.value / r.budget;
    if (ratio > 1) over++;
    console.log(`${bench.name} — ${r.what}: ${r.value.toFixed(2)} ${r.unit} (budget ${r.budget} ${r.unit}, ratio ${ratio.toFixed(2)})`);
  }
}
console.log(over === 0 ? 'every benchmark within budget' : `${over} figure(s) over budget`);
process.exitCode = over === 0 ? 0 : 1;
