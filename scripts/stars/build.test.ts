import { readFileSync } from 'node:fs';

import {
  buildSkyData,
  loadSource,
  MAX_MAGNITUDE,
  OUTPUT,
  skyDataJson,
  type SkyDataFile,
} from './build';
import { CONSTELLATION_NAMES } from '../../src/sky/constellationNames';

describe('packaged star catalogue', () => {
  const text = readFileSync(OUTPUT, 'utf8');
  const committed: SkyDataFile = JSON.parse(text);

  it('matches a fresh build from its source, within its size budget', () => {
    expect(text).toBe(skyDataJson(buildSkyData(loadSource())));
    expect(Buffer.byteLength(text)).toBeLessThanOrEqual(250 * 1024);
  });

  it('holds the naked-eye stars with their names and every constellation', () => {
    const count = committed.stars.length / 5;
    expect(count).toBeGreaterThan(2500);
    // Brightest first: Sirius (HIP 32349) at RA 101.29°, Dec −16.72°, magnitude −1.44.
    expect(committed.stars.slice(0, 5)).toEqual([10129, -1672, -144, 1, 32349]);
    expect(committed.names['32349']).toEqual(['Sirius', 'α CMa']);
    expect(committed.names['91262'][0]).toBe('Vega');
    for (let i = 2; i < committed.stars.length; i += 5) {
      expect(committed.stars[i]).toBeLessThanOrEqual(MAX_MAGNITUDE * 100);
    }
    expect(Object.keys(committed.constellations)).toHaveLength(88);
    expect(committed.constellations.Ori[0]).toBe('Orion');
    // No designation carries the source's lost letter.
    expect(Object.values(committed.names).filter(([, d]) => d.includes('undefined'))).toEqual([]);
    // Every name as the IAU spells it.
    for (const [id, value] of Object.entries(committed.constellations)) {
      expect(value[0]).toBe(CONSTELLATION_NAMES[id]);
    }
    expect(committed.constellations.CrA[0]).toBe('Corona Australis');
    expect(committed.constellations.Ser[0]).toBe('Serpens');
    expect(committed.constellations.Ori[3].length).toBeGreaterThan(0);
  });
});
