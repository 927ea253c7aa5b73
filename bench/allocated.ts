import { Session } from 'node:inspector/promises';

/**
 * Bytes allocated while `run` runs, collected garbage included, as V8's sampling heap profiler counts them
 * (one sample every 128 bytes on average). Heap growth would miss whatever a collection freed mid-run.
 */
export async function allocatedBytes(run: () => void): Promise<number> {
  const session = new Session();
  session.connect();
  await session.post('HeapProfiler.startSampling', {
    samplingInterval: 128,
    includeObjectsCollectedByMajorGC: true,
    includeObjectsCollectedByMinorGC: true,
  });
  run();
  const { profile } = await session.post('HeapProfiler.stopSampling');
  session.disconnect();
  let total = 0;
  const walk = (node: { selfSize: number; children: typeof node[] }): void => {
    total += node.selfSize;
    node.children.forEach(walk);
  };
  walk(profile.head as never);
  return total;
}
