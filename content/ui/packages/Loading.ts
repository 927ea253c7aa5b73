import { boldText, comp, graph, image, PackageBuilder, PIN_BOTTOM, PIN_TOP, text, type PackageJson } from '../dsl';

/** The street picture's top row (its sky) and bottom row (its lawn): a taller screen goes on in these. */
const SKY_TOP = '#9FD3EAFF';
const LAWN_BOTTOM = '#98C47FFF';

/**
 * The loading screen: a street scrolling under clouds, a car driving on the road, the title and a progress
 * bar; plus the toast and the tutorial's pointing hand, which every later screen borrows.
 */
export function loadingPackage(): PackageJson {
  const p = new PackageBuilder('Loading');
  const [bg1, bg2] = ['bg1', 'bg2'].map((n) => p.image(n, `Loading/${n}`));
  const clouds = [1, 2, 3, 4].map((n) => p.image(`cloud${n}`, `Loading/cloud${n}`));
  const logo = p.image('logo', 'Loading/logo');
  const barTrack = p.image('barTrack', 'Loading/barTrack');
  const barFill = p.image('barFill', 'Loading/barFill');
  const hand = p.image('hand', 'Common/icon_hand');
  const pill = p.image('pill', 'Common/pill');

  const street = p.sizeOf(bg1);
  // The two street pictures turn about their middles: the screen scrolls them by their centres.
  const streetPart = (name: string, src: string, x: number) => image(name, src, x, 0, { pivotX: 0.5, pivotY: 0.5, ...street });
  const track = p.sizeOf(barTrack);

  p.component('ProgressBar', {
    kind: 'progressBar',
    ...track,
    progressBar: { min: 0, max: 100, value: 0 },
    children: [image('track', barTrack, 0, 0), image('bar', barFill, 6, 6)],
  });

  const cloudAt: [number, number][] = [
    [30, 150],
    [420, 250],
    [760, 110],
    [1080, 300],
  ];
  p.component('LoadingUI', {
    width: 750,
    height: 1334,
    opaque: true,
    children: [
      // Beyond the street's 1334 rows a taller screen goes on in the colours of its top and bottom rows.
      graph('skyBeyond', 0, 0, 750, 667, SKY_TOP, PIN_TOP),
      graph('lawnBeyond', 0, 667, 750, 667, LAWN_BOTTOM, PIN_BOTTOM),
      streetPart('bg1', bg1, 0),
      streetPart('bg2', bg2, street.width),
      ...clouds.map((src, i) => image(`cloud${i + 1}`, src, cloudAt[i][0], cloudAt[i][1])),
      image('logo', logo, 375 - p.sizeOf(logo).width / 2, 250),
      // The car's wheels sit on the road's near lane.
      comp('carPos', 'CarPos', 300, 1150, { touchable: false }),
      comp('ProgressBar', 'ProgressBar', 375 - track.width / 2, 600),
      boldText('tip', '正在布置小屋…', 100, 540, 550, 50, { fontSize: 28 }),
    ],
  });
  p.component('CarPos', { width: 1, height: 1, children: [] });

  p.component('TipCom', {
    width: 560,
    height: 76,
    children: [
      image('bg', pill, 0, 0, { width: 560, height: 76, alpha: 0.95 }),
      text('content', '', 24, 0, 512, 76, { fontSize: 30, color: '#FFFFFF', bold: true }),
    ],
  });

  p.component('handCom', {
    width: 96,
    height: 96,
    children: [image('hand', hand, 0, 0)],
  });
  return p.json;
}
