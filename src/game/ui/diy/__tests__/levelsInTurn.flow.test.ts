import { describe, expect, test } from 'vitest';
import type { Node } from '../../../../engine';
import type { UIController, UIList, UIObject } from '../../../../uikit';
import { ALL_GUIDE_DONE, bootToMain, type ScreenGame } from '../../../__tests__/fixtures/screenGame';
import type { DiyItem } from '../DiyItem';

const DIY = 'ui://Diy/DiyUI';
const REFER = 'ui://Pop/ReferUI';
const RESULT = 'ui://Result/ResultUI';
/** The catalogue type of cushions, lamps and ornaments. */
const ORNAMENT = 3;

async function boot() {
  const g = await bootToMain({ record: { guideStepMap: ALL_GUIDE_DONE, energy: 10 } });
  const { DiyOperateCom } = await import('../../../house/com/DiyOperateCom');
  const { DiyMoveCom } = await import('../../../house/com/DiyMoveCom');
  const { LevelSystem } = await import('../../../system/LevelSystem');
  const { input } = await import('../../../../engine');
  return { ...g, DiyOperateCom, DiyMoveCom, LevelSystem, input };
}

type Game = Awaited<ReturnType<typeof boot>>;

function find(g: ScreenGame, url: string, path: string): UIObject {
  const obj = g.game.find(url, path);
  if (!obj) throw new Error(`no ${path} on ${url}`);
  return obj;
}

/** Runs until the level's room has started under the decoration screen and its reference picture is up. */
async function inLevel(g: Game, id: number): Promise<void> {
  await g.game.until(() => g.LevelSystem.curLevelId === id && !!g.DiyOperateCom.Inst?.isStarted && g.game.window(DIY) !== null, 10);
  await g.game.until(() => g.game.window(REFER) !== null, 5);
  await g.game.advance(0.3);
}

function ground(g: Game): Node {
  return g.DiyOperateCom.Inst!.bgNode!;
}

async function finish(g: Game): Promise<number> {
  g.UIWind.hide(REFER);
  await g.game.tap(find(g, DIY, 'btnOk'));
  await g.game.until(() => g.game.window(RESULT) !== null, 5);
  await g.game.advance(0.5);
  return (find(g, RESULT, 'starCom') as unknown as { getController(n: string): UIController }).getController('mode')!.selectedIndex;
}

describe('levels played in turn', () => {
  test('the ground picture shows in every level, entered first, by next, by retry or again from the house', async () => {
    const g = await boot();
    const seen: boolean[] = [];
    g.LevelSystem.enterLevel(1);
    await inLevel(g, 1);
    seen.push(ground(g).activeInHierarchy);
    await finish(g);
    // A loss shows no next button; the screen's next is what it would run.
    (g.UIWind.get(RESULT) as unknown as { onClickNext(): void }).onClickNext();
    await inLevel(g, 2);
    seen.push(ground(g).activeInHierarchy);
    await finish(g);
    await g.game.tap(find(g, RESULT, 'btnRetry'));
    await inLevel(g, 2);
    seen.push(ground(g).activeInHierarchy);
    await finish(g);
    await g.game.tap(find(g, RESULT, 'btnHome'));
    g.LevelSystem.enterLevel(1);
    await inLevel(g, 1);
    seen.push(ground(g).activeInHierarchy);
    expect(seen).toEqual([true, true, true, true]);
  });

  /** The catalogue row of the piece, found on its type's tab page by page as the player would. */
  async function showRow(g: Game, id: number, type: number): Promise<DiyItem> {
    await g.game.tap(find(g, DIY, `selectUI/tap${type}`));
    for (;;) {
      const rows = (find(g, DIY, 'selectUI/list') as UIList).items as DiyItem[];
      const row = rows.find((r) => r.visible && r.itemCfg?.id === id);
      if (row) return row;
      const next = find(g, DIY, 'selectUI/btnRight');
      if (!next.visible) throw new Error(`no row of ${id} under tab ${type}`);
      await g.game.tap(next);
    }
  }

  /** A finger down on the row, moved to the spot in a few steps and lifted there; the catalogue opened again. */
  async function dragFromCatalogue(g: Game, spot: Node): Promise<void> {
    const piece = spot.getComponent(g.DiyMoveCom)!;
    const row = await showRow(g, piece.itemId, piece.itemCfg!.type);
    const from = row.localToWorld(row.width / 2, row.height / 2);
    const to = spot.localToWorld({ x: 0, y: 0 });
    g.input.touchStart(3, from.x, from.y);
    const room = g.DiyOperateCom.Inst!;
    await g.game.until(() => !!room.newCreateItem && 'isValid' in room.newCreateItem, 5);
    for (let i = 1; i <= 4; i++) {
      g.input.touchMove(3, from.x + ((to.x - from.x) * i) / 4, from.y + ((to.y - from.y) * i) / 4);
      await g.game.step(1);
    }
    g.input.touchEnd(3, to.x, to.y);
    await g.game.step(2);
    const strip = find(g, DIY, 'selectUI/selectTouch');
    if (strip.visible) await g.game.tap(strip);
    await g.game.advance(0.2);
  }

  test.each([1, 2])('level %s is rebuilt to three stars by drags from the catalogue, without a turn', async (id) => {
    const g = await boot();
    g.LevelSystem.enterLevel(id);
    await inLevel(g, id);
    g.UIWind.hide(REFER);
    await g.game.advance(0.3);
    const room = g.DiyOperateCom.Inst!;
    const refused: string[] = [];
    // Ornaments last: some stand on the tops of the furniture, which must be there first.
    const ornament = (spot: Node) => (spot.getComponent(g.DiyMoveCom)!.itemCfg!.type === ORNAMENT ? 1 : 0);
    for (const spot of [...room.tipList].sort((a, b) => ornament(a) - ornament(b))) {
      const placed = room.moveItemList.length;
      await dragFromCatalogue(g, spot);
      if (room.moveItemList.length === placed) refused.push(spot.name);
    }
    expect(refused).toEqual([]);
    expect(Object.values(room.levelUsableItemMap).every((n) => n === 0)).toBe(true);
    expect(await finish(g)).toBe(3);
  });
});
