/**
 * Where the bundles lie in the package: in the first package under "bundles/", or each in a sub-package of its
 * own whose root is "subpackages/<bundle>/". The build decides which bundles go where and writes it into
 * game.json and into game.js.
 */
export interface PackageLayout {
  /** Bundle name to the name of its sub-package; a bundle not listed is in the first package. */
  readonly subpackages: Readonly<Record<string, string>>;
}

export const FIRST_PACKAGE_BUNDLES = 'bundles/';
export const SUBPACKAGE_ROOTS = 'subpackages/';

/** The bundle a bundle-relative URL ("<bundle>/<file>") names. */
export function bundleOf(url: string): string {
  const cut = url.indexOf('/');
  return cut < 0 ? url : url.slice(0, cut);
}

/** The sub-package's root folder, as game.json declares it. */
export function subpackageRoot(name: string): string {
  return `${SUBPACKAGE_ROOTS}${name}/`;
}

/** The package path of a bundle file. */
export function packagePath(layout: PackageLayout, url: string): string {
  const bundle = bundleOf(url);
  const sub = layout.subpackages[bundle];
  if (sub === undefined) return FIRST_PACKAGE_BUNDLES + url;
  return subpackageRoot(sub) + url.slice(bundle.length + 1);
}
