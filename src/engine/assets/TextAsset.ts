/*
 * Holds a text, which becomes empty once the payload is dropped.
 */
import { Asset } from './Asset';

export class TextAsset extends Asset {
  constructor(public text: string) {
    super();
  }

  protected override dropPayload(): void {
    this.text = '';
  }
}
