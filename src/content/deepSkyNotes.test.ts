import { deepSkyGuide, findSkyThing, skyThingPosition } from './deepSky';
import { bestMonths, bestSeenFrom, howItLooks, objectText } from './deepSkyNotes';

const at = (id: string) => skyThingPosition(findSkyThing(id)!);

describe("the deep-sky sheets' words", () => {
  it.each([
    // Orion stands highest in the evening in January.
    ['M42', 51.5, 'December, January, February'],
    ['Ori', -33.9, 'December, January, February'],
    // Scorpius in July.
    ['Antares', 51.5, 'June, July, August'],
    [
      'UMi',
      51.5,
      'All year (it never sets from the place); highest in the evening in May, June, July',
    ],
    ['Cru', 51.5, 'Never rises from the place'],
    ['M7', 51.5, 'June, July, August, low in the sky from the place'],
  ])('%s from latitude %d: %s', (id, latitude, words) => {
    const { ra, dec } = at(id);
    expect(bestSeenFrom(ra, dec, latitude, 'the place')).toBe(words);
  });

  it('gives every object a sentence and a view in binoculars, and each month its turn', () => {
    for (const object of deepSkyGuide().objects) {
      expect(objectText(object, 'Orion')).toMatch(/\.$/);
      expect(howItLooks(object)).toMatch(/\.$/);
    }
    const firsts = new Set(Array.from({ length: 24 }, (_, h) => bestMonths(h * 15)[1]));
    expect(firsts.size).toBe(12);
  });
});
