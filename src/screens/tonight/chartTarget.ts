/**
 * "Show in the sky": what the chart turns to (a sheet's id or a body's name), where it stands at
 * the chart's moment, the view zoomed in on it, and the note when it is below the horizon. Pure.
 */
import { findSkyThing, skyThingName, skyThingPosition } from '../../content/deepSky';
import type { ChartView, MomentSky } from '../../sky/chart/chartScene';
import type { Place } from '../../sky/place';
import { angles, CHART_BODIES, direction, starDirections } from '../../sky/skyPositions';
import { whereabouts } from '../../sky/whereInSky';

/** What "Show in the sky" turns the chart to. */
export type ChartTarget =
  { kind: 'fixed'; name: string; ra: number; dec: number } | { kind: 'body'; name: string };

/** A target by the id the sheets use ("M42", "Sirius", "Ori") or a body's name ("Mars"). */
export function chartTarget(id: string | undefined): ChartTarget | null {
  if (!id) return null;
  if ((CHART_BODIES as readonly string[]).includes(id)) return { kind: 'body', name: id };
  const thing = findSkyThing(id);
  if (!thing) return null;
  return { kind: 'fixed', name: skyThingName(thing), ...skyThingPosition(thing) };
}

/** The target's horizon direction at the chart's moment. */
export function targetDirection(
  target: ChartTarget,
  sky: MomentSky,
  place: Place,
  time: Date,
): [number, number, number] | null {
  if (target.kind === 'body') {
    const body = sky.bodies.find((b) => b.name === target.name);
    return body ? direction(body.azimuth, body.altitude) : null;
  }
  const d = starDirections([target.ra, target.dec], time, place);
  return [d[0], d[1], d[2]];
}

/** Zoomed in on the target; one below the horizon is looked at over the horizon beneath it. */
export const TARGET_ZOOM = 3;

export function viewOnTarget(d: [number, number, number]): ChartView {
  const { azimuth, altitude } = angles(...d);
  return { azimuth, altitude: Math.max(0, Math.min(89.99, altitude)), zoom: TARGET_ZOOM };
}

/** The note under a target below the horizon: when it rises, or that it never does. */
export function targetNote(
  target: ChartTarget,
  d: [number, number, number],
  place: Place,
  time: Date,
) {
  const { altitude } = angles(...d);
  if (altitude >= 0) return null;
  if (target.kind === 'body') return `${target.name} is below the horizon.`;
  const where = whereabouts(target, place, time);
  if (where.up) return null;
  return where.rises
    ? `${target.name} is below the horizon: ${where.text.replace('Below the horizon: ', '')}.`
    : `${target.name} is below the horizon. ${where.text}.`;
}
