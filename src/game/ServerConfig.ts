/**
 * Where the servers live, set per deployment. Only the mini-game build talks to them. The game-server and
 * cloud-save bases end with whatever separator their server needs, since a path part follows them directly; the
 * framework's server gets "/" and the path after its base.
 */
export class ServerConfig {
  static readonly gameServerBase = 'https://game.dwellora.example/api/';
  static readonly cloudSaveBase = 'https://save.dwellora.example/cloud/';
  static readonly frameworkServerBase = 'https://sdk.dwellora.example';
  /** The game's version as the game server knows it. */
  static readonly gameVersion = '1.0.110';

  /** An endpoint: its base followed by its path part, the part encoded so it can only ever be one segment. */
  static endpoint(base: string, path: string): string {
    return base + encodeURIComponent(path);
  }
}
