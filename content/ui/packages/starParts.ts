import { image, type Json, type PackageBuilder } from '../dsl';

/**
 * A row of three stars whose fill follows a controller with the pages 0 to 3: star i is gold from page i + 1 on,
 * an empty outline before. `lift` raises the middle star, as on a podium.
 */
export function starRow(p: PackageBuilder, controller: string, x: number, y: number, size: number, gap: number, lift = 0): Json[] {
  const star = p.json.images.icon_star ? 'icon_star' : p.image('icon_star', 'Common/icon_star');
  const empty = p.json.images.icon_starEmpty ? 'icon_starEmpty' : p.image('icon_starEmpty', 'Common/icon_starEmpty');
  const pages = (from: number, to: number) => Array.from({ length: to - from + 1 }, (_, k) => from + k);
  return [0, 1, 2].flatMap((i) => {
    const at = { width: size, height: size, touchable: false };
    const sx = x + i * (size + gap);
    const sy = y - (i === 1 ? lift : 0);
    return [
      image(`starEmpty${i + 1}`, empty, sx, sy, { ...at, gears: { display: { controller, pages: pages(0, i) } } }),
      image(`star${i + 1}`, star, sx, sy, { ...at, gears: { display: { controller, pages: pages(i + 1, 3) } } }),
    ];
  });
}
