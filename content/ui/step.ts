import { mkdirSync, writeFileSync } from 'node:fs';
import { join } from 'node:path';
import { addAsset, bundleDir } from '../bundleIndex';
import type { ContentStep } from '../ContentStep';
import type { PackageJson } from './dsl';
import { diyPackage } from './packages/Diy';
import { levelPackage } from './packages/Level';
import { loadingPackage } from './packages/Loading';
import { gamePackage } from './packages/Game';
import { guidePackage } from './packages/Guide';
import { mainPackage } from './packages/Main';
import { phonePackage } from './packages/Phone';
import { popPackage } from './packages/Pop';
import { resultPackage } from './packages/Result';
import { settingPackage } from './packages/Setting';

const packages: (() => PackageJson)[] = [loadingPackage, mainPackage, diyPackage, phonePackage, gamePackage, popPackage, settingPackage, guidePackage, levelPackage, resultPackage];

/** Writes every UI package into the bundle `uipack`, after the pictures they show. */
export const step: ContentStep = {
  name: 'ui packages',
  order: 30,
  run({ genDir }) {
    const dir = bundleDir(genDir, 'uipack');
    mkdirSync(dir, { recursive: true });
    for (const make of packages) {
      const pkg = make();
      writeFileSync(join(dir, `${pkg.name}.json`), JSON.stringify(pkg, null, 1));
      addAsset(genDir, 'uipack', pkg.name, { type: 'uipack', file: `${pkg.name}.json` });
    }
  },
};
