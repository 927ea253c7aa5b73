import { Component } from '../core/Component';

export type RenderKind = 'sprite' | 'label' | 'graphics' | 'skeleton';

/**
 * A component the renderer paints. Every change of what it shows marks its node changed, so a cached
 * drawing of the node's subtree is made again.
 */
export abstract class RenderComponent extends Component {
  abstract get kind(): RenderKind;

  /** Painted only while enabled on a node active in the running scene. */
  get visible(): boolean {
    return this.enabledInHierarchy;
  }

  override onEnable(): void {
    this.markChanged();
  }

  override onDisable(): void {
    this.markChanged();
  }

  protected markChanged(): void {
    this.node?.markChanged();
  }
}
