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
import './ui/diy/DiyUI';
import './ui/EnergyUI';
import './ui/CoinUI';
import './ui/SettingUI';
import './ui/GuideUI';
import './ui/LevelModeUI';
import './ui/LevelUI';
import './ui/ResultUI';
import './ui/ReferUI';
import './ui/AddTimeUI';
import './ui/PhoneUI';
import './ui/FurnitureUI';
import './ui/BuyFurnUI';
import './ui/HouseUI';
import './ui/FishBoxUI';
import './ui/BlindBoxUI';
import './ui/GamingUI';
import './house/com';
import './utils/PicLabel';
