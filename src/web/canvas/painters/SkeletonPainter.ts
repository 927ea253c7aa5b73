import type { Node, Rect, Skeleton } from '../../../engine';
import type { ComponentPainter } from '../ComponentPainter';
import { emptyFrameSource, frameReady, frameSource } from '../framePicture';
import type { TintCache } from '../TintCache';

/** The skeletal-animation stand-in: its current frame at the data's size, centred on the node's anchor point. */
export class SkeletonPainter implements ComponentPainter<Skeleton> {
  private readonly src = emptyFrameSource();

  constructor(private readonly tint: TintCache) {}

  paint(ctx: CanvasRenderingContext2D, skeleton: Skeleton, node: Node, deviceScale: number): void {
    const frame = skeleton.currentFrame;
    const data = skeleton.skeletonData;
    if (!frame || !data) return;
    const r = frame.rect;
    const fit = r.width > 0 && r.height > 0 ? Math.min(data.width / r.width, data.height / r.height) : 1;
    const { image, sx, sy, sw, sh } = frameSource(frame, this.src, deviceScale * fit);
    if (!image || sw <= 0 || sh <= 0) return;
    ctx.drawImage(this.tint.tinted(image, node.color), sx, sy, sw, sh, -data.width / 2, -data.height / 2, data.width, data.height);
  }

  ready(skeleton: Skeleton): boolean {
    return !skeleton.currentFrame || frameReady(skeleton.currentFrame);
  }

  bounds(skeleton: Skeleton, _node: Node, out: Rect): void {
    const data = skeleton.skeletonData;
    out.width = data?.width ?? 0;
    out.height = data?.height ?? 0;
    out.x = -out.width / 2;
    out.y = -out.height / 2;
  }
}
