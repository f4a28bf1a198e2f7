/**
 * What the deep-sky sheets say beyond the catalogue's figures: a few sentences of our own about
 * the best-known objects, their distances where a published figure exists (with its source), what
 * each kind of object looks like in binoculars and a small telescope, and the months a part of
 * the sky is best seen.
 */
import type { DeepSkyKind, DeepSkyObject } from './deepSky';

export interface Distance {
  /** As the source gives it, in light-years ("1,344 light-years"). */
  text: string;
  source: string;
}

const HUBBLE = "NASA's Hubble Messier Catalog";

/** Our own sentences about the objects a learner meets first, and published distances. */
export const OBJECT_NOTES: Readonly<Record<string, { text: string; distance?: Distance }>> = {
  M1: {
    text: 'The wreck of a star whose explosion was recorded by Chinese astronomers in 1054. A spinning neutron star at its heart still powers the glowing cloud.',
    distance: { text: '6,500 light-years', source: HUBBLE },
  },
  M8: {
    text: 'A great cloud of glowing hydrogen in the direction of the Milky Way’s centre, where new stars are forming; a dark lane crosses its middle.',
  },
  M13: {
    text: 'The finest globular cluster of the northern sky: several hundred thousand old stars packed into a ball about 145 light-years across.',
    distance: { text: '25,000 light-years', source: HUBBLE },
  },
  M27: {
    text: 'The Dumbbell Nebula, the first planetary nebula ever found: the gas a dying Sun-like star has cast off, lit by the hot core left behind.',
  },
  M31: {
    text: 'The Andromeda Galaxy, the nearest large spiral to our own and the most distant thing most people can see with the naked eye. Its light left it before there were humans.',
    distance: { text: '2.5 million light-years', source: HUBBLE },
  },
  M33: {
    text: 'The Triangulum Galaxy, the third large member of our Local Group, seen nearly face-on; its light is spread thin, so it needs a dark, moonless sky.',
    distance: { text: '2.73 million light-years', source: HUBBLE },
  },
  M42: {
    text: 'The Orion Nebula, the nearest large nursery of stars, in the sword below Orion’s belt. Four young stars at its heart, the Trapezium, light the whole cloud.',
    distance: { text: '1,344 light-years', source: HUBBLE },
  },
  M44: {
    text: 'The Beehive Cluster (Praesepe), a swarm of a thousand stars in Cancer, seen by the eye as a faint patch between Castor and Regulus.',
    distance: { text: '577 light-years', source: HUBBLE },
  },
  M45: {
    text: 'The Pleiades or Seven Sisters, a young cluster of hot blue stars in Taurus. Most people see six of them with the naked eye; binoculars show dozens.',
    distance: { text: '444 light-years', source: HUBBLE },
  },
  M51: {
    text: 'The Whirlpool Galaxy, a spiral seen face-on, pulling at a smaller companion galaxy at the end of one arm.',
    distance: { text: '31 million light-years', source: HUBBLE },
  },
  M57: {
    text: 'The Ring Nebula in Lyra: a shell of gas thrown off by a dying star, seen end-on as a small smoke ring.',
  },
  M81: {
    text: "Bode's Galaxy, a bright spiral in Ursa Major that shares the field of a small telescope with the Cigar Galaxy, M82.",
    distance: { text: '11.6 million light-years', source: HUBBLE },
  },
  M87: {
    text: 'A giant elliptical galaxy in Virgo whose central black hole was the first ever pictured, in 2019.',
    distance: { text: '53.5 million light-years', source: HUBBLE },
  },
  M104: {
    text: 'The Sombrero Galaxy, seen almost edge-on, with a dark lane of dust across its bright bulge.',
    distance: { text: '28 million light-years', source: HUBBLE },
  },
  LMC: {
    text: 'The Large Magellanic Cloud, a small galaxy orbiting our own, seen from the southern hemisphere as a detached piece of the Milky Way.',
  },
  'NGC 869': {
    text: 'With its neighbour NGC 884, the Double Cluster in Perseus: two rich clusters side by side, a fine sight in binoculars.',
  },
  'NGC 5139': {
    text: 'Omega Centauri, the largest and brightest globular cluster of our galaxy, with millions of stars; the ancients took it for a star.',
  },
};

/** What each kind looks like in binoculars and a small telescope. */
const VIEWS: Readonly<Record<DeepSkyKind, string>> = {
  galaxy:
    'Binoculars show a faint oval glow; a small telescope shows its brighter core, and on a dark night a hint of its shape.',
  'open cluster':
    'Binoculars show a scatter of stars; a small telescope at low power frames it best.',
  'globular cluster':
    'Binoculars show a fuzzy round star; a small telescope at high power begins to break its edge into stars.',
  nebula:
    'Binoculars show a soft glow; a small telescope, best with a nebula filter, shows its shape and the stars within.',
  'planetary nebula':
    'Binoculars show it as a star at most; a small telescope shows a small round or oval disc.',
  'supernova remnant':
    'Hard to see in binoculars; a small telescope shows a faint misty patch on a dark night.',
  'star cloud': 'A rich field of countless faint stars in binoculars, best on a moonless night.',
  asterism:
    'A small group of stars that are not a true cluster; a small telescope shows them together.',
};

export function howItLooks(object: DeepSkyObject): string {
  const eye =
    object.magnitude <= 4.5
      ? 'The eye sees it in a dark sky. '
      : object.magnitude <= 6
        ? 'The eye sees it only in a very dark sky. '
        : '';
  return eye + VIEWS[object.kind];
}

/** Our sentence for any object the notes do not describe. */
export function objectText(object: DeepSkyObject, constellation: string): string {
  const note = OBJECT_NOTES[object.id]?.text;
  if (note) return note;
  const article = /^[aeiou]/.test(object.kind) ? 'An' : 'A';
  return `${article} ${object.kind} in ${constellation}, of magnitude ${object.magnitude.toFixed(1)}.`;
}

/** The months' English names, January first. */
export const MONTHS = Array.from({ length: 12 }, (_, m) =>
  new Intl.DateTimeFormat('en-GB', { month: 'long', timeZone: 'UTC' }).format(
    Date.UTC(2001, m, 15),
  ),
);

/**
 * The months a right ascension is best seen: when it stands highest in the evening, at about
 * 21:00 local time. Local sidereal time at 21:00 is about 5 h in late January and gains 2 h a
 * month, so a right ascension of 5 h is best in January, 7 h in February and so on; the month
 * before and after are good too.
 */
export function bestMonths(ra: number): [string, string, string] {
  const hours = ra / 15;
  const month = Math.round(((((hours - 5) % 24) + 24) % 24) / 2) % 12;
  return [MONTHS[(month + 11) % 12], MONTHS[month], MONTHS[(month + 1) % 12]];
}

/**
 * When a declination is seen from a latitude: "Never rises from London" where it stays below
 * the horizon, all year where it never sets, else the best months; low in the sky (under 10° at
 * best) is said so.
 */
export function bestSeenFrom(ra: number, dec: number, latitude: number, placeName: string): string {
  const months = bestMonths(ra).join(', ');
  const highest = 90 - Math.abs(latitude - dec);
  if (highest <= 0) return `Never rises from ${placeName}`;
  // Its lowest, under the pole: above the horizon, it never sets.
  const lowest = Math.abs(latitude + dec) - 90;
  if (lowest > 0)
    return `All year (it never sets from ${placeName}); highest in the evening in ${months}`;
  if (highest < 10) return `${months}, low in the sky from ${placeName}`;
  return months;
}
