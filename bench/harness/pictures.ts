import type { PhonePage } from './phone';

const MB = 1024 * 1024;

/** Collects the page's garbage, so what is counted is what the page still holds. */
export async function collectGarbage({ cdp }: PhonePage): Promise<void> {
  await cdp.send('HeapProfiler.collectGarbage');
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
