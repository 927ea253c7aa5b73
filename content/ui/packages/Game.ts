import { PackageBuilder, type PackageJson } from '../dsl';
import { PopupParts } from './popupParts';

/** The in-level screen: only its exit button, at the top left. */
export function gamePackage(): PackageJson {
  const p = new PackageBuilder('Game');
  const parts = new PopupParts(p);
  p.component('GamingUI', {
    width: 750,
    height: 1334,
    children: [parts.place('BtnExit', parts.backButton(), 70, 90)],
  });
  return p.json;
}
