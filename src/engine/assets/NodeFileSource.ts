import { readFile } from 'node:fs/promises';
import { resolve, sep } from 'node:path';
import type { AssetSource } from './AssetSource';

/** Bundle files read from disk (gen/bundles), for the headless runtime and tests. */
export class NodeFileSource implements AssetSource {
  private readonly root: string;

  constructor(root: string) {
    this.root = resolve(root);
  }

  async readText(url: string): Promise<string> {
    return readFile(this.pathOf(url), 'utf8');
  }

  async readBinary(url: string): Promise<Uint8Array> {
    const data = await readFile(this.pathOf(url));
    return new Uint8Array(data.buffer, data.byteOffset, data.byteLength);
  }

  /** Index entries name the files; none of them may reach outside the bundles' root. */
  private pathOf(url: string): string {
    const full = resolve(this.root, url);
    if (!full.startsWith(this.root + sep)) throw new Error(`${url}: outside the bundles folder`);
    return full;
  }
}
