/** A place as the city list gives it, for tests. */
import type { Place } from '../state/yourSky';

export const LONDON: Place = {
  name: 'London',
  country: 'United Kingdom',
  latitude: 51.5,
  longitude: -0.12,
  timeZone: 'Europe/London',
};

/** A place of the given name, position and zone. */
export const place = (
  name: string,
  latitude: number,
  longitude: number,
  timeZone: string,
): Place => ({
  name,
  country: '',
  latitude,
  longitude,
  timeZone,
});

/** The places of the night-sky checks: mid-latitudes either side of the equator, and the Arctic. */
export const MADRID = place('Madrid', 40.42, -3.7, 'Europe/Madrid');
export const SYDNEY = place('Sydney', -33.87, 151.21, 'Australia/Sydney');
export const TROMSO = place('Tromsø', 69.65, 18.96, 'Europe/Oslo');
