import type { PhonePage } from './phone';

const MB = 1024 * 1024;

/** Collections, apart: a document let go is torn down after one collection and its nodes taken by a later one. */
const COLLECTIONS = 3;
const BETWEEN_MS = 300;

/** Collects the page's garbage, so what is counted is what the page still holds. */
export async function collectGarbage({ page, cdp }: PhonePage): Promise<void> {
  for (let i = 0; i < COLLECTIONS; i++) {
    await cdp.send('HeapProfiler.collectGarbage');
    await page.waitForTimeout(BETWEEN_MS);
  }
}

/** Megabytes of every canvas and bitmap the game holds now, as it counts them, its garbage collected first. */
export async function heldPictureMB(phone: PhonePage): Promise<number> {
  await collectGarbage(phone);
  return (await phone.page.evaluate(() => (window as any).dwellora.pictureBytes() as number)) / MB;
}

/** What the page's renderer holds now, its garbage collected first. */
export async function rendererMemory(phone: PhonePage): Promise<{ residentMB: number; pictureMB: number; documents: number; nodes: number; heapMB: number }> {
  const pictureMB = await heldPictureMB(phone);
  const { documents, nodes } = (await phone.cdp.send('Memory.getDOMCounters' as never)) as { documents: number; nodes: number };
  const { usedSize } = await phone.cdp.send('Runtime.getHeapUsage');
  return { residentMB: (await phone.processes.rendererResidentBytes()) / MB, pictureMB, documents, nodes, heapMB: usedSize / MB };
}
