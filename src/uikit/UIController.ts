import { NodeEvents } from '../engine';
import { UIEvents } from './UIEvents';

/**
 * Named pages of a component; children show or move per page through their gears. Emits `changed` with
 * the controller when the selected page changes.
 */
export class UIController extends NodeEvents {
  private _selectedIndex: number;
  private _previousIndex = -1;

  constructor(
    readonly name: string,
    private readonly pages: readonly string[],
    selected = 0,
  ) {
    super();
    this._selectedIndex = pages.length === 0 ? -1 : Math.max(0, Math.min(selected, pages.length - 1));
  }

  get pageCount(): number {
    return this.pages.length;
  }

  getPageName(index: number): string | undefined {
    return this.pages[index];
  }

  hasPage(name: string): boolean {
    return this.pages.includes(name);
  }

  get previousIndex(): number {
    return this._previousIndex;
  }

  get selectedIndex(): number {
    return this._selectedIndex;
  }

  /** An index that names no page is logged and ignored. */
  set selectedIndex(index: number) {
    if (index === this._selectedIndex) return;
    if (!Number.isInteger(index) || index < 0 || index >= this.pages.length) {
      console.error(`controller ${this.name}: no page ${index}`);
      return;
    }
    this._previousIndex = this._selectedIndex;
    this._selectedIndex = index;
    this.emit(UIEvents.Changed, this);
  }

  get selectedPage(): string | undefined {
    return this.pages[this._selectedIndex];
  }

  /** A name that names no page is logged and ignored. */
  set selectedPage(name: string | undefined) {
    const i = name === undefined ? -1 : this.pages.indexOf(name);
    if (i < 0) {
      console.error(`controller ${this.name}: no page ${name}`);
      return;
    }
    this.selectedIndex = i;
  }
}
