/**
 * The launch scene: one node "Canvas" carrying the start-up driver, with the cameras, the tiled
 * background and the three scene roots (house, level, effects) in drawing order.
 */
const DESIGN_WIDTH = 750;
const DESIGN_HEIGHT = 1334;
/** Every group bit but bit 1 ("capture"). */
const ALL_BUT_CAPTURE = ~(1 << 1);
const CAPTURE_ONLY = 1 << 1;
/** Colour, depth and stencil. */
const CLEAR_ALL = 7;

function emptyRoot(name: string): object {
  return { name };
}

export function launchScene(): object {
  return {
    root: {
      name: 'game',
      children: [
        {
          name: 'Canvas',
          x: DESIGN_WIDTH / 2,
          y: DESIGN_HEIGHT / 2,
          width: DESIGN_WIDTH,
          height: DESIGN_HEIGHT,
          components: [
            { type: 'Widget', props: { alignTop: true, alignBottom: true, alignLeft: true, alignRight: true } },
            { type: 'GameDrive' },
          ],
          children: [
            {
              name: 'Main Camera',
              components: [
                { type: 'Camera', props: { cullingMask: ALL_BUT_CAPTURE, clearFlags: CLEAR_ALL, depth: -1 } },
              ],
            },
            {
              name: 'bg',
              width: 1002,
              height: 1668,
              components: [
                {
                  type: 'Sprite',
                  props: { spriteFrame: { $asset: 'resources://bg1', type: 'spriteFrame' }, type: 'tiled', sizeMode: 'custom' },
                },
              ],
            },
            emptyRoot('mainRoot'),
            emptyRoot('levelRoot'),
            emptyRoot('effectRoot'),
            {
              name: 'captureCamera',
              // A 2D camera needs no near plane or distance: it sees its group in the screen's frame.
              components: [{ type: 'Camera', props: { cullingMask: CAPTURE_ONLY } }],
            },
          ],
        },
      ],
    },
  };
}
