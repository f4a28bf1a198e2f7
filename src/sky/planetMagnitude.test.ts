import { planetMagnitude } from './planetMagnitude';

describe('planet magnitudes', () => {
  // Magnitudes at opposition as the observing almanacs print them (rounded to 0.1), from the
  // Astronomical Almanac's formulas: Saturn with its rings nearly edge-on in 2025.
  it.each([
    ['Mars', '2025-01-16T02:00:00Z', -1.4],
    ['Jupiter', '2024-12-07T21:00:00Z', -2.8],
    ['Jupiter', '2026-01-10T08:00:00Z', -2.7],
    ['Saturn', '2024-09-08T04:00:00Z', 0.6],
    ['Saturn', '2025-09-21T04:00:00Z', 0.6],
    ['Uranus', '2024-11-17T02:00:00Z', 5.6],
    ['Neptune', '2024-09-21T00:00:00Z', 7.7],
  ] as const)('%s at opposition on %s: %p', (name, at, magnitude) => {
    expect(Math.abs(planetMagnitude(name, new Date(at)) - magnitude)).toBeLessThanOrEqual(0.06);
  });
});
