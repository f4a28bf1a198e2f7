/**
 * The planets' apparent visual magnitudes by the formulas of The Astronomical Almanac:
 * A. Mallama and J. L. Hilton, "Computing apparent planetary magnitudes for The Astronomical
 * Almanac", Astronomy and Computing 25 (2018) 10–24. Each planet's V(1, α) (its magnitude at
 * 1 AU from the Sun and from the observer, at phase angle α) plus 5 log10(r Δ). Mars is given
 * without the small seasonal and rotational terms (a few hundredths), which need tables.
 */
import { Body, Illumination, RotationAxis, type Vector } from 'astronomy-engine';

/** The seven planets beside the Earth (the names `nightSky` lists). */
type PlanetName = 'Mercury' | 'Venus' | 'Mars' | 'Jupiter' | 'Saturn' | 'Uranus' | 'Neptune';

const DEG = Math.PI / 180;

/** V(1, α) for every planet except Saturn and Uranus, whose figures need their axis too. */
function reducedMagnitude(name: PlanetName, alpha: number): number {
  switch (name) {
    case 'Mercury':
      return (
        -0.613 +
        alpha *
          (6.328e-2 +
            alpha *
              (-1.6336e-3 +
                alpha *
                  (3.3644e-5 + alpha * (-3.4265e-7 + alpha * (1.6893e-9 - alpha * 3.0334e-12)))))
      );
    case 'Venus':
      return alpha < 163.7
        ? -4.384 + alpha * (-1.044e-3 + alpha * (3.687e-4 + alpha * (-2.814e-6 + alpha * 8.938e-9)))
        : 236.05828 + alpha * (-2.81914 + alpha * 8.39034e-3);
    case 'Mars':
      return alpha <= 50
        ? -1.601 + alpha * (2.267e-2 - alpha * 1.302e-4)
        : -0.367 + alpha * (-2.573e-2 + alpha * 3.445e-4);
    case 'Jupiter': {
      if (alpha <= 12) return -9.395 + alpha * (-3.7e-4 + alpha * 6.16e-4);
      const a = alpha / 180;
      return (
        -9.428 -
        2.5 * Math.log10(1 + a * (-1.507 + a * (-0.363 + a * (-0.062 + a * (2.809 - a * 1.876)))))
      );
    }
    case 'Neptune':
      // The Almanac's figure for years after 2000, when Neptune's brightening had levelled off.
      return -7.0 + alpha * (7.944e-3 + alpha * 9.617e-5);
    default:
      return NaN;
  }
}

/** Latitude of the point under a direction on a planet whose north pole is `pole`, degrees. */
function subLatitude(pole: Vector, towards: { x: number; y: number; z: number }): number {
  const length = Math.hypot(towards.x, towards.y, towards.z);
  const sine = (pole.x * towards.x + pole.y * towards.y + pole.z * towards.z) / length;
  return Math.asin(Math.max(-1, Math.min(1, sine))) / DEG;
}

/** Apparent visual magnitude of a planet from the Earth's centre at an instant. */
export function planetMagnitude(name: PlanetName, time: Date): number {
  const light = Illumination(Body[name], time);
  const alpha = light.phase_angle;
  const distance = 5 * Math.log10(light.helio_dist * light.geo_dist);
  if (name === 'Saturn') {
    // Globe and rings together; the ring plane's tilt to the line of sight, β.
    const tilt = Math.abs(light.ring_tilt ?? 0) * DEG;
    return (
      distance -
      8.914 -
      1.825 * Math.sin(tilt) +
      0.026 * alpha -
      0.378 * Math.sin(tilt) * Math.exp(-2.25 * alpha)
    );
  }
  if (name === 'Uranus') {
    // φ′: the mean of the planetographic latitudes (absolute) of the sub-Earth and sub-solar points.
    const pole = RotationAxis(Body.Uranus, time).north;
    const fromEarth = light.gc; // Earth → Uranus
    const fromSun = light.hc; // Sun → Uranus
    const flattening = 0.0229;
    const graphic = (centric: number) =>
      Math.atan(Math.tan(centric * DEG) / (1 - flattening) ** 2) / DEG;
    const earth = Math.abs(
      graphic(subLatitude(pole, { x: -fromEarth.x, y: -fromEarth.y, z: -fromEarth.z })),
    );
    const sun = Math.abs(
      graphic(subLatitude(pole, { x: -fromSun.x, y: -fromSun.y, z: -fromSun.z })),
    );
    const phi = (earth + sun) / 2;
    return distance - 7.11 - 8.4e-4 * phi + alpha * (6.587e-3 + alpha * 1.045e-4);
  }
  return distance + reducedMagnitude(name, alpha);
}
