import type { Bench } from './Bench';
import { heldPictureMB, seasonedRecord, toLevel, toMainScreen, withPhone } from './harness';

/** The largest room the level lists offer. */
const LEVEL = 5;
/** Phones' web views and mini-game hosts end a page long before its pictures alone take much more. */
const BUDGET_MB = 48;

/** The decoded pictures held while level 5 is shown, reached by taps from the main screen, at twice the density. */
const levelPicturesBench: Bench = {
  name: `level ${LEVEL} pictures`,
  run: () =>
    withPhone({ record: seasonedRecord() }, async (phone) => {
      await toMainScreen(phone);
      await toLevel(phone, LEVEL);
      return [{ what: 'decoded pictures held', value: await heldPictureMB(phone), unit: 'MB', budget: BUDGET_MB }];
    }),
};

export default levelPicturesBench;
