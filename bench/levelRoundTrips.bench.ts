import type { Bench } from './Bench';
import { heldPictureMB, leaveLevel, seasonedRecord, toLevel, toMainScreen, withPhone } from './harness';

const LEVEL = 5;
const TRIPS = 10;
/** What a level lets go of when the player leaves it: at most a little more is held after ten visits than after one. */
const BUDGET_GROWTH = 1.1;

/** Energy for ten entries: a day of unlimited energy granted now (whole seconds, as the game stamps it). */
const record = { ...seasonedRecord(), noLimitEnergyTime: Math.floor(Date.now() / 1000) };

/** The canvases and bitmaps held in level 5 after the first visit and after the tenth, each left for the house by taps. */
const levelRoundTripsBench: Bench = {
  name: `level ${LEVEL} round trips`,
  run: () =>
    withPhone({ record }, async (phone) => {
      await toMainScreen(phone);
      await toLevel(phone, LEVEL);
      const first = await heldPictureMB(phone);
      for (let trip = 2; trip <= TRIPS; trip++) {
        await leaveLevel(phone);
        await toLevel(phone, LEVEL);
      }
      const last = await heldPictureMB(phone);
      return [
        { what: 'canvases and bitmaps held after the first visit', value: first, unit: 'MB' },
        { what: `canvases and bitmaps held after visit ${TRIPS}`, value: last, unit: 'MB' },
        { what: `growth over ${TRIPS} visits`, value: last / first, unit: 'x', budget: BUDGET_GROWTH },
      ];
    }),
};

export default levelRoundTripsBench;
