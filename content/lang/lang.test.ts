/*
 * Checks the real translation rows and the builder that turns them into a table. The table is
 * built once and shared read-only by the tests, which look at its counts, sample rows and coverage
 * of the catalogue's names. Lookup tests go through a newly made page object, so they exercise the
 * installed function and not just the data. The last tests feed the builder small rows of their
 * own to see it refuse them.
 */
import { describe, expect, it } from 'vitest';
import { installLangLookup } from '../../src/page/LangLookup';
import { installLangTable } from '../../src/page/LangTable';
import type { PageGlobals } from '../../src/page/PageGlobals';
import { catalogueNameParts } from '../catalogue/catalogueNameParts';
import { buildLangTable } from './buildLangTable';
import { langRowGroups } from './langRows';

/**
 * Runs while the file loads, so a duplicate key or an empty text in the real rows throws here,
 * before any test starts.
 */
const groups = langRowGroups();
const table = buildLangTable(groups);
const keys = Object.keys(table);
/**
 * The kind must match a group's name exactly; an unknown one fails on reading `rows`.
 */
const rowsOf = (kind: string) => groups.find((g) => g.kind === kind)!.rows;

/**
 * Step number, key and expected English text. The comparison is exact, so the wording and
 * punctuation must stay as the table has them, even where they read oddly.
 */
const tutorial: [number, string, string][] = [
  [1, '终于有属于自己的新家啦！感觉怎么样？点击这里就可以布置我们的新家啦~', 'I finally have my own new home! How did you feel? Click here to decorate our new home~'],
  [3, '这些家具太差劲啦！先把它们收进仓库吧！', "These furniture are terrible! Let's put them in the warehouse first!"],
  [6, '不错！我送了你一些新家具，快用它们把自己的家布置得美美哒！', 'not bad I gave you some new furniture, use them to decorate your home beautifully!'],
  [8, '点击完成按钮就可以退出装修模式啦！', "Click the 'Finish' button to exit the decoration mode!"],
  [10, '作为Dwellorist，我们可以接单获取金币，从而购买许多好看的家具哦~', 'As Dwellorists, we can take orders to earn coins and purchase many beautiful furniture items~'],
  [14, '点击这里可以打开蓝图，有了蓝图的帮助过关就很简单啦！', "Click here to open the blueprint, and with the help of the blueprint, it's easy to pass the level!"],
  [16, '接下来就把这个房间布置完吧！布置完毕可以点击完成按钮进入任务结算~', "Let's finish decorating this room next! Once the setup is complete, you can click the 'Finish' button to enter the task settlement process~"],
];

/** A fresh page with the lookup and then the table installed, in the boot page's order. */
function pageWithTable(): PageGlobals {
  // An empty object is enough, since the installers put what the tests need on it; a new one per
  // call keeps tests apart.
  const page = {} as PageGlobals;
  installLangLookup(page);
  installLangTable(page, table);
  return page;
}

describe('translation table', () => {
  // The counts add up, 569 + 14 + 176 = 759, so no row belongs to a further kind. Adding or
  // removing a row means changing these numbers.
  it('holds 759 rows: 569 furniture, 14 room content and 176 other texts', () => {
    expect(keys).toHaveLength(759);
    expect(rowsOf('furniture')).toHaveLength(569);
    expect(rowsOf('room content')).toHaveLength(14);
    expect(rowsOf('tutorial').length + rowsOf('other texts').length).toBe(176);
  });

  it('has both texts in every row, and six keys that begin or end with a blank', () => {
    expect(Object.values(table).every((e) => e.en !== '' && e.tc !== '')).toBe(true);
    expect(keys.filter((k) => k !== k.trim())).toHaveLength(6);
  });

  // One match lies outside furniture, so the other 25 of the 26 are furniture names written alike
  // in both scripts.
  it('keeps the traditional text equal to the key only where the scripts agree ("放置1" among the texts)', () => {
    const same = ['room content', 'other texts', 'tutorial'].flatMap((kind) => rowsOf(kind).filter((r) => r.tc === r.zh));
    expect(same.map((r) => r.zh)).toEqual(['放置1']);
    expect(Object.entries(table).filter(([key, e]) => e.tc === key)).toHaveLength(26);
  });

  it.each([
    ['墙饰_画框_花朵相框_3x2', 'Wall Decoration, Picture Frame, Flower Picture Frame, 3x2', '牆飾_畫框_花朵相框_3x2'],
    ['多边形', 'polygon', '多邊形'],
    ['视频未看完', "I haven't finished watching the video yet", '影片未看完'],
    ['放置1', 'Place 1', '放置1'],
  ])('row %s', (key, en, tc) => {
    expect(table[key]).toEqual({ en, tc });
  });

  // Names equal to their icon's are covered by the icon check, so only the three that differ are
  // added to the list.
  it('has a row for every icon frame and for each catalogue name that differs from its frame', () => {
    const names = catalogueNameParts();
    const differing = names.filter((n) => n.name.zh !== n.icon.zh).map((n) => n.name.zh);
    expect(differing).toHaveLength(3);
    expect([...names.map((n) => n.icon.zh), ...differing].every((k) => Object.hasOwn(table, k))).toBe(true);
  });

  it.each(tutorial)('step %i: the tutorial popup types the English text', (_step, key, en) => {
    expect(pageWithTable().getLangResult!(key)).toBe(en);
  });

  // Keys are not trimmed, and a key without a row comes back unchanged, which is how the second
  // lookup shows a miss.
  it('matches a key with a blank only with the same blank', () => {
    const lookup = pageWithTable().getLangResult!;
    expect(lookup(' 节点没配置格子组件')).toBe(' node has no cell component');
    expect(lookup('节点没配置格子组件')).toBe('节点没配置格子组件');
  });

  // The second case repeats the row with identical texts: a repeated key is refused even when the
  // translations agree.
  it.each([
    ['within a kind', [{ kind: 'a', rows: [{ zh: 'x', en: '1', tc: '1' }, { zh: 'x', en: '2', tc: '2' }] }]],
    ['across kinds', [{ kind: 'a', rows: [{ zh: 'x', en: '1', tc: '1' }] }, { kind: 'b', rows: [{ zh: 'x', en: '1', tc: '1' }] }]],
  ])('refuses a duplicate key %s', (_name, rows) => {
    expect(() => buildLangTable(rows)).toThrow('duplicate key "x"');
  });

  it('refuses an empty text', () => {
    expect(() => buildLangTable([{ kind: 'a', rows: [{ zh: 'x', en: '', tc: '1' }] }])).toThrow('empty text');
  });
});
