import { boldText, image, loader, text, type Json, type PackageBuilder } from '../../dsl';
import type { PopupParts } from '../popupParts';

const onState = (...pages: number[]): Json => ({ gears: { display: { controller: 'state', pages } } });

/**
 * The purchase popup of the decoration screen's catalogue: the piece in a well, its price in coins (page 0
 * of "state") or the video mark (any other page) on the buy button, and a cancel button.
 */
export function addBuyFurnUI(p: PackageBuilder, parts: PopupParts): void {
  const coin = p.image('icon_coin', 'Common/icon_coin');
  const video = p.image('icon_video', 'Common/icon_video');
  const panel = { x: 95, y: 380, width: 560, height: 600 };
  const buy = parts.button('buyFurnBuy', 'orange', 230, 100, [], 32);
  const cancel = parts.button('buyFurnCancel', 'grey', 230, 100, [], 32);
  const buttonsY = panel.y + panel.height - 150;
  // The price sits over the buy button's face; the taps go through it to the button.
  const face = { x: panel.x + 280, y: buttonsY + 3, height: 84 };
  p.component('BuyFurnUI', {
    width: 750,
    height: 1334,
    controllers: [{ name: 'state', pages: ['coin', 'video'] }],
    children: [
      ...parts.panel(panel.x, panel.y, panel.width, panel.height, '购买家具'),
      parts.well('iconWell', 375 - 140, panel.y + 70, 280, 260),
      loader('furnIcon', 375 - 120, panel.y + 80, 240, 240),
      text('ask', '还没有这件家具，要买一件吗？', panel.x + 30, panel.y + 344, panel.width - 60, 50, { fontSize: 28, bold: true, color: '#8A5A3C' }),
      { type: 'component', name: 'btnCancle', src: cancel, x: panel.x + 30, y: buttonsY, button: { title: '取消' } },
      { type: 'component', name: 'btnBuy', src: buy, x: face.x, y: buttonsY },
      image('buyCoin', coin, face.x + 30, face.y + 16, { width: 52, height: 52, touchable: false, ...onState(0) }),
      boldText('coin', '0', face.x + 86, face.y, 120, face.height, { fontSize: 34, align: 'left', touchable: false, ...onState(0) }),
      image('buyVideo', video, face.x + 26, face.y + 12, { width: 60, height: 60, touchable: false, ...onState(1) }),
      boldText('videoText', '免费', face.x + 90, face.y, 120, face.height, { fontSize: 34, align: 'left', touchable: false, ...onState(1) }),
    ],
  });
}
