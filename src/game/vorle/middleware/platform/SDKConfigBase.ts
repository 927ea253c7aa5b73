/** What a platform SDK manager is configured with. */
export class SDKConfigBase {
  GameId = '';
  APIVersion = '';
  AppID = '';
  VideoAdPos = '';
}
