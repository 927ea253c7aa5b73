import { boldText, image, PackageBuilder, text, type Json, type PackageJson } from '../dsl';
import { PopupParts } from './popupParts';

const OFF = 0;
const ON = 1;
const onPage = (page: number): Json => ({ gears: { display: { controller: 'mode', pages: [page] } } });

/** An on / off switch: on page 0 of "mode" a grey track with a cross on the left, on page 1 a green one with a tick on the right. */
function switchButton(p: PackageBuilder): string {
  const item = 'Switch';
  p.component(item, {
    kind: 'button',
    width: 170,
    height: 80,
    controllers: [{ name: 'mode', pages: ['off', 'on'], selected: ON }],
    button: { downScale: 0.95 },
    children: [
      image('trackOff', p.image('btn_grey', 'Common/btn_grey'), 0, 0, { width: 170, height: 80, ...onPage(OFF) }),
      image('trackOn', p.image('btn_green', 'Common/btn_green'), 0, 0, { width: 170, height: 80, ...onPage(ON) }),
      boldText('textOff', '关', 76, 4, 80, 64, { fontSize: 30, ...onPage(OFF) }),
      boldText('textOn', '开', 14, 4, 80, 64, { fontSize: 30, ...onPage(ON) }),
      image('knobOff', p.image('icon_close', 'Common/icon_close'), 4, 2, { width: 70, height: 70, ...onPage(OFF) }),
      image('knobOn', p.image('icon_tick', 'Common/icon_tick'), 96, 2, { width: 70, height: 70, ...onPage(ON) }),
    ],
  });
  return item;
}

/** One row of the popup: the icon, the name and the switch. */
function row(p: PackageBuilder, icon: string, label: string, switchName: string, switchItem: string, y: number): Json[] {
  return [
    image(`${switchName}Icon`, p.image(icon, `Common/${icon}`), 140, y, { width: 88, height: 88, touchable: false }),
    text(`${switchName}Label`, label, 240, y, 200, 88, { fontSize: 34, bold: true, align: 'left', touchable: false }),
    { type: 'component', name: switchName, src: switchItem, x: 440, y: y + 4 },
  ];
}

/** The settings popup: music and sound switches and the button that closes it. */
export function settingPackage(): PackageJson {
  const p = new PackageBuilder('Setting');
  const parts = new PopupParts(p);
  const panelY = 420;
  const sw = switchButton(p);
  const save = parts.button('saveButton', 'green', 260, 104, [], 34);
  const [panel, ...ribbon] = parts.panel(75, panelY, 600, 500, '设置');
  p.component('SettingUI', {
    width: 750,
    height: 1334,
    opaque: true,
    children: [
      { ...panel, name: 'root' },
      ...ribbon,
      ...row(p, 'icon_music', '音乐', 'btnMusic', sw, panelY + 90),
      ...row(p, 'icon_sound', '音效', 'btnSound', sw, panelY + 210),
      parts.place('btnSave', save, 375, panelY + 400, { button: { title: '确定' } }),
    ],
  });
  return p.json;
}
