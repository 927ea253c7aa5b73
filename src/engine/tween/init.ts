import { director } from '../core/Director';
import { tweenSystem } from './TweenSystem';

// Tweens run after the scheduler in every frame of the director.
director.addSystem(tweenSystem);
