/**
 * The principal annual meteor showers, from the International Meteor Organization's Working
 * List of Visual Meteor Showers (Table 5 of the IMO Meteor Shower Calendar, 2021–2026 editions):
 * the peak as the Sun's ecliptic longitude (J2000.0), which gives the peak's instant in any
 * year, the zenithal hourly rate (ZHR) at the peak, the radiant and the meteors' speed. The
 * Draconids' rate is variable (outbursts in some years); 10 is their usual quiet level.
 */
export interface MeteorShower {
  name: string;
  /** The Sun's longitude at the peak, degrees (J2000.0). */
  peakSolarLongitude: number;
  /** Zenithal hourly rate at the peak. */
  zhr: number;
  /** Radiant, degrees (J2000.0). */
  radiantRa: number;
  radiantDec: number;
  /** Atmospheric entry speed, km/s. */
  speed: number;
  /** The activity period as the IMO list gives it, first and last day as [month, day]. */
  activeFrom: readonly [month: number, day: number];
  activeTo: readonly [month: number, day: number];
}

export const METEOR_SHOWERS_SOURCE =
  'International Meteor Organization, Working List of Visual Meteor Showers';

export const METEOR_SHOWERS: readonly MeteorShower[] = [
  {
    name: 'Quadrantids',
    peakSolarLongitude: 283.15,
    zhr: 80,
    radiantRa: 230,
    radiantDec: 49,
    speed: 41,
    activeFrom: [12, 28],
    activeTo: [1, 12],
  },
  {
    name: 'Lyrids',
    peakSolarLongitude: 32.32,
    zhr: 18,
    radiantRa: 271,
    radiantDec: 34,
    speed: 49,
    activeFrom: [4, 14],
    activeTo: [4, 30],
  },
  {
    name: 'η-Aquariids',
    peakSolarLongitude: 45.5,
    zhr: 50,
    radiantRa: 338,
    radiantDec: -1,
    speed: 66,
    activeFrom: [4, 19],
    activeTo: [5, 28],
  },
  {
    name: 'Southern δ-Aquariids',
    peakSolarLongitude: 127,
    zhr: 25,
    radiantRa: 340,
    radiantDec: -16,
    speed: 41,
    activeFrom: [7, 12],
    activeTo: [8, 23],
  },
  {
    name: 'Perseids',
    peakSolarLongitude: 140.0,
    zhr: 100,
    radiantRa: 48,
    radiantDec: 58,
    speed: 59,
    activeFrom: [7, 17],
    activeTo: [8, 24],
  },
  {
    name: 'Draconids',
    peakSolarLongitude: 195.4,
    zhr: 10,
    radiantRa: 262,
    radiantDec: 54,
    speed: 20,
    activeFrom: [10, 6],
    activeTo: [10, 10],
  },
  {
    name: 'Orionids',
    peakSolarLongitude: 208,
    zhr: 20,
    radiantRa: 95,
    radiantDec: 16,
    speed: 66,
    activeFrom: [10, 2],
    activeTo: [11, 7],
  },
  {
    name: 'Leonids',
    peakSolarLongitude: 235.27,
    zhr: 15,
    radiantRa: 152,
    radiantDec: 22,
    speed: 71,
    activeFrom: [11, 6],
    activeTo: [11, 30],
  },
  {
    name: 'Geminids',
    peakSolarLongitude: 262.2,
    zhr: 150,
    radiantRa: 112,
    radiantDec: 33,
    speed: 35,
    activeFrom: [12, 4],
    activeTo: [12, 20],
  },
  {
    name: 'Ursids',
    peakSolarLongitude: 270.7,
    zhr: 10,
    radiantRa: 217,
    radiantDec: 76,
    speed: 33,
    activeFrom: [12, 17],
    activeTo: [12, 26],
  },
];
