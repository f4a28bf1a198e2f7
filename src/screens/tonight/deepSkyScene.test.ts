import { chartTarget, targetDirection, targetNote, viewOnTarget } from './chartTarget';
import { deepSkyGuide } from '../../content/deepSky';
import {
  camera,
  momentSky,
  unproject,
  WHOLE_SKY,
  type ChartView,
} from '../../sky/chart/chartScene';
import {
  buildDeepSkyScene,
  DEFAULT_LAYERS,
  deepSkyHit,
  deepSkyMoment,
  faintestShown,
} from '../../sky/chart/deepSkyScene';
import { catalogue } from '../../sky/chart/skyCatalogue';
import { LONDON } from '../../test/places';
import { standardAltAz } from '../../test/standardAltAz';

const RAD = Math.PI / 180;
const AT = new Date('2027-01-01T20:00:00Z');
const FRAME = { width: 800, height: 800 };
const angleGap = (a: number, b: number) => Math.abs(((a - b + 540) % 360) - 180);

describe('the deep sky on the chart', () => {
  const guide = deepSkyGuide();
  const moment = deepSkyMoment(guide, LONDON, AT);
  const all = { deepSky: true, milkyWay: true, ecliptic: true, boundaries: true };

  it.each(['M31', 'M42', 'M45', 'M1', 'M33'])(
    'draws %s where the standard alt/az computation puts it, within 0.2°',
    (id) => {
      const object = guide.objects.find((o) => o.id === id)!;
      const expected = standardAltAz(object.ra, object.dec, AT, LONDON);
      expect(expected.altitude).toBeGreaterThan(5);
      const views: ChartView[] = [
        WHOLE_SKY,
        { azimuth: expected.azimuth + 20, altitude: expected.altitude, zoom: 3 },
      ];
      let drawn = 0;
      for (const view of views) {
        const scene = buildDeepSkyScene(guide, moment, view, FRAME, all, null);
        const mark = scene.marks.find((m) => m.object.id === id);
        // The fainter ones join only when zoomed in.
        if (!mark) continue;
        drawn += 1;
        const seen = unproject(camera(view, FRAME), mark.x, mark.y);
        expect(Math.abs(seen.altitude - expected.altitude)).toBeLessThan(0.2);
        expect(
          angleGap(seen.azimuth, expected.azimuth) * Math.cos(seen.altitude * RAD),
        ).toBeLessThan(0.2);
      }
      expect(drawn).toBeGreaterThan(0);
    },
  );

  it('shows fainter objects and more labels as the zoom grows, each layer only when on', () => {
    const wide = buildDeepSkyScene(guide, moment, WHOLE_SKY, FRAME, all, null);
    const close = buildDeepSkyScene(
      guide,
      moment,
      { azimuth: 270, altitude: 60, zoom: 4 },
      FRAME,
      all,
      null,
    );
    expect(wide.marks.every((m) => m.object.magnitude <= faintestShown(1))).toBe(true);
    expect(close.marks.some((m) => m.object.magnitude > faintestShown(1))).toBe(true);
    expect(close.labels.length / close.marks.length).toBeGreaterThan(
      wide.labels.length / wide.marks.length,
    );
    for (const line of [wide.milkyWay, wide.ecliptic, wide.bounds]) expect(line).not.toBe('');
    const none = buildDeepSkyScene(
      guide,
      moment,
      WHOLE_SKY,
      FRAME,
      { deepSky: false, milkyWay: false, ecliptic: false, boundaries: false },
      null,
    );
    expect([none.marks, none.milkyWay, none.ecliptic, none.bounds]).toEqual([[], '', '', '']);
    expect(DEFAULT_LAYERS.boundaries).toBe(false);
  });

  it('opens the object under a tap', () => {
    // Zoomed in on Orion's sword, where the whole sky draws M42 and its neighbours as one.
    const view = { azimuth: 140, altitude: 25, zoom: 6 };
    const scene = buildDeepSkyScene(guide, moment, view, FRAME, all, null);
    const m42 = scene.marks.find((m) => m.object.id === 'M42')!;
    expect(deepSkyHit(scene, m42.x + 2, m42.y - 2)?.id).toBe('M42');
  });
});

describe('"Show in the sky"', () => {
  const cat = catalogue();
  const sky = momentSky(cat, LONDON, AT);
  const guide = deepSkyGuide();
  const moment = deepSkyMoment(guide, LONDON, AT);

  it.each(['M31', 'Sirius', 'Ori', 'Saturn'])('centres the chart on %s and marks it', (id) => {
    const target = chartTarget(id)!;
    const aim = targetDirection(target, sky, LONDON, AT)!;
    const view = viewOnTarget(aim);
    const scene = buildDeepSkyScene(guide, moment, view, FRAME, DEFAULT_LAYERS, aim);
    expect(scene.target!.x).toBeCloseTo(FRAME.width / 2, 0);
    expect(scene.target!.y).toBeCloseTo(FRAME.height / 2, 0);
    expect(targetNote(target, aim, LONDON, AT)).toBeNull();
  });

  it('says when a target below the horizon rises, and which never do', () => {
    const antares = chartTarget('Antares')!;
    const aim = targetDirection(antares, sky, LONDON, AT)!;
    expect(viewOnTarget(aim).altitude).toBe(0);
    expect(targetNote(antares, aim, LONDON, AT)).toMatch(
      /^Antares is below the horizon: rises at \d\d:\d\d GMT\.$/,
    );
    const southern = chartTarget('NGC 5139')!;
    expect(targetNote(southern, targetDirection(southern, sky, LONDON, AT)!, LONDON, AT)).toBe(
      'ω Cen Cluster (NGC 5139) is below the horizon. Never rises from London.',
    );
    expect(chartTarget('Nothing of that name')).toBeNull();
  });
});
