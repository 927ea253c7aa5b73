import { boldText, image, PackageBuilder, text, type PackageJson } from '../dsl';
import { PopupParts } from './popupParts';

/**
 * The tutorial popup: the house's helper in a well beside a speech panel along the bottom of the screen,
 * the typed text in "describe" and a hint to tap; a tap anywhere on the popup goes on.
 */
export function guidePackage(): PackageJson {
  const p = new PackageBuilder('Guide');
  const parts = new PopupParts(p);
  const panel = { x: 30, y: 920, width: 690, height: 320 };
  const arrow = p.image('icon_arrow', 'Common/icon_arrow');
  p.component('GuideUI', {
    width: 750,
    height: 1334,
    opaque: true,
    children: [
      ...parts.panel(panel.x, panel.y, panel.width, panel.height, '小管家'),
      parts.well('speakerWell', panel.x + 36, panel.y + 70, 170, 170, { touchable: false }),
      image('speaker', p.image('icon_house', 'Common/icon_house'), panel.x + 51, panel.y + 85, { width: 140, height: 140, touchable: false }),
      text('describe', '', panel.x + 230, panel.y + 64, panel.width - 270, 190, {
        fontSize: 30,
        align: 'left',
        valign: 'top',
        touchable: false,
      }),
      boldText('tapHint', '点击继续', panel.x + panel.width - 250, panel.y + panel.height - 70, 160, 40, { fontSize: 24, align: 'right', touchable: false }),
      image('tapArrow', arrow, panel.x + panel.width - 84, panel.y + panel.height - 76, { width: 48, height: 48, touchable: false }),
    ],
  });
  return p.json;
}
