/** The room's components; importing this registers each by name, so room and piece prefabs can name them. */
export { CellComponent } from './CellComponent';
export { DiyAutoCreate } from './DiyAutoCreate';
export { DiyMoveCom } from './DiyMoveCom';
export { DiyOperateCom } from './DiyOperateCom';
export { DiyPlaneCom } from './DiyPlaneCom';
export { DiyReplaceCom } from './DiyReplaceCom';
export { DiyStableCom } from './DiyStableCom';
export { OnlineCom } from './OnlineCom';
