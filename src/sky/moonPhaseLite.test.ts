import { MoonPhase } from 'astronomy-engine';

import { moonElongationLite } from './moonPhaseLite';

describe("the home card's Moon", () => {
  it('is within a degree of the full ephemeris, every day of 2026–2030', () => {
    let worst = 0;
    for (let ms = Date.UTC(2026, 0, 1); ms < Date.UTC(2031, 0, 1); ms += 86_400_000) {
      const at = new Date(ms);
      const gap = Math.abs(((moonElongationLite(at) - MoonPhase(at) + 540) % 360) - 180);
      worst = Math.max(worst, gap);
    }
    expect(worst).toBeLessThan(1);
  });
});
