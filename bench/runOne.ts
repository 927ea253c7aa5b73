/**
 * Runs the one benchmark file named on the command line and prints its results as one marked JSON line:
 * the runner starts each file in a process of its own, so what one loads (a browser driver, a build) does not
 * weigh on another's figures.
 */
import { pathToFileURL } from 'node:url';
import { RESULTS_MARK, type Bench } from './Bench';

const file = process.argv[2];
const bench = (await import(pathToFileURL(file).href)).default as Bench;
const results = await bench.run();
console.log(RESULTS_MARK + JSON.stringify({ name: bench.name, results }));
