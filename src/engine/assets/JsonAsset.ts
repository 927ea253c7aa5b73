/*
 * Holds parsed JSON, which reads as null once the payload is dropped.
 */
import { Asset } from './Asset';

export class JsonAsset extends Asset {
  constructor(public json: unknown) {
    super();
  }

  protected override dropPayload(): void {
    this.json = null;
  }
}
