import type { PortalAdResult } from '../platform/PageBridge';
import { LevelSystem } from './LevelSystem';

const VIDEO_STARTED = 10000;
const VIDEO_REWARD = 10001;

/** An adapter that shows rewarded videos of its own platform. */
export interface VideoAdapter {
  showVideo(reward?: () => void, close?: () => void): void;
}

/**
 * One rewarded-video request: it pauses the level while the video plays and takes one final answer. At the end it
 * takes back only a pause of its own: a level paused already (the extra-time offer) stays so, and one that the
 * player resumed meanwhile (declining that offer) is not paused again.
 */
export class VideoRequest {
  private pausedIt = false;
  private open = true;

  /**
   * @param ended told once, when the request ends by an answer or is dropped, before the actions run, so an
   *   action may ask for the next video
   */
  constructor(
    private readonly success?: () => void,
    private readonly fail?: () => void,
    private readonly ended?: () => void,
  ) {}

  /** The portal's answers: 10000 when playback begins, 10001 for the reward, any other code for none. */
  portalAnswer(result: PortalAdResult | null | undefined): void {
    const code = result?.code;
    if (!this.open || typeof code !== 'number') return;
    if (code === VIDEO_STARTED) {
      this.pause();
      return;
    }
    this.end(code === VIDEO_REWARD);
  }

  /** The adapter says nothing when playback begins: the level pauses as the video is asked for. */
  askAdapter(adapter: VideoAdapter): void {
    this.pause();
    adapter.showVideo(
      () => this.end(true),
      () => this.end(false),
    );
  }

  /** A request that can no longer be answered (asking for it failed): no action runs, its pause is taken back. */
  drop(): void {
    this.close();
  }

  private end(rewarded: boolean): void {
    if (!this.close()) return;
    if (rewarded) this.success?.();
    else this.fail?.();
  }

  private pause(): void {
    if (LevelSystem.isPause) return;
    LevelSystem.isPause = true;
    this.pausedIt = true;
  }

  /** Whether this call closed the request. */
  private close(): boolean {
    if (!this.open) return false;
    this.open = false;
    if (this.pausedIt && LevelSystem.isPause) LevelSystem.isPause = false;
    this.ended?.();
    return true;
  }
}
