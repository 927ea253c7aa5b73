import { DIY, RESULT, toMainScreen } from '../../e2e/harness/screens';
import { showing, tap } from '../../e2e/harness/windows';
import type { PhonePage } from './phone';

const SETTLE_MS = 1200;

/** From the level's decoration screen back to the house by taps: finish, then home from the result screen. */
export async function leaveLevel(phone: PhonePage): Promise<void> {
  const { page } = phone;
  await tap(page, DIY, 'btnOk');
  await showing(page, RESULT);
  await page.waitForTimeout(SETTLE_MS);
  await tap(page, RESULT, 'btnHome');
  await toMainScreen(phone);
}
