/**
 * The game code bundle: importing it runs every module once, so the class decorators register every
 * window and scene class and the component classes register themselves for prefabs.
 */
import './GameDrive';
import './scenes/EntranceScene';
import './scenes/LoadScene';
import './scenes/MainScene';
import './ui/LoadingUI';
import './ui/MainUI';
import './ui/LevelModeUI';
import './ui/LevelUI';
import './ui/ResultUI';
import './ui/ReferUI';
import './ui/AddTimeUI';
import './house/com';
