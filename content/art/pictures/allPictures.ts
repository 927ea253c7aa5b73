import type { Picture } from '../Picture';
import { commonPictures } from './common';
import { loadingPictures } from './loading';
import { mainPictures } from './main';
import { resourcePictures } from './resources';

/** Every picture the art step writes. */
export const allPictures: Picture[] = [...resourcePictures, ...loadingPictures, ...mainPictures, ...commonPictures];
