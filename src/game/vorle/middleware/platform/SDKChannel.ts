/** The platforms an SDK manager can stand for. */
export class SDKChannel {
  static readonly None = 0;
  static readonly VivoQG = 1;
  static readonly OppoQG = 2;
  static readonly TT = 3;
  static readonly MP = 4;
  static readonly QQMiniGame = 5;
  static readonly HWMiniGame = 6;
}
