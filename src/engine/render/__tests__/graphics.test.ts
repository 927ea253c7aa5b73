/*
 * Checks that Graphics keeps drawing calls as a list of plain commands, and that changes to the
 * list move the node's changeStamp. No scene or canvas is needed, since both can be read straight
 * from the component and its node.
 */
import { describe, expect, test } from 'vitest';
import { Node } from '../../core/Node';
import { color } from '../../math/Color';
import { Graphics } from '../Graphics';

describe('Graphics', () => {
  test('records path steps and paints with the style of the moment of each fill and stroke', () => {
    const g = new Node('g').addComponent(Graphics);
    g.moveTo(0, 0);
    g.lineTo(10, 0);
    g.quadraticCurveTo(10, 5, 5, 10);
    g.close();
    g.fillColor = color(0, 255, 0);
    g.fill();
    g.strokeColor = color(255, 0, 0, 128);
    g.lineWidth = 3;
    g.lineJoin = 'round';
    g.stroke();
    g.fillColor = color(0, 0, 255);
    g.circle(1, 2, 3);
    // The fill keeps green although fillColor is blue by the end, and setting a style adds no
    // command of its own. lineCap was never set, so 'butt' is its default.
    expect(g.commands).toEqual([
      { op: 'moveTo', x: 0, y: 0 },
      { op: 'lineTo', x: 10, y: 0 },
      { op: 'quadraticCurveTo', cx: 10, cy: 5, x: 5, y: 10 },
      { op: 'close' },
      { op: 'fill', color: color(0, 255, 0) },
      { op: 'stroke', color: color(255, 0, 0, 128), lineWidth: 3, lineJoin: 'round', lineCap: 'butt' },
      { op: 'circle', cx: 1, cy: 2, r: 3 },
    ]);
  });

  test('drawing and clearing mark the node changed; clearing an empty drawing does not', () => {
    const node = new Node('g');
    const g = node.addComponent(Graphics);
    const stamps = [node.changeStamp];
    g.rect(0, 0, 4, 4);
    stamps.push(node.changeStamp);
    g.clear();
    stamps.push(node.changeStamp);
    g.clear();
    stamps.push(node.changeStamp);
    expect(g.commands).toEqual([]);
    expect(stamps[1]).toBeGreaterThan(stamps[0]);
    expect(stamps[2]).toBeGreaterThan(stamps[1]);
    // The second clear found nothing to remove, so the stamp must stay equal.
    expect(stamps[3]).toBe(stamps[2]);
  });
});
