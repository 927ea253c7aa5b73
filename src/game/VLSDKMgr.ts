/** The framework's SDK layer; its start-up step has nothing to do in this game. */
export class VLSDKMgr {
  static init(): void {}
}
