import { placeIcon } from '../kit/icons/Icon';
import type { Picture } from '../Picture';
import { burst } from '../rewards/burst';
import { giftClosed, giftLid, giftOpen } from '../rewards/giftBox';
import { loseCrest, winCrest } from '../rewards/resultCrest';

/**
 * Pictures for the reward animations in `resources` under "anim/": the blind box closed, open and its lid
 * ("manghe"), the coin burst's light ("jinbi"), and the result screen's win and loss crests ("jiesuan").
 */
const bundle = 'resources';

export const rewardPictures: Picture[] = [
  { bundle, path: 'anim/manghe/closed', width: 260, height: 260, draw: (doc) => placeIcon(doc, giftClosed, 0, 0, 260) },
  { bundle, path: 'anim/manghe/open', width: 260, height: 260, draw: (doc) => placeIcon(doc, giftOpen, 0, 0, 260) },
  { bundle, path: 'anim/manghe/lid', width: 260, height: 260, draw: (doc) => placeIcon(doc, giftLid, 0, 0, 260) },
  { bundle, path: 'anim/jinbi/burst', width: 300, height: 300, draw: (doc) => placeIcon(doc, burst, 0, 0, 300) },
  { bundle, path: 'anim/jiesuan/win', width: 400, height: 320, draw: (doc) => `<g transform="scale(2)">${winCrest(doc)}</g>` },
  { bundle, path: 'anim/jiesuan/lose', width: 400, height: 320, draw: (doc) => `<g transform="scale(2)">${loseCrest(doc)}</g>` },
];
