import { describe, expect, test } from 'vitest';
import { useGame } from './harness/useGame';

const game = useGame();

/**
 * Makes the page's audio behave as a phone's does (suspended until a gesture) and records each sound the output
 * starts. The player is past the tutorial, so no guide popup holds the main screen's buttons.
 */
function phoneAudio(): void {
  const steps: Record<string, number> = {};
  for (let i = 1; i <= 16; i++) steps[String(i)] = 1;
  localStorage.setItem('PlayerDataStorageKey', JSON.stringify({ guideStepMap: steps }));
  const Native = window.AudioContext;
  window.AudioContext = class extends Native {
    constructor(options?: AudioContextOptions) {
      super(options);
      void this.suspend();
    }
  };
  const started: { loop: boolean; seconds: number }[] = [];
  (window as unknown as { __started: typeof started }).__started = started;
  const start = AudioBufferSourceNode.prototype.start;
  AudioBufferSourceNode.prototype.start = function (this: AudioBufferSourceNode, ...args: number[]) {
    started.push({ loop: this.loop, seconds: this.buffer?.duration ?? 0 });
    return start.apply(this, args as []);
  };
}

describe('sound in the browser', () => {
  test('the music asked for at start waits for the first tap; a button tap plays the button sound', async () => {
    const { page } = await game.open({ init: phoneAudio });
    await page.waitForFunction(() => (window as any).dwellora?.windows().includes('ui://Main/MainUI'), undefined, { timeout: 30_000 });
    await page.waitForTimeout(500);
    expect(await page.evaluate(() => (window as any).__started.length)).toBe(0);
    // The play button sits at (375, 1130) of the 750-wide design; the page is 390 CSS pixels wide.
    const scale = 390 / 750;
    await page.mouse.click(375 * scale, 1130 * scale);
    await page.waitForFunction(() => (window as any).__started.length >= 2);
    const started = await page.evaluate(() => (window as any).__started as { loop: boolean; seconds: number }[]);
    expect(started.some((s) => s.loop && s.seconds > 60)).toBe(true);
    expect(started.some((s) => !s.loop && s.seconds < 0.5)).toBe(true);
    await page.context().close();
  });

  test('the music decoded by the browser runs across its loop points as it runs anywhere else: no gap, no jump', async () => {
    const page = await game.browser().newPage();
    await page.goto(game.url());
    const mismatch = await page.evaluate(async () => {
      const index = await (await fetch('bundles/resources/index.json')).json();
      const clip = index.assets['sound/BGM'];
      const bytes = await (await fetch(`bundles/resources/${clip.file}`)).arrayBuffer();
      const rate = 22050;
      const samples = (await new OfflineAudioContext(1, 1, rate).decodeAudioData(bytes)).getChannelData(0);
      const loopStart = Math.round(clip.start * rate);
      const loopEnd = Math.round((clip.start + clip.duration) * rate);
      // What plays just before and after the jump from the loop's end back to its start, against the file's own run.
      let diff = 0;
      let power = 0;
      // Within the copies of the loop's ends that the file holds on either side of it.
      for (let k = -1024; k < 1024; k++) {
        diff += (samples[loopEnd + k] - samples[loopStart + k]) ** 2;
        power += samples[loopStart + k] ** 2;
      }
      return Math.sqrt(diff / power);
    });
    // The codec's own noise is under a tenth of the music; a gap or a misplaced loop point is of its whole size.
    expect(mismatch).toBeLessThan(0.25);
    await page.close();
  });
});
