import { Body, Equator, Observer } from 'astronomy-engine';

import {
  buildScene,
  camera,
  dragged,
  hitTest,
  momentSky,
  pointedView,
  unproject,
  WHOLE_SKY,
  zoomed,
  type ChartView,
} from './chartScene';
import { catalogue } from './skyCatalogue';
import { standardAltAz as textbook } from '../../test/standardAltAz';

const RAD = Math.PI / 180;
const LONDON = { latitude: 51.51, longitude: -0.13 };
const AT = new Date('2027-01-01T20:00:00Z');
const standardAltAz = (ra: number, dec: number, time: Date, precess = true) =>
  textbook(ra, dec, time, LONDON, precess);
const FRAME = { width: 800, height: 800 };

const angleGap = (a: number, b: number) => Math.abs(((a - b + 540) % 360) - 180);

describe('sky chart positions', () => {
  const cat = catalogue();
  const moment = momentSky(cat, LONDON, AT);
  const views: ChartView[] = [WHOLE_SKY, { azimuth: 150, altitude: 30, zoom: 3 }];

  it.each([
    ['Vega', 91262],
    ['Sirius', 32349],
    ['Betelgeuse', 27989],
    ['Capella', 24608],
    ['Polaris', 11767],
  ])('draws %s where the standard computation puts it, within 0.2°', (_name, hip) => {
    const i = cat.hip.indexOf(hip);
    const expected = standardAltAz(cat.raDec[2 * i], cat.raDec[2 * i + 1], AT);
    expect(expected.altitude).toBeGreaterThan(0);
    for (const view of views) {
      const scene = buildScene(cat, moment, view, FRAME, { grid: false });
      if (scene.stars[3 * i + 2] === 0) continue;
      const seen = unproject(camera(view, FRAME), scene.stars[3 * i], scene.stars[3 * i + 1]);
      expect(Math.abs(seen.altitude - expected.altitude)).toBeLessThan(0.2);
      expect(angleGap(seen.azimuth, expected.azimuth) * Math.cos(seen.altitude * RAD)).toBeLessThan(
        0.2,
      );
    }
  });

  it.each(['Jupiter', 'Saturn', 'Mars'] as const)('draws %s where it is', (name) => {
    // The planet's apparent place of date, turned to the horizon the textbook way.
    const eq = Equator(
      Body[name],
      AT,
      new Observer(LONDON.latitude, LONDON.longitude, 0),
      true,
      true,
    );
    const expected = standardAltAz(eq.ra * 15, eq.dec, AT, false);
    const scene = buildScene(cat, moment, WHOLE_SKY, FRAME, { grid: false });
    const mark = scene.bodies.find((b) => b.body.name === name);
    if (expected.altitude < 0) {
      expect(mark).toBeUndefined();
      return;
    }
    const seen = unproject(camera(WHOLE_SKY, FRAME), mark!.x, mark!.y);
    expect(Math.abs(seen.altitude - expected.altitude)).toBeLessThan(0.2);
    expect(angleGap(seen.azimuth, expected.azimuth)).toBeLessThan(
      0.2 / Math.cos(seen.altitude * RAD),
    );
  });

  it('keeps the whole sky in view: the zenith at the centre, south below, east to the left', () => {
    const cam = camera(WHOLE_SKY, FRAME);
    expect(unproject(cam, 400, 400).altitude).toBeCloseTo(90, 1);
    const south = unproject(cam, 400, 400 + cam.scale * 0.999);
    expect(south.altitude).toBeCloseTo(0, 0);
    expect(south.azimuth).toBeCloseTo(180, 0);
    expect(unproject(cam, 400 - cam.scale * 0.999, 400).azimuth).toBeCloseTo(90, 0);
    const scene = buildScene(cat, moment, WHOLE_SKY, FRAME, { grid: true });
    expect(scene.labels.filter((l) => l.kind === 'cardinal').map((l) => l.text)).toEqual([
      'N',
      'NE',
      'E',
      'SE',
      'S',
      'SW',
      'W',
      'NW',
    ]);
    expect(scene.grid.length).toBeGreaterThan(0);
    expect(scene.figureCount).toBeGreaterThan(300);
  });

  it('drags the sky under the finger, zooms within bounds, and finds what a tap lands on', () => {
    const tilted: ChartView = { azimuth: 180, altitude: 40, zoom: 2 };
    const cam = camera(tilted, FRAME);
    const before = unproject(cam, 420, 390);
    const moved = dragged(tilted, FRAME, 30, -20);
    // What was under the finger at (420, 390) is under it at (450, 370) now, near enough.
    const after = unproject(camera(moved, FRAME), 450, 370);
    expect(angleGap(after.azimuth, before.azimuth)).toBeLessThan(0.5);
    expect(Math.abs(after.altitude - before.altitude)).toBeLessThan(0.5);
    expect(zoomed(WHOLE_SKY, 0.5).zoom).toBe(1);
    expect(zoomed(WHOLE_SKY, 100).zoom).toBe(12);

    const scene = buildScene(cat, moment, WHOLE_SKY, FRAME, { grid: false });
    const saturn = scene.bodies.find((b) => b.body.name === 'Saturn')!;
    const hit = hitTest(scene, cat, saturn.x + 3, saturn.y - 2);
    expect(hit).toEqual({ kind: 'body', body: saturn.body });
    const vega = cat.hip.indexOf(91262);
    const star = hitTest(scene, cat, scene.stars[3 * vega] + 2, scene.stars[3 * vega + 1]);
    expect(star).toEqual({ kind: 'star', index: vega });
    expect(hitTest(scene, cat, -100, -100)).toBeNull();
  });

  it.each([
    // Upright, facing the reference direction: looking at the horizon there.
    [0, 90, 0, 0, 0],
    // Tilted back by 45°: 45° up.
    [0, 135, 0, 0, 45],
    // Turned a quarter to the left (alpha grows anticlockwise seen from above): west.
    [90, 90, 0, 270, 0],
    // Lying flat, screen up: the back looks at the ground, so the chart stops at the horizon.
    [0, 0, 0, null, 0],
  ])('points alpha %p°, beta %p°, gamma %p° at azimuth %p°, altitude %p°', (a, b, g, az, alt) => {
    const view = pointedView({ alpha: a * RAD, beta: b * RAD, gamma: g * RAD }, 2);
    if (az !== null) expect(angleGap(view.azimuth, az)).toBeLessThan(1e-6);
    expect(view.altitude).toBeCloseTo(alt, 6);
    expect(view.zoom).toBe(2);
  });
});
