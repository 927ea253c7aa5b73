import { afterEach, describe, expect, test, vi } from 'vitest';
import type { UIController } from '../../uikit';
import { ALL_GUIDE_DONE, bootToMain, tapChild, type ScreenGame } from './fixtures/screenGame';

afterEach(() => {
  vi.restoreAllMocks();
});

const SETTING = 'ui://Setting/SettingUI';
const MAIN = 'ui://Main/MainUI';

async function openSettings(g: ScreenGame): Promise<void> {
  await tapChild(g, MAIN, 'btnSetting');
  await g.game.until(() => g.game.window(SETTING) !== null, 5);
}

function switches(g: ScreenGame): { music: number; sound: number } {
  const page = (name: string) => (g.game.find(SETTING, name) as unknown as { getController(n: string): UIController }).getController('mode')!.selectedIndex;
  return { music: page('btnMusic'), sound: page('btnSound') };
}

const stored = (g: ScreenGame) => JSON.parse(g.storage.getItem('PlayerDataStorageKey')!);
/** Music starts, pauses and resumes since the call at `from`; effects left out. */
const musicOps = (g: ScreenGame, from: number) =>
  g.game.audio.calls
    .slice(from)
    .filter((c) => c.op === 'pause' || c.op === 'resume' || (c.op === 'play' && c.kind === 'music'))
    .map((c) => c.op);

describe('settings popup', () => {
  test('a game started with music off has no track: switching music on starts the music from the beginning', async () => {
    const g = await bootToMain({ record: { guideStepMap: ALL_GUIDE_DONE, isCloseMusic: 1 } });
    expect(g.SoundMgr.curMusicName).toBeNull();
    await openSettings(g);
    expect(switches(g)).toEqual({ music: 0, sound: 1 });
    await tapChild(g, SETTING, 'btnMusic');
    await g.game.until(() => g.SoundMgr.curMusicName === 'BGM', 5);
    expect(switches(g).music).toBe(1);
    expect(stored(g).isCloseMusic).toBe(0);
  });

  test('music switched off and on again in one visit pauses and resumes the same track', async () => {
    const g = await bootToMain({ record: { guideStepMap: ALL_GUIDE_DONE } });
    await g.game.until(() => g.SoundMgr.curMusicName === 'BGM', 5);
    await openSettings(g);
    const before = g.game.audio.calls.length;
    await tapChild(g, SETTING, 'btnMusic');
    expect([switches(g).music, stored(g).isCloseMusic]).toEqual([0, 1]);
    await tapChild(g, SETTING, 'btnMusic');
    expect([switches(g).music, stored(g).isCloseMusic]).toEqual([1, 0]);
    expect(musicOps(g, before)).toEqual(['pause', 'resume']);
    expect(g.SoundMgr.curMusicName).toBe('BGM');
  });

  test('effects off silence the button clicks and close with a stored volume of 0; on again sets both back to 1', async () => {
    const g = await bootToMain({ record: { guideStepMap: ALL_GUIDE_DONE } });
    const volumes = () => ({ effects: g.SoundMgr.soundVolume, buttons: g.UIConfig.buttonSoundVolumeScale, stored: stored(g).soundVolume });
    for (const [expectedPage, volume] of [
      [0, 0],
      [1, 1],
    ]) {
      await openSettings(g);
      await tapChild(g, SETTING, 'btnSound');
      expect(switches(g).sound).toBe(expectedPage);
      await tapChild(g, SETTING, 'btnSave');
      expect(g.game.window(SETTING)).toBeNull();
      expect(volumes()).toEqual({ effects: volume, buttons: volume, stored: volume });
      expect(stored(g).isCloseSound).toBe(1 - expectedPage);
    }
  });

  test('every switch saves the record at once and closing the popup saves it once more', async () => {
    const g = await bootToMain({ record: { guideStepMap: ALL_GUIDE_DONE } });
    await openSettings(g);
    const versions = [stored(g).version];
    for (const button of ['btnMusic', 'btnSound', 'btnSave']) {
      await tapChild(g, SETTING, button);
      versions.push(stored(g).version);
    }
    expect(versions.map((v) => v - versions[0])).toEqual([0, 1, 2, 3]);
  });
});
