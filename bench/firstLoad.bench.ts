import type { Bench } from './Bench';
import { seasonedRecord, toMainScreen, withPhone } from './harness';

/** What a player on a phone's data plan waits for before the first screen they can use. */
const BUDGET_MB = 1.6;

/** Bytes fetched, as sent over the wire, from opening the page until the main screen shows and settles. */
const firstLoadBench: Bench = {
  name: 'first load',
  run: async () => {
    let bytes = 0;
    let counting = true;
    return withPhone(
      {
        record: seasonedRecord(),
        beforeLoad: async ({ cdp }) => {
          await cdp.send('Network.enable');
          cdp.on('Network.loadingFinished', (e) => {
            if (counting) bytes += e.encodedDataLength;
          });
        },
      },
      async (phone) => {
        await toMainScreen(phone);
        counting = false;
        return [{ what: 'bytes fetched until the main screen shows', value: bytes / 1e6, unit: 'MB', budget: BUDGET_MB }];
      },
    );
  },
};

export default firstLoadBench;
