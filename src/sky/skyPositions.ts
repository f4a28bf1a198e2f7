/**
 * Where things stand in one observer's sky at one moment, for the sky chart: catalogue stars
 * (J2000.0 positions, turned to the moment's horizon with precession and nutation) and the Sun,
 * the Moon and the planets (astronomy-engine's apparent positions). Altitudes include standard
 * refraction. Directions are unit vectors in the horizon frame: x east, y north, z up.
 * Loaded with the sky chart, never at start-up. No React here.
 */
import {
  Body,
  Equator,
  Horizon,
  Illumination,
  MoonPhase,
  Observer,
  Refraction,
  Rotation_EQJ_HOR,
} from 'astronomy-engine';

import { constellationName, PLANETS, type PlanetName } from './nightSky';
import { planetMagnitude } from './planetMagnitude';
import type { Position } from './skyMath';

const RAD = Math.PI / 180;

/** A unit vector (x east, y north, z up) from an azimuth (from north through east) and altitude. */
export function direction(azimuth: number, altitude: number): [number, number, number] {
  const a = azimuth * RAD;
  const h = altitude * RAD;
  return [Math.cos(h) * Math.sin(a), Math.cos(h) * Math.cos(a), Math.sin(h)];
}

/** Azimuth and altitude, degrees, of a unit vector of the horizon frame. */
export function angles(x: number, y: number, z: number): { azimuth: number; altitude: number } {
  const azimuth = (Math.atan2(x, y) / RAD + 360) % 360;
  const altitude = Math.asin(Math.max(-1, Math.min(1, z))) / RAD;
  return { azimuth, altitude };
}

/**
 * The horizon-frame directions of catalogue stars at a moment: `raDec` holds right ascension
 * and declination pairs in degrees (J2000.0); the answer holds x, y, z for each, refraction
 * applied.
 */
export function starDirections(
  raDec: ArrayLike<number>,
  time: Date,
  place: Position,
): Float64Array {
  const rot = Rotation_EQJ_HOR(time, new Observer(place.latitude, place.longitude, 0)).rot;
  const count = raDec.length / 2;
  const out = new Float64Array(count * 3);
  for (let i = 0; i < count; i += 1) {
    const ra = raDec[2 * i] * RAD;
    const dec = raDec[2 * i + 1] * RAD;
    const ex = Math.cos(dec) * Math.cos(ra);
    const ey = Math.cos(dec) * Math.sin(ra);
    const ez = Math.sin(dec);
    // The engine's horizon frame is x north, y west, z up.
    const north = rot[0][0] * ex + rot[1][0] * ey + rot[2][0] * ez;
    const west = rot[0][1] * ex + rot[1][1] * ey + rot[2][1] * ez;
    const up = rot[0][2] * ex + rot[1][2] * ey + rot[2][2] * ez;
    let x = -west;
    let y = north;
    let z = up;
    const altitude = Math.asin(Math.max(-1, Math.min(1, up))) / RAD;
    const lift = Refraction('normal', altitude);
    if (lift > 0) {
      const h = (altitude + lift) * RAD;
      const flat = Math.hypot(x, y) || 1;
      x = (x / flat) * Math.cos(h);
      y = (y / flat) * Math.cos(h);
      z = Math.sin(h);
    }
    out[3 * i] = x;
    out[3 * i + 1] = y;
    out[3 * i + 2] = z;
  }
  return out;
}

export type ChartBodyName = 'Sun' | 'Moon' | PlanetName;

export const CHART_BODIES: readonly ChartBodyName[] = ['Sun', 'Moon', ...PLANETS];

export interface BodyInSky {
  name: ChartBodyName;
  azimuth: number;
  altitude: number;
  magnitude: number;
  /** The constellation it stands in. */
  constellation: string;
  /** Fraction of the disc lit, 0 to 1 (the Moon and the planets). */
  lit: number;
  /** The Moon's elongation from the Sun in ecliptic longitude, 0 to 360 (waxing below 180). */
  elongation: number;
}

export function bodiesInSky(time: Date, place: Position): BodyInSky[] {
  const here = new Observer(place.latitude, place.longitude, 0);
  return CHART_BODIES.map((name) => {
    const body = Body[name];
    const eq = Equator(body, time, here, true, true);
    const hor = Horizon(time, here, eq.ra, eq.dec, 'normal');
    const light = Illumination(body, time);
    const j2000 = Equator(body, time, here, false, true);
    return {
      name,
      azimuth: hor.azimuth,
      altitude: hor.altitude,
      magnitude: name === 'Sun' || name === 'Moon' ? light.mag : planetMagnitude(name, time),
      constellation: constellationAt(j2000.ra * 15, j2000.dec),
      lit: name === 'Sun' ? 1 : light.phase_fraction,
      elongation: name === 'Moon' ? MoonPhase(time) : 0,
    };
  });
}

/** The constellation holding a direction given in J2000.0 right ascension and declination, degrees. */
export function constellationAt(ra: number, dec: number): string {
  return constellationName(ra / 15, dec);
}
