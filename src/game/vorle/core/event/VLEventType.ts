/** Input and drag event ids of the framework. */
export class VLEventType {
  static readonly CLICK = 'VL_CLICK';
  static readonly TOUCH_BEGIN = 'VL_TOUCH_BEGINE';
  static readonly TOUCH_END = 'VL_TOUCH_END';
  static readonly TOUCH_MOVE = 'VL_TOUCH_MOVE';
  static readonly DRAG_BEGIN = 'VL_DRAG_BEGIN';
  static readonly DRAG_MOVE = 'VL_DRAG_MOVE';
  static readonly DRAG_END = 'VL_DRAG_END';
  static readonly PLACE_ITEM_END = 'VL_PLACE_ITEM_END';

  /**
   * Ids for dragging a tool, reached as VLEventType.ToolEvent.KEY. `as const` gives each value its
   * own literal type and makes the keys read-only to the type checker; nothing is frozen at run
   * time.
   */
  static readonly ToolEvent = {
    TOOl_DRAG_MOVE: 'VL_Tool_DRAG_MOVE',
    TOOl_DRAG_TRIGGER_ENTER: 'VL_Tool_DRAG_TRIGGER_ENTER',
    TOOl_DRAG_TRIGGER_EXIT: 'VL_Tool_DRAG_TRIGGER_EXIT',
    TOOL_DRAG_TOUCH_END: 'VL_TOOL_DRAG_TOUCH_END',
    TOOL_DRAG_TOUCH_START: 'VL_TOOL_DRAG_TOUCH_START',
  } as const;
}
