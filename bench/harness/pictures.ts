import type { PhonePage } from './phone';

/** Megabytes of the decoded pictures the page holds now, as the game counts them (bitmaps not yet closed). */
export async function heldPictureMB({ page }: PhonePage): Promise<number> {
  return (await page.evaluate(() => (window as any).dwellora.pictureBytes() as number)) / (1024 * 1024);
}
