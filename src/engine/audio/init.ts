import { director } from '../core/Director';
import { audioEngine } from './AudioEngine';

// Outputs that keep time by frames (the headless recorder) advance with the director.
director.addSystem(audioEngine);
