/** Draws the chart's deep-sky overlay on the web's canvas, from its path text. */
import type { DeepSkyDrawing } from './deepSkyScene';

type Context = CanvasRenderingContext2D;

function stroke(ctx: Context, d: string, colour: string, width: number, dash: number[] = []) {
  if (!d) return;
  ctx.strokeStyle = colour;
  ctx.lineWidth = width;
  ctx.setLineDash(dash);
  ctx.stroke(new Path2D(d));
  ctx.setLineDash([]);
}

/** Under the stars and above the grid: the Milky Way, the boundaries, the ecliptic, the symbols. */
export function drawDeepSkyBelow(ctx: Context, { scene, look }: DeepSkyDrawing) {
  if (scene.milkyWay) {
    ctx.fillStyle = look.milkyWayFill;
    ctx.fill(new Path2D(scene.milkyWay), 'evenodd');
    stroke(ctx, scene.milkyWay, look.milkyWay, 1);
  }
  stroke(ctx, scene.bounds, look.bounds, 1, [3, 3]);
  stroke(ctx, scene.ecliptic, look.ecliptic, 1, [6, 4]);
  for (const [, d] of scene.symbols) stroke(ctx, d, look.symbol, 1.2);
  ctx.fillStyle = look.label;
  ctx.font = '9px sans-serif';
  ctx.textAlign = 'left';
  ctx.textBaseline = 'middle';
  for (const label of scene.labels) ctx.fillText(label.text, label.x, label.y);
}

/** Over everything: the mark of what "Show in the sky" turned to. */
export function drawDeepSkyAbove(ctx: Context, { scene, look }: DeepSkyDrawing) {
  if (scene.target) stroke(ctx, scene.target.path, look.target, 2);
}
