import type { Picture } from '../Picture';
import { commonPictures } from './common';
import { diyPictures } from './diy';
import { loadingPictures } from './loading';
import { mainPictures } from './main';
import { phonePictures } from './phone';
import { phoneAppPictures } from './phoneApps';
import { resourcePictures } from './resources';
import { rewardPictures } from './rewards';

/** Every picture the art step writes. */
export const allPictures: Picture[] = [...resourcePictures, ...loadingPictures, ...mainPictures, ...commonPictures, ...diyPictures, ...phonePictures, ...phoneAppPictures, ...rewardPictures];
