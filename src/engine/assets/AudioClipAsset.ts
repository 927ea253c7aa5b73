import type { AudioClip } from '../audio/AudioClip';
import { Asset } from './Asset';

/**
 * A sound file of a bundle. Loading it reads nothing: the audio output fetches and decodes `url` through the
 * asset source when it first plays the clip, so the headless runtime never touches the sound data.
 */
export class AudioClipAsset extends Asset implements AudioClip {
  payload: unknown = null;

  constructor(
    readonly name: string,
    /** Source URL of the file, `<bundle>/<file>`. */
    readonly url: string,
    /** Seconds. */
    readonly duration: number,
    /** Seconds into the decoded file where the sound begins. */
    readonly start = 0,
  ) {
    super();
  }

  protected override dropPayload(): void {
    this.payload = null;
  }
}
