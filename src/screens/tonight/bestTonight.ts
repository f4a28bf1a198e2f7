/**
 * "Best tonight": the brightest deep-sky objects and the constellations standing well up from the
 * place tonight (now once it is dark, else when the evening's nautical twilight ends). Loaded
 * when the card first shows, with the deep-sky guide and the ephemeris code.
 */
import { deepSkyGuide } from '../../content/deepSky';
import { compassName } from '../../sky/nightSky';
import { formatTime, type Place } from '../../sky/place';
import { tonightMoment, wellPlaced } from '../../sky/whereInSky';

export interface BestItem {
  /** The sky sheet's id ("M42", "Ori"). */
  id: string;
  title: string;
  detail: string;
}

export interface BestTonight {
  /** The moment judged, in the place's time ("from 17:42"), or null when that is now. */
  from: string | null;
  objects: BestItem[];
  constellations: BestItem[];
}

const OBJECTS = 5;
const CONSTELLATIONS = 4;
/** Objects this faint or fainter are not for a first look. */
const FAINTEST = 6.5;

export function bestTonight(place: Place, now: Date): BestTonight {
  const guide = deepSkyGuide();
  const at = tonightMoment(place, now);
  const where = (altitude: number, azimuth: number) =>
    `${Math.round(altitude)}° up in the ${compassName(azimuth)}`;
  const objects = wellPlaced(
    guide.objects.filter((o) => o.magnitude <= FAINTEST),
    place,
    at,
    30,
  )
    .sort((a, b) => a.item.magnitude - b.item.magnitude)
    .slice(0, OBJECTS)
    .map(({ item, altitude, azimuth }) => ({
      id: item.id,
      title: item.name ? `${item.name} (${item.id})` : item.id,
      detail: `${item.kind[0].toUpperCase()}${item.kind.slice(1)}, magnitude ${item.magnitude.toFixed(1)}, ${where(altitude, azimuth)}`,
    }));
  // A constellation shows best with its brightest stars: ranked by its brightest named star.
  const brightest = new Map<string, number>();
  for (const s of guide.stars) {
    if (!brightest.has(s.constellation)) brightest.set(s.constellation, s.magnitude);
  }
  const constellations = wellPlaced(guide.constellations, place, at, 40)
    .sort((a, b) => (brightest.get(a.item.id) ?? 9) - (brightest.get(b.item.id) ?? 9))
    .slice(0, CONSTELLATIONS)
    .map(({ item, altitude, azimuth }) => ({
      id: item.id,
      title: item.name,
      detail: where(altitude, azimuth),
    }));
  return {
    from: at.getTime() === now.getTime() ? null : formatTime(at, place.timeZone),
    objects,
    constellations,
  };
}
