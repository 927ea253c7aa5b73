/**
 * Where the bundles lie in the package. The first package holds game.js, the bundles the boot step reads at once
 * (under "bundles/") and, of every other bundle, the files the loading screen draws; each other bundle is a
 * sub-package of its own whose root is "subpackages/<name>/". The build decides it and writes it into game.json
 * and into game.js.
 */
export interface PackageLayout {
  /** Bundle name to the name of its sub-package; a bundle not listed is whole in the first package. */
  readonly subpackages: Readonly<Record<string, string>>;
  /** Bundle-relative files of sub-package bundles that the first package carries: the loading screen's. */
  readonly firstScreen: readonly string[];
  /** Each sub-package's bytes, in the order they are downloaded; their shares of the loading bar. */
  readonly sizes: Readonly<Record<string, number>>;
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

/** The sub-package a bundle file has to wait for, or undefined when the first package holds it. */
export function subpackageOf(layout: PackageLayout, url: string): string | undefined {
  if (layout.firstScreen.includes(url)) return undefined;
  return layout.subpackages[bundleOf(url)];
}

/** The package path of a bundle file. */
export function packagePath(layout: PackageLayout, url: string): string {
  const sub = subpackageOf(layout, url);
  if (sub === undefined) return FIRST_PACKAGE_BUNDLES + url;
  return subpackageRoot(sub) + url.slice(bundleOf(url).length + 1);
}
