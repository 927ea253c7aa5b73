import { afterEach, describe, expect, test, vi } from 'vitest';
import { ALL_GUIDE_DONE, device, launch, PLAYER_FILE, START_MS, type Launched } from './miniGameFixture';

const READ = 'get_cloud_user_data';
const SAVE = 'save_cloud_user_data';

afterEach(() => vi.restoreAllMocks());

/** Lets answers of the fake servers and the saves they cause run their course. */
async function settle(g: Launched, seconds = 0.5): Promise<void> {
  await g.game.advance(seconds);
}

function quiet(): void {
  vi.spyOn(console, 'log').mockImplementation(() => undefined);
  vi.spyOn(console, 'warn').mockImplementation(() => undefined);
}

describe('start-up on the platform', () => {
  test('the platform kind is the mini-game, the adapter is chosen and the bundles of sub-packages load first', async () => {
    quiet();
    const { tt } = device();
    const g = await launch(tt);
    const { PlatformSystem } = await import('../../game/system/PlatformSystem');
    expect(g.engine.sys.platform).toBe(g.engine.Platform.BYTEDANCE_GAME);
    expect(PlatformSystem.isSupportFileData()).toBe(true);
    expect(tt.loadedSubpackages).toContain('models');
    expect(tt.storage.has('PlayerDataStorageKey')).toBe(true);
    expect(tt.files.has(PLAYER_FILE)).toBe(true);
  });

  test('a second launch over the same player file keeps the progress, also without the storage', async () => {
    quiet();
    const { tt } = device();
    const first = await launch(tt);
    first.PlayerData.addCoin(4321);
    const coins = first.PlayerData.data!.coin;
    tt.storage.clear();
    const second = await launch(tt);
    expect(second.PlayerData.data!.coin).toBe(coins);
  });
});

test('the loading bar follows the sub-packages\' downloads, and the main screen waits for them', async () => {
  quiet();
  const { tt } = device();
  type Progress = (res: { progress: number; totalBytesWritten: number; totalBytesExpectedToWrite: number }) => void;
  const held: { name: string; done: () => void; progress: Progress[] }[] = [];
  tt.loadSubpackage = (o) => {
    const call = { name: o.name, progress: [] as Progress[], done: () => (tt.loadedSubpackages.push(o.name), o.success?.(undefined)) };
    held.push(call);
    return { onProgressUpdate: (handler) => void call.progress.push(handler) };
  };
  const g = await launch(tt, { toMain: false, settleReads: false });
  const LOADING = g.UIDef.Urls.UI.LoaingUI;
  await g.game.until(() => g.game.window(LOADING) !== null, 5);
  const bar = () => (g.game.find(LOADING, 'ProgressBar') as unknown as { value: number }).value;
  for (const report of held[0].progress) report({ progress: 50, totalBytesWritten: 1, totalBytesExpectedToWrite: 2 });
  await g.game.advance(3);
  // Half of the first of two sub-packages of the same size: a quarter of the downloads, of the bar's 70.
  expect(bar()).toBeCloseTo(17.5, 1);
  expect(g.game.window(g.UIDef.Urls.UI.MainUI)).toBeNull();
  held[0].done();
  await g.game.step(2);
  held[1].done();
  await g.game.until(() => g.game.window(g.UIDef.Urls.UI.MainUI) !== null, 10);
  expect(held.map((h) => h.name)).toEqual(['models', 'games']);
});

describe('login and the cloud copy', () => {
  test('a fresh install logs in, takes its open id and uploads its record at version 10', async () => {
    quiet();
    const { tt, server } = device();
    const g = await launch(tt);
    await settle(g);
    expect(g.PlayerData.data!.openId).toBe('open-c1');
    expect(server.requests.find((r) => r.path === 'getopenid2')?.params).toMatchObject({ code: 'c1' });
    expect(server.cloudRecord()).toMatchObject({ openId: 'open-c1', version: 10 });
    expect(g.PlayerData.serverDataVersion).toBe(10);
  });

  test('a newer cloud copy is pulled at login', async () => {
    quiet();
    const { tt, server } = device();
    server.putCloudRecord({ openId: 'open-c1', version: 50, coin: 777, guideStepMap: ALL_GUIDE_DONE });
    const g = await launch(tt);
    await settle(g);
    expect(g.PlayerData.data!.coin).toBe(777);
    expect(g.PlayerData.data!.version).toBeGreaterThanOrEqual(50);
    expect(server.count(SAVE)).toBe(0);
    expect(JSON.parse(tt.files.get(PLAYER_FILE)!)).toMatchObject({ coin: 777 });
  });

  test('an older cloud copy is overwritten by the record of the player file', async () => {
    quiet();
    const { tt, server } = device({ openId: 'open-c1', version: 30, coin: 55 });
    server.putCloudRecord({ openId: 'open-c1', version: 12, coin: 1 });
    const g = await launch(tt);
    await settle(g);
    expect(server.count('getopenid2')).toBe(0);
    expect(server.cloudRecord()).toMatchObject({ coin: 55, version: g.PlayerData.serverDataVersion });
    expect(g.PlayerData.serverDataVersion).toBeGreaterThan(30);
  });

  test('a cloud read that fails uploads nothing', async () => {
    quiet();
    const { tt, server } = device({ openId: 'open-c1', version: 30 });
    server.putCloudRecord({ openId: 'open-c1', version: 80, coin: 9 });
    const before = server.cloudData;
    server.cloudRead = 'fail';
    const g = await launch(tt);
    await settle(g);
    expect(server.count(READ)).toBe(1);
    expect(server.count(SAVE)).toBe(0);
    expect(server.cloudData).toBe(before);
  });

  test('a copy that cannot be decoded is kept on the device and the record goes up over it', async () => {
    quiet();
    const { tt, server } = device({ openId: 'open-c1', version: 30, coin: 55 });
    server.cloudRead = 'garbled';
    const g = await launch(tt);
    await settle(g);
    expect(tt.storage.get('PlayerDataStorageKey_cloudDamaged')).toBe('%%not base64%%');
    expect(server.cloudRecord()).toMatchObject({ openId: 'open-c1', coin: 55 });
  });

  test('a request that never answers times out and answers as a failure', async () => {
    quiet();
    const { tt, server } = device({ openId: 'open-c1', version: 30 });
    server.silent.add(READ);
    const g = await launch(tt);
    const answers: unknown[] = [];
    g.HttpSystem.Get('https://any.example/' + READ, {}, (answer) => answers.push(answer));
    await settle(g);
    expect(answers).toEqual([]);
    expect(g.timers.delays()).toEqual([10000, 10000]);
    g.timers.runAll();
    await settle(g);
    expect(answers).toEqual([false]);
    expect(server.count(SAVE)).toBe(0);
  });

  test('the hourly check uploads the progress made since, and takes no newer copy', async () => {
    quiet();
    const { tt, server } = device({ openId: 'open-c1', version: 30 });
    const g = await launch(tt);
    await settle(g);
    g.PlayerData.addCoin(10);
    server.putCloudRecord({ ...server.cloudRecord(), coin: 1, version: 5 });
    g.game.nowMs += 3600 * 1000;
    await g.game.advance(61, 0.1);
    expect(server.count(READ)).toBe(2);
    expect(server.cloudRecord()).toMatchObject({ coin: g.PlayerData.data!.coin, version: g.PlayerData.data!.version });
    server.putCloudRecord({ openId: 'open-c1', version: 999, coin: 1 });
    g.game.nowMs += 3600 * 1000;
    await g.game.advance(61, 0.1);
    expect(server.count(READ)).toBe(3);
    expect(g.PlayerData.data!.coin).not.toBe(1);
  });
});

describe('a level on the platform', () => {
  const DIY = 'ui://Diy/DiyUI';
  const RESULT = 'ui://Result/ResultUI';

  async function enterLevel() {
    quiet();
    const { tt, server } = device({ openId: 'open-c1', version: 30, guideStepMap: ALL_GUIDE_DONE });
    const g = await launch(tt);
    await settle(g);
    const { DiyOperateCom } = await import('../../game/house/com/DiyOperateCom');
    const { ReferUI } = await import('../../game/ui/ReferUI');
    g.LevelSystem.enterLevel(1);
    await g.game.until(() => g.game.window(DIY) !== null && (DiyOperateCom.Inst?.tipList.length ?? 0) > 0, 10);
    ReferUI.hide();
    await g.game.advance(0.3);
    return { ...g, tt, server, DiyOperateCom };
  }

  test('the recorder runs through the level and the result screen shares its clip', async () => {
    const g = await enterLevel();
    expect(g.tt.recorder.starts).toEqual([{ duration: 300 }]);
    const clock = vi.spyOn(Date, 'now').mockReturnValue(START_MS);
    g.tt.recorder.started();
    clock.mockReturnValue(START_MS + 20000);
    g.LevelSystem.showResult();
    await g.game.until(() => g.game.window(RESULT) !== null, 5);
    expect(g.tt.recorder.stops).toBe(1);
    g.tt.recorder.stopped('ttfile://temp/rec.mp4');
    g.tt.recorder.clips[0].success?.({ videoPath: 'ttfile://temp/clip.mp4' });
    await g.game.tap(g.game.find(RESULT, 'btnShare')!);
    expect(g.tt.shares.map((s) => s.extra?.videoPath)).toEqual(['ttfile://temp/clip.mp4']);
  });

  test('a rewarded video of the decoration screen goes to the platform, pauses the level and pays once', async () => {
    const g = await enterLevel();
    const tip = g.DiyOperateCom.Inst!.tipRoot!;
    const shown = tip.active;
    await g.game.tap(g.game.find(DIY, 'btnTip')!);
    expect(g.LevelSystem.isPause).toBe(true);
    expect(tip.active).toBe(shown);
    g.tt.ad.close(true);
    g.tt.ad.close(true);
    await g.game.step(2);
    expect(tip.active).toBe(!shown);
    expect(g.LevelSystem.isPause).toBe(false);
  });
});

test('back in the foreground the music plays on', async () => {
  quiet();
  const { tt } = device();
  const g = await launch(tt);
  await settle(g);
  const music = tt.audio.find((a) => a.loop && !a.destroyed)!;
  expect(music.src).toMatch(/BGM/);
  tt.hideHandler?.();
  expect(music.calls.at(-1)).toBe('pause');
  tt.showHandler?.();
  expect(music.calls.at(-1)).toBe('play');
});
