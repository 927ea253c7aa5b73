import { UITextField, type UIComponent } from '../../uikit';

/** Writes the text child of that name, when the component has one. */
export function setChildText(owner: UIComponent, name: string, value: string): void {
  const field = owner.getChild(name);
  if (field instanceof UITextField) field.text = value;
}

/** Selects a page of the component's controller of that name, when it has one. */
export function setControllerPage(owner: UIComponent, controller: string, page: number): void {
  const c = owner.getController(controller);
  if (c) c.selectedIndex = page;
}
