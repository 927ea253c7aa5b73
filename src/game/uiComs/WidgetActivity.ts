import { Component, type Node } from '../../engine';

/** The hooks a widget runs each time it becomes active in the scene and each time it stops being so. */
export interface ActivityHooks {
  onEnable(): void;
  onDisable?(): void;
}

/**
 * Hands the engine's activation of a widget's node to the widget: the node turns active when the screen that
 * holds the widget comes onto the UI root (and the widget is shown there), and inactive when it leaves.
 */
export class WidgetActivity extends Component {
  private hooks: ActivityHooks | null = null;

  /** A node that is active already runs `onEnable` at once. */
  static attach(node: Node, hooks: ActivityHooks): void {
    const activity = node.addComponent(WidgetActivity);
    activity.hooks = hooks;
    if (activity.enabledInHierarchy) hooks.onEnable();
  }

  override onEnable(): void {
    this.hooks?.onEnable();
  }

  override onDisable(): void {
    this.hooks?.onDisable?.();
  }
}
