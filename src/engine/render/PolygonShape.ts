import { Component } from '../core/Component';
import type { Vec2 } from '../math/Vec2';

/**
 * A polygon on a node, for the game's own geometry (placement, tap areas). Points are in the node's space
 * around its anchor point, moved by `offset`. It takes part in no collision system.
 */
export class PolygonShape extends Component {
  points: Vec2[] = [];
  offset: Vec2 = { x: 0, y: 0 };
}
