import { afterEach, describe, expect, test, vi } from 'vitest';
import { MemoryStorage } from '../../engine';
import { towerHouseText } from '../system/__tests__/deepLayout';

/** Every boot starts from fresh modules, as a page load does. */
async function freshBoot(storage = new MemoryStorage()) {
  vi.resetModules();
  const runtime = await import('../../headless/HeadlessRuntime');
  const game = await runtime.bootHeadless({ storage });
  const { UIDef } = await import('../defs/UIDef');
  const { Scene } = await import('../vorle/middleware/scene/Scene');
  const { PlayerData } = await import('../system/PlayerData');
  return { game, UIDef, Scene, PlayerData, storage };
}

afterEach(() => {
  vi.restoreAllMocks();
});

describe('start-up road', () => {
  test('boot page to main screen: loading screen for at least two seconds, then the house and the main screen', async () => {
    const { game, UIDef, Scene } = await freshBoot();
    const sceneNames: string[] = [];
    const loading = UIDef.Urls.UI.LoaingUI;
    const main = UIDef.Urls.UI.MainUI;
    await game.until(() => game.window(loading) !== null, 5);
    const shownAt = game.nowMs;
    await game.until(() => {
      const name = Scene.curScene?.constructor.name;
      if (name && sceneNames.at(-1) !== name) sceneNames.push(name);
      return game.window(main) !== null;
    }, 10);
    expect(sceneNames).toEqual(['EntranceScene', 'LoadScene', 'MainScene']);
    expect(game.nowMs - shownAt).toBeGreaterThanOrEqual(2000);
    expect(game.window(loading)).toBeNull();
  });

  test('a tap on a main-screen button plays the button sound through the audio output', async () => {
    // A player past the tutorial: no guide popup holds the main screen's buttons.
    const storage = new MemoryStorage();
    const steps = Object.fromEntries(Array.from({ length: 16 }, (_, i) => [String(i + 1), 1]));
    storage.setItem('PlayerDataStorageKey', JSON.stringify({ guideStepMap: steps }));
    const { game, UIDef } = await freshBoot(storage);
    await game.until(() => game.window(UIDef.Urls.UI.MainUI) !== null, 10);
    const button = game.find(UIDef.Urls.UI.MainUI, 'btnLevel')!;
    await game.tap(button);
    expect(game.audio.calls.filter((c) => c.op === 'play').map((c) => (c as { clip: string }).clip)).toContain('Main/click');
  });

  test('the record is created in storage at the first boot and read back with its version raised at the next', async () => {
    const first = await freshBoot();
    await first.game.until(() => first.PlayerData.data !== undefined && first.PlayerData.data !== null, 5);
    const version = first.PlayerData.data!.version;
    expect(first.storage.getItem('PlayerDataStorageKey')).toBeTruthy();
    const second = await freshBoot(first.storage);
    await second.game.until(() => !!second.PlayerData.data, 5);
    expect(second.PlayerData.data!.version).toBe(version + 1);
  });

  test('a stored house nested 1,200 pieces deep still starts the game', async () => {
    vi.spyOn(console, 'warn').mockImplementation(() => undefined);
    vi.spyOn(console, 'error').mockImplementation(() => undefined);
    const storage = new MemoryStorage();
    storage.setItem('PlayerDataStorageKey', `{"coin":9,"houseMapData":{"1":${towerHouseText(1200)}}}`);
    const g = await freshBoot(storage);
    await g.game.until(() => g.game.window(g.UIDef.Urls.UI.MainUI) !== null, 10);
    expect(g.PlayerData.data).toMatchObject({ coin: 9 });
    expect(() => JSON.stringify(g.PlayerData.data)).not.toThrow();
  });
});
