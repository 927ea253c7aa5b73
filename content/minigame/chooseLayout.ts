import type { PackageLayout } from '../../src/minigame/PackageLayout';

/** The platform's limits: the first package (everything outside the sub-packages) and the whole package. */
export const FIRST_PACKAGE_LIMIT = 4 * 1024 * 1024;
export const WHOLE_PACKAGE_LIMIT = 20 * 1024 * 1024;
/** Our own bound on the first package, which every new player waits for before anything shows. */
export const FIRST_PACKAGE_BUDGET = 2.5 * 1024 * 1024;

/** The bundles the boot step reads before the loading screen can show, whole in the first package. */
export const FIRST_PACKAGE_WHOLE = ['internal', 'main'];

/**
 * The order in which the sub-packages download: what the main screen needs first, the rooms of the levels
 * last. A bundle not listed comes after them.
 */
export const DOWNLOAD_ORDER = ['resources', 'uipack', 'models', 'houseui', 'bundleLevelUI', 'games'];

/** Every bundle but the boot step's gets a sub-package of its own, named after it, in download order. */
export function subpackagesOf(bundles: readonly string[]): Record<string, string> {
  const rank = (name: string): number => {
    const i = DOWNLOAD_ORDER.indexOf(name);
    return i < 0 ? DOWNLOAD_ORDER.length : i;
  };
  const names = bundles.filter((b) => !FIRST_PACKAGE_WHOLE.includes(b)).sort((a, b) => rank(a) - rank(b) || a.localeCompare(b));
  return Object.fromEntries(names.map((name) => [name, name]));
}

/** The layout, once the sub-packages' sizes are known. */
export function layoutOf(subpackages: Record<string, string>, firstScreen: string[], sizes: Record<string, number>): PackageLayout {
  const inFirst = firstScreen.filter((file) => subpackages[file.slice(0, file.indexOf('/'))] !== undefined);
  return { subpackages, firstScreen: inFirst, sizes };
}
