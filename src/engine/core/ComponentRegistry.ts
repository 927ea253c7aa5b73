import type { Component, ComponentClass } from './Component';

/** Component classes by name, so prefabs (JSON) can name the components they carry. */
const classes = new Map<string, ComponentClass>();

export function registerComponent(name: string, cls: ComponentClass): void {
  classes.set(name, cls);
}

export function getComponentClass(name: string): ComponentClass | undefined {
  return classes.get(name);
}

export function getComponentName(comp: Component): string | undefined {
  for (const [name, cls] of classes) if (comp.constructor === cls) return name;
  return undefined;
}

/** Class decorator form of registerComponent. */
export function component(name: string) {
  return (cls: ComponentClass): void => registerComponent(name, cls);
}
