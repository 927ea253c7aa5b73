/*
 * Renders two room shells and a lawn and checks that the SVG parses, that its size matches the
 * picture's whole-number size, and that the anchor lies strictly inside. The second room's name
 * contains "Tile" and its sides differ, which covers the tiled floor and a floor that isn't
 * square.
 */
import { describe, expect, it } from 'vitest';
import { renderPicture } from '../Picture';
import { parseXmlRoot } from '../xmlCheck';
import { lawnPicture } from './lawn';
import { roomShellPicture } from './roomShell';

describe('room shells and the lawn', () => {
  it.each([
    ['boards', roomShellPicture({ width: 11, height: 11, rows: 10, name: 'room' }, 'models', 'room')],
    ['tiles', roomShellPicture({ width: 6, height: 10, rows: 10, name: 'Tile room' }, 'models', 'room')],
    ['lawn', lawnPicture({ size: 27, name: 'ground' }, 'models', 'lawn')],
  ])('%s: well-formed, of whole size, anchored inside', (_, pic) => {
    const root = parseXmlRoot(renderPicture(pic));
    expect([root.name, Number(root.attrs.width), Number(root.attrs.height)]).toEqual(['svg', pic.width, pic.height]);
    expect(Number.isInteger(pic.width) && Number.isInteger(pic.height)).toBe(true);
    expect(pic.anchorX > 0 && pic.anchorX < pic.width && pic.anchorY > 0 && pic.anchorY < pic.height).toBe(true);
  });
});
