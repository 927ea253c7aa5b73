import { Component, component } from '../../../engine';

/**
 * A fixed obstacle: the polygon shape of its node, kept on the grid by the node's CellComponent, is an area of
 * its parent plane on which no piece may stand, whatever the piece's collision layer. No serialised fields.
 */
@component('DiyStableCom')
export class DiyStableCom extends Component {
  init(): void {}
}
