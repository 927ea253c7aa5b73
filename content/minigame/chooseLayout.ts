import type { PackageLayout } from '../../src/minigame/PackageLayout';

/** The platform's usual limits: the first package (everything outside the sub-packages) and the whole package. */
export const FIRST_PACKAGE_LIMIT = 4 * 1024 * 1024;
export const WHOLE_PACKAGE_LIMIT = 20 * 1024 * 1024;

/**
 * The order in which bundles are wanted: the boot step's first, then the screens', then the rooms. The first
 * package takes them in this order while they fit; any other bundle comes after them.
 */
export const BUNDLE_ORDER = ['internal', 'main', 'uipack', 'resources', 'bundleLevelUI', 'houseui', 'models', 'games'];

/**
 * Which bundles stay in the first package: in wanted order, each that still fits beside what the first package
 * already holds; every other bundle gets a sub-package of its own.
 */
export function chooseLayout(firstPackageBytes: number, bundleBytes: Readonly<Record<string, number>>): PackageLayout {
  const rank = (name: string): number => {
    const i = BUNDLE_ORDER.indexOf(name);
    return i < 0 ? BUNDLE_ORDER.length : i;
  };
  const names = Object.keys(bundleBytes).sort((a, b) => rank(a) - rank(b) || a.localeCompare(b));
  const subpackages: Record<string, string> = {};
  let first = firstPackageBytes;
  for (const name of names) {
    if (first + bundleBytes[name] <= FIRST_PACKAGE_LIMIT) first += bundleBytes[name];
    else subpackages[name] = name;
  }
  return { subpackages };
}
