import type { MiniGameApi } from './MiniGameApi';
import type { PackageLayout } from './PackageLayout';
import { plugScreen } from './plugScreen';
import { startMiniGame } from './startMiniGame';

/** Which bundles the package build put into sub-packages; the build writes it in. */
declare const __DWELLORA_PACKAGE_LAYOUT__: PackageLayout;
/** The host's global API object. */
declare const tt: MiniGameApi;

void startMiniGame(tt, { layout: __DWELLORA_PACKAGE_LAYOUT__, plugScreen });
