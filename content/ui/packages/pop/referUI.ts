import { boldText, graph, loader, text, type Json, type PackageBuilder } from '../../dsl';
import { PopupParts } from '../popupParts';

const NO_COUNTDOWN = 0;
const COUNTING_DOWN = 1;
const onPage = (page: number): Json => ({ gears: { display: { controller: 'timeout', pages: [page] } } });

/**
 * The reference picture of the finished room: a frame that clips the picture, which the player drags; a countdown
 * ("timeout" page 1) when it opens with a new level, a hint to drag when reopened (page 0), and a button to close.
 */
export function addReferUI(p: PackageBuilder): void {
  const parts = new PopupParts(p);
  const panel = { x: 35, y: 190, width: 680, height: 1040 };
  const frame = { x: 65, y: 280, width: 620, height: 760 };
  // Larger than the frame, so the player can look along the whole room by dragging.
  p.component('referMask', {
    width: frame.width,
    height: frame.height,
    opaque: true,
    overflow: 'hidden',
    children: [loader('referIcon', 0, 0, 1000, 1000)],
  });
  const close = parts.button('referClose', 'green', 300, 100, [], 34);
  const captionY = frame.y + frame.height + 14;
  p.component('ReferUI', {
    width: 750,
    height: 1334,
    opaque: true,
    controllers: [{ name: 'timeout', pages: ['still', 'countdown'], selected: NO_COUNTDOWN }],
    children: [
      ...parts.panel(panel.x, panel.y, panel.width, panel.height, '参考图'),
      parts.well('frameWell', frame.x - 10, frame.y - 10, frame.width + 20, frame.height + 20),
      graph('frameBg', frame.x, frame.y, frame.width, frame.height, '#EFE3D3FF'),
      { type: 'component', name: 'maskCom', src: 'referMask', x: frame.x, y: frame.y },
      text('dragHint', '拖动图片可以查看房间的每个角落', panel.x + 30, captionY, panel.width - 60, 50, { fontSize: 26, color: '#8A6A50', ...onPage(NO_COUNTDOWN) }),
      boldText('time', '10', 229, captionY, 90, 50, { fontSize: 38, color: '#D9785B', outline: { color: '#FFF7EC', width: 2 }, align: 'right', ...onPage(COUNTING_DOWN) }),
      text('timeHint', '秒后自动关闭', 323, captionY, 200, 50, { fontSize: 26, color: '#8A6A50', align: 'left', ...onPage(COUNTING_DOWN) }),
      parts.place('btnClose', close, 375, panel.y + panel.height - 80, { button: { title: '知道了' } }),
    ],
  });
}
