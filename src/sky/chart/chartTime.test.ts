import { buildScene, momentSky, WHOLE_SKY } from './chartScene';
import {
  CHART_EARLIEST,
  CHART_LATEST,
  edgeMessage,
  showsNow,
  tonightAt,
  withinSpan,
} from './chartTime';
import { collisions } from './labelPlacement';
import { catalogue } from './skyCatalogue';

const LONDON = { latitude: 51.51, longitude: -0.13 };
const PHONE_CHART = { width: 390, height: 642 };

describe('the chart clock', () => {
  it.each([
    // asked for, shown, edge
    ['2027-01-01T20:00:00Z', '2027-01-01T20:00:00.000Z', null],
    ['1699-12-31T23:00:00Z', CHART_EARLIEST.toISOString(), 'earliest'],
    ['2300-01-01T00:00:00Z', CHART_LATEST.toISOString(), 'latest'],
  ] as const)('keeps %s within its span: %s', (asked, shown, edge) => {
    const kept = withinSpan(Date.parse(asked));
    expect([kept.time.toISOString(), kept.edge]).toEqual([shown, edge]);
  });

  it('stops at the edge a clock far out of reach would pass (the largest date there is)', () => {
    const kept = withinSpan(8.64e15);
    expect(kept.edge).toBe('latest');
    // The sky math answers at the edge it stops at, where it would throw past it.
    expect(() => momentSky(catalogue(), LONDON, kept.time)).not.toThrow();
    expect(() => momentSky(catalogue(), LONDON, CHART_EARLIEST)).not.toThrow();
    expect(withinSpan(Number.NaN).edge).toBe('earliest');
    expect(edgeMessage('latest')).toBe('The chart goes forward to 31 December 2299 at the latest.');
  });

  it('counts a moment within a minute of the clock as now', () => {
    const now = new Date('2027-01-01T21:37:00Z');
    expect(showsNow(new Date('2027-01-01T21:36:30Z'), now)).toBe(true);
    expect(showsNow(new Date('2027-01-01T21:35:00Z'), now)).toBe(false);
  });

  it.each([
    // now, zone, tonight at 22:00
    ['2027-01-04T09:30:00Z', 'Europe/London', '2027-01-04T22:00:00.000Z'],
    ['2027-07-04T09:30:00Z', 'Europe/London', '2027-07-04T21:00:00.000Z'],
    ['2027-01-04T22:30:00Z', 'Europe/London', '2027-01-05T22:00:00.000Z'],
    ['2027-01-04T02:00:00Z', 'Australia/Sydney', '2027-01-04T11:00:00.000Z'],
    // The day clocks go forward in London, and the day they go back.
    ['2027-03-28T12:00:00Z', 'Europe/London', '2027-03-28T21:00:00.000Z'],
    ['2027-10-31T12:00:00Z', 'Europe/London', '2027-10-31T22:00:00.000Z'],
  ])('at %s in %s offers %s', (now, zone, evening) => {
    expect(tonightAt(new Date(now), zone).toISOString()).toBe(evening);
  });
});

describe('a daylight chart', () => {
  const cat = catalogue();
  it.each([
    // Noon in London (Astronomy Engine's figures): Venus at −4.4, 46° from the Sun, the Moon up.
    ['2026-08-10T12:00:00Z', ['Sun', 'Moon', 'Venus']],
    // Venus at −3.9, too faint to pick out by day; the Moon below the horizon.
    ['2026-05-10T12:00:00Z', ['Sun']],
    // Venus bright enough but 9° from the Sun, lost in its glare.
    ['2027-07-10T12:00:00Z', ['Sun']],
  ])('at %s shows only %j', (when, expected) => {
    const sky = momentSky(cat, LONDON, new Date(when));
    const scene = buildScene(cat, sky, WHOLE_SKY, PHONE_CHART, { grid: false });
    expect(scene.dayOnly).toBe(true);
    expect(scene.bodies.map((b) => b.body.name).sort()).toEqual([...expected].sort());
    expect(scene.stars.some((v) => v !== 0)).toBe(false);
    expect(scene.figureCount).toBe(0);
    expect(scene.labels.filter((l) => l.kind === 'star' || l.kind === 'constellation')).toEqual([]);
  });

  it('shows the night sky in full after dusk', () => {
    const sky = momentSky(cat, LONDON, new Date('2027-01-01T20:00:00Z'));
    const scene = buildScene(cat, sky, WHOLE_SKY, PHONE_CHART, { grid: false });
    expect(scene.dayOnly).toBe(false);
    expect(scene.figureCount).toBeGreaterThan(300);
  });
});

describe('the chart names', () => {
  const cat = catalogue();
  it.each([
    // Saturn and Neptune a degree apart, the Moon nearby (London, New Year's evening 2027).
    ['2027-01-01T20:00:00Z', 1],
    ['2027-01-01T20:00:00Z', 3],
    // Jupiter beside Regulus in Leo (London, before dawn in late 2026).
    ['2026-11-20T05:00:00Z', 1],
    ['2027-01-10T20:00:00Z', 1],
  ])('never cover one another at %s (zoom %p)', (when, zoom) => {
    const sky = momentSky(cat, LONDON, new Date(when));
    const scene = buildScene(cat, sky, { ...WHOLE_SKY, zoom }, PHONE_CHART, { grid: false });
    expect(collisions(scene.labels)).toEqual([]);
    // The whole sky keeps all eight compass points.
    if (zoom === 1) expect(scene.labels.filter((l) => l.kind === 'cardinal')).toHaveLength(8);
  });

  it('keeps the name of each body that has room, Saturn and Neptune both', () => {
    const sky = momentSky(cat, LONDON, new Date('2027-01-01T20:00:00Z'));
    const scene = buildScene(cat, sky, { ...WHOLE_SKY, zoom: 3 }, PHONE_CHART, { grid: false });
    const named = scene.labels.filter((l) => l.kind === 'body').map((l) => l.text);
    const drawn = scene.bodies.map((b) => b.body.name);
    expect(named.filter((n) => ['Saturn', 'Neptune'].includes(n)).sort()).toEqual(
      drawn.filter((n) => ['Saturn', 'Neptune'].includes(n)).sort(),
    );
  });
});
