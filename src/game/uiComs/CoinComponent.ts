import { UIComponent } from '../../uikit';

/** The coin counter of the package Main; it shows the record's coins. */
export class CoinComponent extends UIComponent {}
