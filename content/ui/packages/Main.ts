import { boldText, centred, comp, image, loader, PackageBuilder, PIN_BOTTOM, PIN_TOP, type Json, type PackageJson } from '../dsl';

const NORMAL = 0;
/** Shown only while the main screen is not in view mode. */
const normalOnly = { gears: { display: { controller: 'mode', pages: [NORMAL] } } };

/**
 * The main screen over the player's house: the counters and settings along the top, the view-mode and
 * unlimited-energy buttons on the right, and decorate / play / phone along the bottom.
 */
export function mainPackage(): PackageJson {
  const p = new PackageBuilder('Main');
  p.sound('click', 'Main/click');
  const pill = p.image('pill', 'Common/pill');
  const well = p.image('well', 'Common/well');
  const plus = p.image('icon_plus', 'Common/icon_plus');
  const coin = p.image('icon_coin', 'Common/icon_coin');
  const energy = p.image('icon_energy', 'Common/icon_energy');
  const round = (name: string) => p.image(name, `Main/${name}`);
  const line = p.image('line', 'Main/line');

  /** A counter pill: icon on the left, a bold white number, a plus badge on the right. */
  const counter = (iconItem: string, numName: string, extra: Json[] = [], glyphs?: Record<string, string>): Json => ({
    width: 220,
    height: 68,
    opaque: true,
    children: [
      image('bg', pill, 26, 6, { width: 190, height: 56 }),
      image('icon', iconItem, 0, 0, { width: 68, height: 68 }),
      boldText(numName, '0', 66, 6, 116, 56, { fontSize: 30, ...(glyphs ? { glyphs } : {}) }),
      image('plus', plus, 178, 16, { width: 36, height: 36 }),
      ...extra,
    ],
  });
  p.component('CoinComponent', counter(coin, 'num'));
  p.component(
    'EnergyComponent',
    // The energy reads "2_3"; its number font draws the "_" as a slash.
    counter(energy, 'lbEnergy', [boldText('lbTime', '', 56, 58, 140, 32, { fontSize: 22 })], { _: '/' }),
  );

  /** A round picture button with its caption under it. */
  const roundButton = (picture: string, caption = true, extra: Json[] = []): Json => {
    const size = p.sizeOf(picture);
    return {
      kind: 'button',
      width: size.width,
      height: size.height + (caption ? 30 : 0),
      button: { downScale: 0.95 },
      children: [
        image('bg', picture, 0, 0),
        ...(caption ? [boldText('title', '', -30, size.height - 12, size.width + 60, 40, { fontSize: 26 })] : []),
        ...extra,
      ],
    };
  };
  const buttonItem = (name: string, caption = true, extra: Json[] = []): string => {
    const picture = round(name);
    p.component(`${name}Button`, roundButton(picture, caption, extra));
    return `${name}Button`;
  };

  p.component('btnSetting', roundButton(round('btnSetting'), false));
  const diy = buttonItem('btnDiy');
  const level = buttonItem('btnLevel');
  const phone = buttonItem('btnPhone');
  const unlimited = buttonItem('btnUnlimitEnergy');
  const watchSize = p.sizeOf(round('btnWatch'));
  const watch = buttonItem('btnWatch', true, [
    image('line', line, (watchSize.width - 64) / 2, (watchSize.height - 64) / 2, { touchable: false }),
  ]);

  const button = (name: string, src: string, title: string, x: number, y: number, hideInView = true, pin: Json = {}): Json =>
    comp(name, src, x, y, { ...centred(), button: { title }, ...(hideInView ? normalOnly : {}), ...pin });

  p.component('MainUI', {
    width: 750,
    height: 1334,
    controllers: [{ name: 'mode', pages: ['normal', 'view'], selected: NORMAL }],
    children: [
      // The counters along the top edge and the three big buttons along the bottom edge, on any phone.
      comp('CoinComponent', 'CoinComponent', 24, 44, { ...normalOnly, ...PIN_TOP }),
      comp('EnergyComponent', 'EnergyComponent', 262, 44, { ...normalOnly, ...PIN_TOP }),
      comp('btnSetting', 'btnSetting', 636, 34, { ...normalOnly, ...PIN_TOP }),
      button('btnUnlimitEnergy', unlimited, '无限体力', 630, 300),
      button('btnWatch', watch, '观赏', 630, 450, false),
      button('btnDiy', diy, '装修', 130, 1150, true, PIN_BOTTOM),
      button('btnLevel', level, '闯关', 375, 1130, true, PIN_BOTTOM),
      button('btnPhone', phone, '手机', 620, 1150, true, PIN_BOTTOM),
    ],
  });

  p.component('equipItem', {
    width: 150,
    height: 150,
    children: [image('bg', well, 0, 0, { width: 150, height: 150 }), loader('icon', 15, 15, 120, 120)],
  });
  return p.json;
}
