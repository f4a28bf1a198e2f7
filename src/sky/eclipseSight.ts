/**
 * What an eclipse of the list shows from the user's place, for its card: "Total from Sydney",
 * "Partial from London (62%)" with "Maximum 09:14 BST, magnitude 0.62" or "At sunset (16:31
 * GMT), magnitude 0.62", or "Not visible from London".
 * Pure: the ephemeris module is handed in. Results are kept per eclipse and place, since a solar
 * eclipse's local circumstances take a search.
 */
import { percent } from './eclipseOutlook';
import { formatTime, type Place } from './place';
import type { LunarContactTimes } from './skyMath';
import type { SkyMath } from './skyTypes';

export interface EclipseSight {
  visible: boolean;
  /** What the place sees: "Total from Sydney", "Partial from London (62%)", "Not visible from …". */
  heading: string;
  /** The best moment the place sees, and how deep: "Maximum 10:00 BST, magnitude 0.55". */
  detail: string | null;
  /** Why it will be hard to notice, for an eclipse that dims the Sun or the Moon only faintly. */
  faint: string | null;
}

const kept = new Map<string, EclipseSight>();

/** Below this magnitude an eclipse barely shows. */
const FAINT_MAGNITUDE = 0.1;

const KINDS = { total: 'Total', annular: 'Annular', partial: 'Partial', penumbral: 'Penumbral' };

export function eclipseSight(
  math: SkyMath,
  type: 'Solar' | 'Lunar',
  greatest: Date,
  place: Place,
  /** The lunar eclipse's magnitude as the list gives it (umbral, or penumbral). */
  lunarMagnitude?: string | null,
  /** The lunar eclipse's contacts as the list gives them, as the sheet reads them too. */
  lunarContacts?: LunarContactTimes | null,
): EclipseSight {
  const key = `${type}|${greatest.getTime()}|${place.latitude}|${place.longitude}|${place.timeZone}`;
  const known = kept.get(key);
  if (known) return known;
  const sight =
    type === 'Solar'
      ? solarSight(math, greatest, place)
      : lunarSight(math, greatest, place, lunarMagnitude, lunarContacts);
  // A lunar eclipse is kept only as the list reads it, with the catalogue's own contacts.
  if (type === 'Solar' || lunarContacts) kept.set(key, sight);
  return sight;
}

const unseen = (place: Place): EclipseSight => ({
  visible: false,
  heading: `Not visible from ${place.name}`,
  detail: null,
  faint: null,
});

/**
 * A solar eclipse from the place at its best moment with the Sun up: the maximum, or sunset or
 * sunrise when the maximum falls with the Sun down.
 */
function solarSight(math: SkyMath, greatest: Date, place: Place): EclipseSight {
  const zone = place.timeZone;
  const local = math.localSolarEclipse(greatest, place);
  if (!local?.visible) return unseen(place);
  let best = { time: local.peak.time, magnitude: local.magnitude, obscuration: local.obscuration };
  let detail = `Maximum ${formatTime(local.peak.time, zone)}, magnitude ${local.magnitude.toFixed(2)}`;
  if (local.peak.altitude <= 0) {
    const sunset = local.begin.altitude > 0;
    const at = sunset
      ? math.sunHorizonBetween(local.begin.time, local.peak.time, place)
      : math.sunHorizonBetween(local.end.time, local.peak.time, place);
    best = { time: at, ...math.solarCoverAt(at, place) };
    detail = `At ${sunset ? 'sunset' : 'sunrise'} (${formatTime(at, zone)}), magnitude ${best.magnitude.toFixed(2)}`;
  }
  const central = local.kind !== 'partial' && local.peak.altitude > 0;
  const heading = central
    ? `${KINDS[local.kind]} from ${place.name}`
    : `Partial from ${place.name} (${percent(best.obscuration)})`;
  return {
    visible: true,
    heading,
    detail,
    faint:
      best.magnitude < FAINT_MAGNITUDE
        ? 'Hard to notice: the Moon takes only a small bite out of the Sun'
        : null,
  };
}

function lunarSight(
  math: SkyMath,
  greatest: Date,
  place: Place,
  lunarMagnitude: string | null | undefined,
  lunarContacts: LunarContactTimes | null | undefined,
): EclipseSight {
  const zone = place.timeZone;
  const local = math.localLunarEclipse(greatest, place, lunarContacts);
  if (!local?.visible) return unseen(place);
  const up = (label: string) =>
    (local.contacts.find((c) => c.label === label)?.moonAltitude ?? 0) > 0;
  const magnitude = lunarMagnitude ? `, magnitude ${lunarMagnitude}` : '';
  const upAtGreatest = up('Greatest eclipse');
  // The umbral phases the place sees with the Moon up (any of their contacts).
  const umbraSeen =
    local.kind !== 'penumbral' &&
    (upAtGreatest ||
      local.contacts.some((c) => !c.label.startsWith('Penumbral') && (c.moonAltitude ?? 0) > 0));
  const value = lunarMagnitude ? Number(lunarMagnitude) : NaN;
  let faint: string | null = null;
  if (local.kind === 'penumbral' && Number.isFinite(value) && value < FAINT_MAGNITUDE) {
    faint = "Hard to notice: the Moon only grazes the Earth's outer shadow";
  } else if (!umbraSeen && !upAtGreatest) {
    faint = 'Hard to notice: from here the Moon is up only for the faint outer shadow';
  } else if (local.kind === 'penumbral') {
    faint = 'A penumbral eclipse: the Moon dims only slightly';
  }
  return {
    visible: true,
    heading: `${KINDS[local.kind]} from ${place.name}`,
    detail: `Greatest ${formatTime(greatest, zone)}${upAtGreatest ? '' : ' (Moon down)'}${magnitude}`,
    faint,
  };
}

/** A kept result, or undefined when it has not been worked out yet. */
export function keptSight(
  type: 'Solar' | 'Lunar',
  greatest: Date,
  place: Place,
): EclipseSight | undefined {
  return kept.get(
    `${type}|${greatest.getTime()}|${place.latitude}|${place.longitude}|${place.timeZone}`,
  );
}
