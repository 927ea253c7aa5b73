/** Paths of the game's resources. */
export class ResDef {
  static readonly audioUrlRoot = 'sound/';

  static getAudioClipUrl(name: string): string {
    return ResDef.audioUrlRoot + name;
  }
}
