import { UIComponent } from '../../uikit';

/** The energy counter of the package Main; it shows and refreshes the record's energy. */
export class EnergyComponent extends UIComponent {}
