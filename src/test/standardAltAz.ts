const RAD = Math.PI / 180;

/**
 * The textbook altitude and azimuth (Meeus, Astronomical Algorithms, chapters 12, 13, 16 and 21):
 * precession of a J2000.0 position to the date (IAU 1976), Greenwich mean sidereal time, the
 * hour angle, and Bennett's refraction. Nutation and aberration (under 0.01°) are left out.
 */
export function standardAltAz(
  raJ2000: number,
  decJ2000: number,
  time: Date,
  place: { latitude: number; longitude: number },
  precess = true,
) {
  const jd = time.getTime() / 86_400_000 + 2440587.5;
  const T = (jd - 2451545) / 36525;
  let ra = raJ2000 * RAD;
  let dec = decJ2000 * RAD;
  if (precess) {
    const arc = (s: number) => (s / 3600) * RAD;
    const zeta = arc(2306.2181 * T + 0.30188 * T * T + 0.017998 * T ** 3);
    const z = arc(2306.2181 * T + 1.09468 * T * T + 0.018203 * T ** 3);
    const theta = arc(2004.3109 * T - 0.42665 * T * T - 0.041833 * T ** 3);
    const A = Math.cos(dec) * Math.sin(ra + zeta);
    const B =
      Math.cos(theta) * Math.cos(dec) * Math.cos(ra + zeta) - Math.sin(theta) * Math.sin(dec);
    const C =
      Math.sin(theta) * Math.cos(dec) * Math.cos(ra + zeta) + Math.cos(theta) * Math.sin(dec);
    ra = Math.atan2(A, B) + z;
    dec = Math.asin(C);
  }
  const gmst =
    280.46061837 + 360.98564736629 * (jd - 2451545) + 0.000387933 * T * T - T ** 3 / 38710000;
  const H = (gmst + place.longitude) * RAD - ra;
  const phi = place.latitude * RAD;
  const h = Math.asin(Math.sin(phi) * Math.sin(dec) + Math.cos(phi) * Math.cos(dec) * Math.cos(H));
  const az = Math.atan2(Math.sin(H), Math.cos(H) * Math.sin(phi) - Math.tan(dec) * Math.cos(phi));
  const altitude = h / RAD;
  const refraction = 1 / Math.tan((altitude + 7.31 / (altitude + 4.4)) * RAD) / 60;
  return { altitude: altitude + refraction, azimuth: (az / RAD + 180 + 360) % 360 };
}
