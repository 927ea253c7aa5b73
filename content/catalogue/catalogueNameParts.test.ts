/*
 * Checks the words behind each furniture name against the strings built from them. The name parts
 * and the generated module both come from the cached catalogue rows, so the two can be compared
 * entry by entry.
 */
import { describe, expect, it } from 'vitest';
import { diyCfgModule } from './diyCfgModule';
import { buildCatalogue } from './catalogue';
import { catalogueNameParts } from './catalogueNameParts';

describe('the catalogue name parts', () => {
  const names = catalogueNameParts();

  it('give 569 distinct translation keys: every icon frame and the three names that differ from theirs', () => {
    // The catalogue itself checks names and icon frames for repeats separately. Putting both in
    // one set also catches a name that equals another row's icon frame.
    const keys = [...names.map((n) => n.icon.zh), ...names.filter((n) => n.name.zh !== n.icon.zh).map((n) => n.name.zh)];
    expect(new Set(keys).size).toBe(569);
  });

  it('join the parts with "_" in both Chinese scripts and ", " in English', () => {
    // This is pinned row 60, in atlas 2: too low an id for an atlas number in front, and past the
    // first atlas, so "_" precedes the size.
    const frame = names.find((n) => n.name.zh === '墙饰_画框_花朵相框_3x2');
    expect(frame?.name).toMatchObject({
      en: 'Wall Decoration, Picture Frame, Flower Picture Frame, 3x2',
      tc: '牆飾_畫框_花朵相框_3x2',
    });
    for (const { name } of names) {
      expect(name.parts.every((p) => p.zh && p.en && p.tc)).toBe(true);
      expect(name.parts.map((p) => p.en).join(', ')).toBe(name.en);
    }
  });

  it('match the generated table name for name', () => {
    const module = diyCfgModule(buildCatalogue());
    for (const { name, icon } of names) {
      // The closing quote is part of the search text, so a longer name that merely starts the same
      // does not match.
      expect(module).toContain(`"name":${JSON.stringify(name.zh)}`);
      expect(module).toContain(`"icon":${JSON.stringify(icon.zh)}`);
    }
  });
});
