import type { Bench } from './Bench';
import { busyShare, canvasDraws, frameWork, seasonedRecord, setFullRedraw, toMainScreen, withPhone } from './harness';

const SECONDS = 5;
/** A phone left on the main screen must stay cool: its main thread mostly asleep. */
const BUDGET_BUSY = 0.1;

/** The main screen over the house with nothing moving, at full CPU speed. */
const idleBench: Bench = {
  name: 'idle main screen',
  run: () =>
    withPhone({ record: seasonedRecord() }, async (phone) => {
      await toMainScreen(phone);
      const wait = () => phone.page.waitForTimeout(SECONDS * 1000);
      const kept = await frameWork(phone, wait);
      const draws = await canvasDraws(phone, wait);
      await setFullRedraw(phone, true);
      const full = await frameWork(phone, wait);
      await setFullRedraw(phone, false);
      return [
        { what: `canvas calls in ${SECONDS} s`, value: draws, unit: 'calls', budget: 0 },
        { what: 'main thread busy', value: busyShare(kept), unit: 'of wall time', budget: BUDGET_BUSY },
        { what: 'main thread busy with a full redraw every frame (reference)', value: busyShare(full), unit: 'of wall time' },
      ];
    }),
};

export default idleBench;
