import type { Bench } from './Bench';
import { DIY, heldPictureMB, RESULT, seasonedRecord, showing, tap, toLevel, toMainScreen, withPhone, type PhonePage } from './harness';

const LEVEL = 5;
const TRIPS = 10;
/** What a level lets go of when the player leaves it: at most a little more is held after ten visits than after one. */
const BUDGET_GROWTH = 1.1;
const SETTLE_MS = 1200;

/** Energy for ten entries: a day of unlimited energy granted now (whole seconds, as the game stamps it). */
const record = { ...seasonedRecord(), noLimitEnergyTime: Math.floor(Date.now() / 1000) };

/** From the level's decoration screen back to the house by taps: finish, then home from the result screen. */
async function leaveLevel(phone: PhonePage): Promise<void> {
  const { page } = phone;
  await tap(page, DIY, 'btnOk');
  await showing(page, RESULT);
  await page.waitForTimeout(SETTLE_MS);
  await tap(page, RESULT, 'btnHome');
  await toMainScreen(phone);
}

/** The decoded pictures held in level 5 after the first visit and after the tenth, each left for the house by taps. */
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
        { what: 'decoded pictures held after the first visit', value: first, unit: 'MB' },
        { what: `decoded pictures held after visit ${TRIPS}`, value: last, unit: 'MB' },
        { what: `growth over ${TRIPS} visits`, value: last / first, unit: 'x', budget: BUDGET_GROWTH },
      ];
    }),
};

export default levelRoundTripsBench;
