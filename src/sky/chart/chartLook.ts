/** The sky chart's colours by day-adapted and night (red) eyes, and the Moon's phase outline. */
import { starColour } from './chartScene';
import type { LabelKind } from './labelPlacement';
import type { Catalogue } from './skyCatalogue';

export interface ChartLook {
  /** The sky at night; by day it turns `daySky` (see skyColour). */
  sky: string;
  daySky: string;
  ground: string;
  horizon: string;
  figure: string;
  grid: string;
  constellationLabel: string;
  starLabel: string;
  cardinal: string;
  bodyLabel: string;
  moonDark: string;
  moonLit: string;
  sun: string;
  planet: Record<string, string>;
  /** Per star of the catalogue. */
  starColours: string[];
}

const PLANET_COLOURS: Record<string, string> = {
  Mercury: '#c9b8a6',
  Venus: '#fff3c4',
  Mars: '#ff8a5c',
  Jupiter: '#f3dcb2',
  Saturn: '#e8d08f',
  Uranus: '#a8e2ea',
  Neptune: '#7f9cff',
};

const looks = new Map<string, ChartLook>();

export function chartLook(cat: Catalogue, night: boolean): ChartLook {
  const key = night ? 'night' : 'day';
  const known = looks.get(key);
  if (known) return known;
  const starColours = Array.from({ length: cat.count }, (_, i) => {
    if (!night) return starColour(cat.colour[i]);
    // Red, dimmer for fainter stars.
    const level = Math.round(150 + 105 * Math.max(0, Math.min(1, (5.5 - cat.magnitude[i]) / 5)));
    return `rgb(${level},${Math.round(level * 0.18)},${Math.round(level * 0.14)})`;
  });
  const look: ChartLook = night
    ? {
        sky: '#000000',
        daySky: '#000000',
        ground: '#120302',
        horizon: '#a3281f',
        figure: 'rgba(200,40,30,0.45)',
        grid: 'rgba(200,40,30,0.25)',
        constellationLabel: 'rgba(210,60,45,0.7)',
        starLabel: '#c8372a',
        cardinal: '#e0463a',
        bodyLabel: '#e0463a',
        moonDark: '#2a0806',
        moonLit: '#e0463a',
        sun: '#e0463a',
        planet: Object.fromEntries(Object.keys(PLANET_COLOURS).map((k) => [k, '#e0463a'])),
        starColours,
      }
    : {
        sky: '#06121c',
        daySky: '#3d7cb3',
        ground: '#1b2a1c',
        horizon: '#7fa37a',
        figure: 'rgba(120,170,220,0.45)',
        grid: 'rgba(160,190,220,0.22)',
        constellationLabel: 'rgba(160,190,220,0.65)',
        starLabel: '#dfe7f2',
        cardinal: '#C3AD57',
        bodyLabel: '#F6F6F8',
        moonDark: '#2c3440',
        moonLit: '#f2efe4',
        sun: '#ffd84a',
        planet: PLANET_COLOURS,
        starColours,
      };
  looks.set(key, look);
  return look;
}

/**
 * The lit part of the Moon's disc as an SVG path around the disc's centre, with the Sun towards
 * +x: the bright limb on the right half and the terminator an ellipse, bulging away from the
 * Sun when more than half is lit.
 */
export function litPath(radius: number, lit: number): string {
  const rx = Math.abs(2 * lit - 1) * radius;
  const sweep = lit > 0.5 ? 1 : 0;
  const r = radius.toFixed(2);
  return `M 0 ${-radius} A ${r} ${r} 0 0 1 0 ${r} A ${rx.toFixed(2)} ${r} 0 0 ${sweep} 0 ${-radius} Z`;
}

/** The sky's colour for how lit it is (0 night, 1 day): twilight between the two. */
export function skyColour(look: ChartLook, daylight: number): string {
  if (daylight <= 0 || look.sky === look.daySky) return look.sky;
  const channel = (hex: string, i: number) => parseInt(hex.slice(1 + 2 * i, 3 + 2 * i), 16);
  // Light grows slowly through deep twilight, fast towards sunrise.
  const k = daylight * daylight;
  const mixed = [0, 1, 2].map((i) =>
    Math.round(channel(look.sky, i) * (1 - k) + channel(look.daySky, i) * k),
  );
  return `rgb(${mixed.join(',')})`;
}

/** The colour a kind of name is drawn in. */
export function labelColour(look: ChartLook, kind: LabelKind): string {
  switch (kind) {
    case 'constellation':
      return look.constellationLabel;
    case 'cardinal':
      return look.cardinal;
    case 'body':
      return look.bodyLabel;
    case 'star':
      return look.starLabel;
  }
}
