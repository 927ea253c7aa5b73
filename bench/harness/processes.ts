import { readFileSync } from 'node:fs';
import type { Browser, CDPSession } from 'playwright-core';

/** One process of the browser as its DevTools protocol lists it. */
interface ProcessInfo {
  type: string;
  id: number;
  /** Seconds of CPU over all of the process's threads since it started. */
  cpuTime: number;
}

/** The processes whose threads do a frame's work: the page's script, style, paint, raster and compositing, and GPU. */
const FRAME_PROCESSES = new Set(['renderer', 'GPU']);

/** The browser's own DevTools session: it lists every process of the browser, the page's renderer among them. */
export class BrowserProcesses {
  private constructor(private readonly cdp: CDPSession) {}

  static async of(browser: Browser): Promise<BrowserProcesses> {
    return new BrowserProcesses(await browser.newBrowserCDPSession());
  }

  private async list(): Promise<ProcessInfo[]> {
    const { processInfo } = (await this.cdp.send('SystemInfo.getProcessInfo')) as { processInfo: ProcessInfo[] };
    return processInfo;
  }

  /** CPU seconds so far of every renderer and GPU process, all their threads. */
  async frameCpuSeconds(): Promise<number> {
    let total = 0;
    for (const p of await this.list()) if (FRAME_PROCESSES.has(p.type)) total += p.cpuTime;
    return total;
  }

  /** Resident bytes of the page's renderer: the renderer process holding the most (a spare one holds little). */
  async rendererResidentBytes(): Promise<number> {
    let most = 0;
    for (const p of await this.list()) if (p.type === 'renderer') most = Math.max(most, residentBytes(p.id));
    return most;
  }
}

/** VmRSS of a process, from the kernel's status file; 0 for a process gone. */
function residentBytes(pid: number): number {
  try {
    const kb = /^VmRSS:\s+(\d+)\s+kB/m.exec(readFileSync(`/proc/${pid}/status`, 'utf8'));
    return kb ? Number(kb[1]) * 1024 : 0;
  } catch {
    return 0;
  }
}
