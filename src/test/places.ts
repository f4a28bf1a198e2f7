/** Places for tests (London as the city list gives it), and a reminder set there. */
import type { Place, Reminder } from '../state/yourSky';

export const LONDON: Place = {
  name: 'London',
  country: 'United Kingdom',
  latitude: 51.5,
  longitude: -0.12,
  timeZone: 'Europe/London',
};

/** A reminder as the eclipse sheet sets it with London chosen, for tests. */
export const REMINDER: Reminder = {
  key: 'Solar-82',
  eclipseType: 'Solar',
  eclipseId: 82,
  title: 'Annular Solar Eclipse',
  startsAt: '2027-02-06T15:59:33.000Z',
  summary: 'Greatest eclipse Sat, 6 February 2027, 15:59 GMT; not visible from London',
  notificationIds: ['n-1', 'n-2'],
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
