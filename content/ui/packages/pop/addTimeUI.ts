/*
 * Adds the `AddTimeUI` popup and its two buttons to the package builder it is handed, placing
 * everything relative to one panel rectangle centred on x 375.
 */
import { boldText, image, text, type PackageBuilder } from '../../dsl';
import { PopupParts } from '../popupParts';

/** The extra-time offer when the level clock runs low: a video for 120 more seconds, or let the time run out. */
export function addAddTimeUI(p: PackageBuilder): void {
  const parts = new PopupParts(p);
  // Reuses the icon by name when a builder that ran earlier on the same package has already
  // registered it, and registers it otherwise.
  const video = p.json.images.icon_video ? 'icon_video' : p.image('icon_video', 'Common/icon_video');
  const panel = { x: 95, y: 400, width: 560, height: 560 };
  const middle = panel.x + panel.width / 2;
  const add = parts.button('addTimeAdd', 'orange', 240, 100, [image('videoIcon', video, 22, 17, { width: 56, height: 56, touchable: false })], 32);
  const cancel = parts.button('addTimeCancel', 'grey', 240, 100, [], 32);
  // Gives 810, so the 100 high buttons end 50 above the panel's bottom edge. They are placed by
  // their top-left corners, at x 125 and 385, leaving 20 between them.
  const buttonsY = panel.y + panel.height - 150;
  p.component('AddTimeUI', {
    width: 750,
    height: 1334,
    opaque: true,
    children: [
      ...parts.panel(panel.x, panel.y, panel.width, panel.height, '时间快到了'),
      parts.well('timeWell', middle - 150, panel.y + 70, 300, 170),
      boldText('extra', '+120秒', middle - 150, panel.y + 70, 300, 170, { fontSize: 64, color: '#FFD54A', outline: { color: '#8A5A1E', width: 3 } }),
      text('ask', '观看一段视频，再多布置120秒', panel.x + 30, panel.y + 270, panel.width - 60, 60, { fontSize: 28, bold: true, color: '#8A5A3C' }),
      { type: 'component', name: 'btnCancel', src: cancel, x: panel.x + 30, y: buttonsY, button: { title: '放弃' } },
      { type: 'component', name: 'btnAddTime', src: add, x: panel.x + panel.width - 270, y: buttonsY, button: { title: '   加时' } },
    ],
  });
}
