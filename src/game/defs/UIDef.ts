/** Package names, component names and window URLs of every screen. */
const Pack = {
  Loading: 'Loading',
  Main: 'Main',
  Second: 'Second',
  Game: 'Game',
  Diy: 'Diy',
  Setting: 'Setting',
  Phone: 'Phone',
  Level: 'Level',
  Result: 'Result',
  Pop: 'Pop',
  Guide: 'Guide',
} as const;

const Res = {
  UI: {
    LoadingUI: 'LoadingUI',
    MainUI: 'MainUI',
    LevelSelectUI: 'LevelSelectUI',
    GamingUI: 'GamingUI',
    DiyUI: 'DiyUI',
    SettingUI: 'SettingUI',
    PhoneUI: 'PhoneUI',
    LevelUI: 'LevelUI',
    LevelModeUI: 'LevelModeUI',
    ResultUI: 'ResultUI',
    EnergyUI: 'EnergyUI',
    HouseUI: 'HouseUI',
    CoinUI: 'CoinUI',
    FishBoxUI: 'FishBoxUI',
    FurnitureUI: 'FurnitureUI',
    BlindBoxUI: 'BlindBoxUI',
    BuyFurnUI: 'BuyFurnUI',
    ReferUI: 'ReferUI',
    GuideUI: 'GuideUI',
    AddTimeUI: 'AddTimeUI',
  },
  Com: {
    equipItem: 'equipItem',
  },
} as const;

function url(pack: string, res: string): string {
  return 'ui://' + pack + '/' + res;
}

const Urls = {
  UI: {
    // The loading screen's key keeps its historical spelling; its URL names the component LoadingUI.
    LoaingUI: url(Pack.Loading, Res.UI.LoadingUI),
    MainUI: url(Pack.Main, Res.UI.MainUI),
    LevelSelectUI: url(Pack.Second, Res.UI.LevelSelectUI),
    GamingUI: url(Pack.Game, Res.UI.GamingUI),
    DiyUI: url(Pack.Diy, Res.UI.DiyUI),
    SettingUI: url(Pack.Setting, Res.UI.SettingUI),
    PhoneUI: url(Pack.Phone, Res.UI.PhoneUI),
    LevelUI: url(Pack.Level, Res.UI.LevelUI),
    LevelModeUI: url(Pack.Level, Res.UI.LevelModeUI),
    ResultUI: url(Pack.Result, Res.UI.ResultUI),
    EnergyUI: url(Pack.Pop, Res.UI.EnergyUI),
    HouseUI: url(Pack.Phone, Res.UI.HouseUI),
    CoinUI: url(Pack.Pop, Res.UI.CoinUI),
    FishBoxUI: url(Pack.Phone, Res.UI.FishBoxUI),
    FurnitureUI: url(Pack.Phone, Res.UI.FurnitureUI),
    BlindBoxUI: url(Pack.Phone, Res.UI.BlindBoxUI),
    BuyFurnUI: url(Pack.Pop, Res.UI.BuyFurnUI),
    ReferUI: url(Pack.Pop, Res.UI.ReferUI),
    GuideUI: url(Pack.Guide, Res.UI.GuideUI),
    AddTimeUI: url(Pack.Pop, Res.UI.AddTimeUI),
  },
  Com: {
    equipItem: url(Pack.Main, Res.Com.equipItem),
  },
} as const;

export const UIDef = { Pack, Res, Urls } as const;
