import { GameServer } from './GameServer';
import type { SDKConfigBase } from './SDKConfigBase';

/** Requests `init` waits for: login, the block check and the ad rates. */
const START_REQUESTS = 3;

/** What a platform SDK keeps of the framework server: the block flag and the ad rates. */
export class SDKModelBase {
  useHttps = true;
  mAdRate: Record<string, unknown> = {};
  protected _isPingbi = true;

  get isPingbi(): boolean {
    return this._isPingbi;
  }

  /** The three start requests run together; the callback runs once all three have answered, failed ones too. */
  init(config: SDKConfigBase, callback: () => void): void {
    GameServer.init(config.GameId, config.APIVersion, this.useHttps);
    let answered = 0;
    const answer = (): void => {
      answered += 1;
      if (answered === START_REQUESTS) callback();
    };
    GameServer.login(answer);
    GameServer.isPinBi((result) => {
      this._isPingbi = result === 1;
      answer();
    });
    GameServer.getAdRate((list) => {
      for (const entry of list ?? []) {
        const { key, rate } = (entry ?? {}) as { key?: unknown; rate?: unknown };
        this.mAdRate[String(key)] = rate;
      }
      console.log('广告比率', this.mAdRate);
      answer();
    });
  }

  getAdRate(key: string): unknown {
    return this.mAdRate[key];
  }
}
