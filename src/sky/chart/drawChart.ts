/** Draws a chart scene on a 2D canvas (the web's renderer). */
import { labelColour, litPath as moonPath, skyColour, type ChartLook } from './chartLook';
import type { Frame, Scene } from './chartScene';
import type { DeepSkyDrawing } from './deepSkyScene';
import { drawDeepSkyAbove, drawDeepSkyBelow } from './drawDeepSky';
import { LABEL_FONT } from './labelPlacement';
import type { Catalogue } from './skyCatalogue';

type Context = CanvasRenderingContext2D;

/**
 * Each run is a flat list of x, y pairs: [0, 0, 10, 5] is one line from (0, 0) to (10, 5). The
 * `moveTo` keeps runs apart, so one `stroke` call draws them all with no line between them.
 */
function strokeRuns(ctx: Context, runs: number[][], close: boolean) {
  ctx.beginPath();
  for (const run of runs) {
    ctx.moveTo(run[0], run[1]);
    for (let i = 2; i < run.length; i += 2) ctx.lineTo(run[i], run[i + 1]);
    if (close) ctx.closePath();
  }
  ctx.stroke();
}

/**
 * Paints back to front, and the order of the calls is the only depth there is: what is drawn later
 * covers what came before. `focused` is an index into `scene.bodies`, not into the catalogue.
 */
export function drawChart(
  ctx: Context,
  scene: Scene,
  cat: Catalogue,
  look: ChartLook,
  frame: Frame,
  focused: number | null = null,
  deepSky?: DeepSkyDrawing,
) {
  ctx.fillStyle = skyColour(look, scene.daylight);
  ctx.fillRect(0, 0, frame.width, frame.height);

  if (scene.grid.length > 0) {
    ctx.strokeStyle = look.grid;
    ctx.lineWidth = 1;
    strokeRuns(ctx, scene.grid, false);
  }
  if (deepSky) drawDeepSkyBelow(ctx, deepSky);

  // Set afresh because `drawDeepSkyBelow` leaves its own stroke colour and width on the context.
  ctx.strokeStyle = look.figure;
  ctx.lineWidth = 1;
  ctx.beginPath();
  const f = scene.figures;
  // Four numbers make a segment, so segment 2 is read from 8 to 11. `figureCount` sets the end,
  // not the array's length.
  for (let i = 0; i < scene.figureCount; i += 1) {
    ctx.moveTo(f[4 * i], f[4 * i + 1]);
    ctx.lineTo(f[4 * i + 2], f[4 * i + 3]);
  }
  ctx.stroke();

  // Stars, faintest first so the bright ones sit on top; one path per colour.
  const byColour = new Map<string, number[]>();
  for (let i = cat.count - 1; i >= 0; i -= 1) {
    // A radius of 0 marks a star that is not to be drawn.
    if (scene.stars[3 * i + 2] === 0) continue;
    const colour = look.starColours[i];
    let list = byColour.get(colour);
    if (!list) byColour.set(colour, (list = []));
    list.push(i);
  }
  for (const [colour, list] of byColour) {
    ctx.fillStyle = colour;
    ctx.beginPath();
    for (const i of list) {
      const x = scene.stars[3 * i];
      const y = scene.stars[3 * i + 1];
      const r = scene.stars[3 * i + 2];
      // `arc` joins the current point to its start by a line, so the pen first moves to the
      // circle's rightmost point, where angle 0 begins.
      ctx.moveTo(x + r, y);
      ctx.arc(x, y, r, 0, Math.PI * 2);
    }
    ctx.fill();
  }

  for (const mark of scene.bodies) {
    const { body, x, y, radius } = mark;
    if (body.name === 'Moon') {
      ctx.save();
      ctx.translate(x, y);
      // The lit part is drawn about the origin, so the canvas is moved and turned instead;
      // `restore` puts back screen coordinates for the next body.
      ctx.rotate(mark.sunward);
      ctx.fillStyle = look.moonDark;
      ctx.beginPath();
      ctx.arc(0, 0, radius, 0, Math.PI * 2);
      ctx.fill();
      ctx.fillStyle = look.moonLit;
      ctx.fill(new Path2D(moonPath(radius, body.lit)));
      ctx.restore();
    } else {
      ctx.fillStyle = body.name === 'Sun' ? look.sun : (look.planet[body.name] ?? look.bodyLabel);
      ctx.beginPath();
      ctx.arc(x, y, radius, 0, Math.PI * 2);
      ctx.fill();
    }
  }

  // The ground hides what is below the horizon.
  ctx.fillStyle = look.ground;
  ctx.beginPath();
  const g = scene.ground;
  // Eight numbers are one quad's four corners.
  for (let i = 0; i < g.length; i += 8) {
    ctx.moveTo(g[i], g[i + 1]);
    ctx.lineTo(g[i + 2], g[i + 3]);
    ctx.lineTo(g[i + 4], g[i + 5]);
    ctx.lineTo(g[i + 6], g[i + 7]);
    ctx.closePath();
  }
  ctx.fill();
  // Hairline seams between the quads would show as a mesh: stroke them in the ground colour.
  ctx.strokeStyle = look.ground;
  ctx.lineWidth = 1;
  // The path outlives `fill`, so the same quads are stroked here, before `strokeRuns` begins a new
  // one.
  ctx.stroke();
  ctx.strokeStyle = look.horizon;
  ctx.lineWidth = 1.5;
  strokeRuns(ctx, scene.horizon, false);

  // Compared with null because index 0 is a valid body; an index past the end gives no ring.
  const ring = focused === null ? undefined : scene.bodies[focused];
  if (ring) {
    // The body in keyboard focus, ringed in the colour of the compass points.
    ctx.strokeStyle = look.cardinal;
    ctx.lineWidth = 2;
    ctx.beginPath();
    ctx.arc(ring.x, ring.y, ring.radius + 5, 0, Math.PI * 2);
    ctx.stroke();
  }

  ctx.textBaseline = 'middle';
  for (const label of scene.labels) {
    // `placeLabels` measured its boxes from this same table, so a size changed only here could
    // make names overlap.
    const { size, bold } = LABEL_FONT[label.kind];
    ctx.font = `${bold ? 'bold ' : ''}${size}px sans-serif`;
    ctx.fillStyle = labelColour(look, label.kind);
    ctx.textAlign = label.align;
    ctx.fillText(label.text, label.x, label.y);
  }
  if (deepSky) drawDeepSkyAbove(ctx, deepSky);
}
