/** Group names by index, as the engine settings list them; cameras cull by these indices' bits. */
let groups: readonly string[] = ['default'];

export function setRenderGroups(names: readonly string[]): void {
  groups = [...names];
}

/** A name the settings do not list counts as the first group. */
export function groupIndex(name: string): number {
  return Math.max(0, groups.indexOf(name));
}
