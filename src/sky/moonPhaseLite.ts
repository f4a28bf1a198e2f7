/**
 * Today's Moon for the home screen's card, without the ephemeris module (which is not part of
 * the first screen's code): the Moon's elongation from the Sun by the main terms of the series
 * in Meeus, Astronomical Algorithms (2nd ed., ch. 47 for the Moon, ch. 25 for the Sun), good to
 * about half a degree, and a drawing of the disc lit by it.
 */
const RAD = Math.PI / 180;

/** The Moon's elongation from the Sun in ecliptic longitude at an instant, 0 to 360 degrees. */
export function moonElongationLite(date: Date): number {
  const t = (date.getTime() - Date.UTC(2000, 0, 1, 12)) / (36525 * 86_400_000);
  const d = (297.8501921 + 445267.1114034 * t) * RAD;
  const m = (357.5291092 + 35999.0502909 * t) * RAD;
  const mm = (134.9633964 + 477198.8675055 * t) * RAD;
  const f = (93.272095 + 483202.0175233 * t) * RAD;
  const moon =
    6.289 * Math.sin(mm) +
    1.274 * Math.sin(2 * d - mm) +
    0.658 * Math.sin(2 * d) +
    0.214 * Math.sin(2 * mm) -
    0.186 * Math.sin(m) -
    0.114 * Math.sin(2 * f);
  const sun = 1.9146 * Math.sin(m) + 0.02 * Math.sin(2 * m);
  const elongation = d / RAD + moon - sun;
  return ((elongation % 360) + 360) % 360;
}

/**
 * The Moon's disc lit for an elongation, as an SVG drawing: as seen from the north, the lit
 * side on the right while it waxes; `south` turns it the way it stands from the south.
 */
export function moonDiscXml(elongation: number, south = false): string {
  const e = ((elongation % 360) + 360) % 360;
  const rx = (40 * Math.abs(Math.cos(e * RAD))).toFixed(2);
  const waxing = e < 180;
  // From the top of the disc down its lit edge, then back up along the terminator.
  const edge = waxing ? 1 : 0;
  const terminator = waxing ? (e < 90 ? 0 : 1) : e < 270 ? 0 : 1;
  const lit = `M50 10A40 40 0 0 ${edge} 50 90A${rx} 40 0 0 ${terminator} 50 10Z`;
  const turn = south ? ' transform="rotate(180 50 50)"' : '';
  return (
    `<svg xmlns="http://www.w3.org/2000/svg" viewBox="0 0 100 100">` +
    `<circle cx="50" cy="50" r="40" fill="#3b4352"/>` +
    `<path d="${lit}" fill="#ecebe4"${turn}/></svg>`
  );
}
