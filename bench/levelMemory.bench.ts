import type { Bench, BenchResult } from './Bench';
import { SVG_AWAKE_MS } from '../src/web/pictures/SvgPicture';
import { leaveLevel, rendererMemory, seasonedRecord, toLevel, toMainScreen, withPhone } from './harness';

/** The largest room the level lists offer. */
const LEVEL = 5;
/** Phones' web views and mini-game hosts end a page that grows much more than this for one screen. */
const BUDGET_RISE_MB = 60;
/**
 * Time for a screen's memory to settle: the pictures let their decoded documents go (after SVG_AWAKE_MS idle) and
 * the garbage of the way there is collected.
 */
const SETTLE_MS = SVG_AWAKE_MS + 3000;

/** The renderer's memory on the main screen, in level 5 reached by taps from it, and back on the main screen. */
const levelMemoryBench: Bench = {
  name: `level ${LEVEL} memory`,
  run: () =>
    withPhone({ record: seasonedRecord() }, async (phone) => {
      await toMainScreen(phone);
      await phone.page.waitForTimeout(SETTLE_MS);
      const house = await rendererMemory(phone);
      await toLevel(phone, LEVEL);
      await phone.page.waitForTimeout(SETTLE_MS);
      const level = await rendererMemory(phone);
      await leaveLevel(phone);
      await phone.page.waitForTimeout(SETTLE_MS);
      const back = await rendererMemory(phone);
      const figures = (where: string, m: typeof house): BenchResult[] => [
        { what: `renderer resident memory ${where}`, value: m.residentMB, unit: 'MB' },
        { what: `pictureBytes() ${where}`, value: m.pictureMB, unit: 'MB' },
        { what: `script heap ${where}`, value: m.heapMB, unit: 'MB' },
        { what: `documents ${where}`, value: m.documents, unit: '' },
        { what: `nodes ${where}`, value: m.nodes, unit: '' },
      ];
      return [
        ...figures('on the main screen', house),
        ...figures(`in level ${LEVEL}`, level),
        ...figures('back on the main screen', back),
        { what: `renderer resident memory entering level ${LEVEL}`, value: level.residentMB - house.residentMB, unit: 'MB', budget: BUDGET_RISE_MB },
      ];
    }),
};

export default levelMemoryBench;
