import { readFileSync } from 'node:fs';

import {
  BUDGET_BYTES,
  buildDeepSky,
  deepSkyJson,
  loadSource,
  OUTPUT,
  type DeepSkyFile,
} from './build';

describe('packaged deep-sky guide', () => {
  const text = readFileSync(OUTPUT, 'utf8');
  const committed: DeepSkyFile = JSON.parse(text);

  it('matches a fresh build from its source, within its size budget', () => {
    expect(text).toBe(deepSkyJson(buildDeepSky(loadSource())));
    expect(Buffer.byteLength(text)).toBeLessThanOrEqual(BUDGET_BYTES);
  });

  it('holds the whole Messier catalogue, the brightest others, the named stars and every constellation', () => {
    const messier = committed.objects.filter(([id]) => /^M\d+$/.test(id)).map(([id]) => id);
    expect(messier).toEqual(Array.from({ length: 110 }, (_, i) => `M${i + 1}`));
    // M42: the Orion Nebula at RA 83.82°, Dec −5.39° in Orion.
    const m42 = committed.objects.find(([id]) => id === 'M42')!;
    expect(m42.slice(0, 3)).toEqual(['M42', 'Orion Nebula', 'nebula']);
    expect(Math.abs(m42[5] - 8382)).toBeLessThan(10);
    expect(Math.abs(m42[6] - -539)).toBeLessThan(10);
    expect(m42[7]).toBe('Ori');
    const names = committed.objects.map(([, name]) => name);
    for (const name of [
      'Large Magellanic Cloud',
      'Small Magellanic Cloud',
      'Hyades',
      'Jewel Box',
    ]) {
      expect(names).toContain(name);
    }
    // Each object once, however many lists hold it.
    expect(new Set(committed.objects.map(([id]) => id)).size).toBe(committed.objects.length);
    expect(new Set(names.filter(Boolean)).size).toBe(names.filter(Boolean).length);
    expect(committed.stars.find(([hip]) => hip === 32349)?.slice(1, 3)).toEqual([
      'Sirius',
      'α CMa',
    ]);
    expect(Object.keys(committed.constellations)).toHaveLength(88);
    expect(Object.keys(committed.bounds)).toHaveLength(88);
    expect(committed.constellations.Boo[0]).toBe('Boötes');
    expect(committed.milkyWay.length).toBeGreaterThan(2);
  });
});
