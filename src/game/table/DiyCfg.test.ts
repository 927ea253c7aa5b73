import { describe, expect, it } from 'vitest';
import { DiyCfg, DiyOpenLevelList, type DiyCfgRow } from './DiyCfg';

const typeWords: Record<number, string> = { 1: '家具', 2: '墙饰', 3: '摆件', 4: '地饰' };

// type, subType, sub-type word (prefab folder), rows, cheapest, dearest, video-only rows
const subTypes: [number, number, string, number, number, number, number][] = [
  [1, 1, '椅子', 31, 70, 210, 5],
  [1, 2, '床', 8, 400, 600, 1],
  [1, 3, '柜子', 41, 80, 450, 4],
  [1, 4, '桌子', 35, 30, 355, 6],
  [1, 5, '灯饰', 12, 80, 190, 2],
  [1, 6, '沙发', 11, 100, 290, 1],
  [1, 7, '工艺', 33, 80, 360, 7],
  [1, 8, '隔断', 22, 75, 500, 7],
  [2, 1, '窗户', 16, 80, 320, 1],
  [2, 2, '门', 4, 185, 335, 0],
  [2, 3, '摆架', 13, 80, 190, 2],
  [2, 4, '画框', 17, 60, 120, 6],
  [2, 5, '装饰', 66, 30, 275, 16],
  [2, 6, '壁灯', 6, 60, 80, 3],
  [3, 1, '抱枕', 1, 50, 50, 0],
  [3, 2, '台灯', 7, 25, 260, 2],
  [3, 3, '摆件', 204, 15, 200, 31],
  [4, 1, '地毯', 38, 120, 450, 6],
];

// atlas number, first id, last id, video-only rows
const atlases: [number, number, number, number][] = [
  [1, 1, 31, 7],
  [2, 32, 102, 8],
  [3, 103, 210, 17],
  [4, 211, 232, 5],
  [5, 233, 276, 10],
  [6, 277, 350, 11],
  [7, 351, 378, 8],
  [8, 379, 434, 10],
  [9, 435, 522, 13],
  [10, 523, 530, 2],
  [13, 531, 533, 1],
  [16, 534, 540, 1],
  [11, 541, 551, 4],
  [14, 552, 566, 4],
];

const isWallOrnament = (row: DiyCfgRow): boolean => row.type === 3 && row.subType === 5;
/** The type and sub-type words a row's name and prefab folder carry. */
function folderOf(row: DiyCfgRow): string {
  if (isWallOrnament(row)) return '墙饰/装饰';
  const spec = subTypes.find(([type, subType]) => type === row.type && subType === row.subType);
  return `${typeWords[row.type]}/${spec?.[2]}`;
}
const videoCount = (rows: DiyCfgRow[]): number => rows.filter((r) => r.price === -1).length;

describe('the furniture catalogue', () => {
  it('holds ids 1 to 566 in order, without gaps', () => {
    expect(DiyCfg.map((r) => r.id)).toEqual(Array.from({ length: 566 }, (_, i) => i + 1));
  });

  it.each(subTypes)('type %i sub-type %i (%s): %i rows, coin prices %i to %i, %i video-only', (type, subType, _w, rows, lo, hi, video) => {
    const group = DiyCfg.filter((r) => r.type === type && r.subType === subType);
    const coins = group.filter((r) => r.price !== -1).map((r) => r.price);
    expect(group).toHaveLength(rows);
    expect(Math.min(...coins)).toBe(lo);
    expect(Math.max(...coins)).toBe(hi);
    expect(videoCount(group)).toBe(video);
  });

  it('has one video-only wall ornament under type 3 sub-type 5, and no other sub-types', () => {
    const odd = DiyCfg.filter((r) => !subTypes.some(([type, subType]) => r.type === type && r.subType === subType));
    expect(odd.map((r) => [r.type, r.subType, r.price])).toEqual([[3, 5, -1]]);
  });

  it('totals 193, 122, 213 and 38 rows by type and 101 video-only rows', () => {
    expect([1, 2, 3, 4].map((type) => DiyCfg.filter((r) => r.type === type).length)).toEqual([193, 122, 213, 38]);
    expect(videoCount([...DiyCfg])).toBe(101);
  });

  it.each(atlases)('atlas %i holds ids %i to %i with %i video-only rows', (atlas, first, last, video) => {
    const path = `家具资源/图标/${String(atlas).padStart(2, '0')}图集`;
    const held = DiyCfg.filter((r) => r.atlas === path);
    expect(held.map((r) => r.id)).toEqual(Array.from({ length: last - first + 1 }, (_, i) => first + i));
    expect(videoCount(held)).toBe(video);
  });

  it('names every row uniquely: atlas number from id 211, type and sub-type words, own name, footprint', () => {
    expect(new Set(DiyCfg.map((r) => r.name)).size).toBe(566);
    for (const row of DiyCfg) {
      const atlas = Number(/(\d\d)图集$/.exec(row.atlas)?.[1]);
      const prefix = row.id >= 211 ? `${atlas}_` : '';
      const category = folderOf(row).replace('/', '_');
      expect(row.name.startsWith(`${prefix}${category}_`), row.name).toBe(true);
      expect(row.name.endsWith(`${row.height}x${row.width}`), row.name).toBe(true);
      if (row.id < 211) expect(row.name, row.name).not.toMatch(/^\d/);
    }
  });

  it('gives every row an icon equal to its name but for exactly three, id 28 among them', () => {
    const differing = DiyCfg.filter((r) => r.icon !== r.name);
    expect(differing).toHaveLength(3);
    expect(DiyCfg[27]).toMatchObject({ name: '家具_工艺_白色穿衣镜1x2', icon: '摆件_摆件_白色穿衣镜1x2' });
    expect(new Set(DiyCfg.map((r) => r.icon)).size).toBe(566);
    const icons = new Set(DiyCfg.map((r) => r.icon));
    expect(differing.filter((r) => icons.has(r.name))).toEqual([]);
  });

  it('keeps each prefab in the folder of its type and sub-type words, named as the row', () => {
    for (const row of DiyCfg) expect(row.prefab).toBe(`家具资源/预制体/${folderOf(row)}/${row.name}`);
  });

  it('keeps footprints within 12 by 9 cells and coin prices within 15 to 600', () => {
    const heights = DiyCfg.map((r) => r.height);
    const widths = DiyCfg.map((r) => r.width);
    const coins = DiyCfg.map((r) => r.price).filter((p) => p !== -1);
    expect([Math.min(...heights), Math.max(...heights)]).toEqual([1, 12]);
    expect([Math.min(...widths), Math.max(...widths)]).toEqual([1, 9]);
    expect([Math.min(...coins), Math.max(...coins)]).toEqual([15, 600]);
    expect([...heights, ...widths, ...coins].every(Number.isInteger)).toBe(true);
  });

  it.each<DiyCfgRow>([
    { id: 1, name: '地饰_地毯_花朵地毯6x6', type: 4, subType: 1, atlas: '家具资源/图标/01图集', icon: '地饰_地毯_花朵地毯6x6', prefab: '家具资源/预制体/地饰/地毯/地饰_地毯_花朵地毯6x6', height: 6, width: 6, price: 350 },
    { id: 55, name: '摆件_摆件_洗衣液_1x1', type: 3, subType: 3, atlas: '家具资源/图标/02图集', icon: '摆件_摆件_洗衣液_1x1', prefab: '家具资源/预制体/摆件/摆件/摆件_摆件_洗衣液_1x1', height: 1, width: 1, price: 15 },
    { id: 231, name: '4_墙饰_装饰_窗花1_3x3', type: 3, subType: 5, atlas: '家具资源/图标/04图集', icon: '4_墙饰_装饰_窗花1_3x3', prefab: '家具资源/预制体/墙饰/装饰/4_墙饰_装饰_窗花1_3x3', height: 3, width: 3, price: -1 },
    { id: 538, name: '16_家具_床_矮榻榻米床_6x4', type: 1, subType: 2, atlas: '家具资源/图标/16图集', icon: '16_家具_床_矮榻榻米床_6x4', prefab: '家具资源/预制体/家具/床/16_家具_床_矮榻榻米床_6x4', height: 6, width: 4, price: 600 },
    { id: 566, name: '14_墙饰_装饰_绿色扇子_2x2', type: 2, subType: 5, atlas: '家具资源/图标/14图集', icon: '14_墙饰_装饰_绿色扇子_2x2', prefab: '家具资源/预制体/墙饰/装饰/14_墙饰_装饰_绿色扇子_2x2', height: 2, width: 2, price: 120 },
  ])('holds row $id field for field, in field order', (row) => {
    const stored = DiyCfg[row.id - 1];
    expect(stored).toEqual(row);
    expect(Object.keys(stored)).toEqual(Object.keys(row));
  });

  it('exports an empty open-level record', () => {
    expect(DiyOpenLevelList).toEqual({});
  });
});
