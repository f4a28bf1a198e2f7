import type { PictureSource } from '../../components/pictures';
import { PACKAGED_PICTURES } from '../../components/pictures';

/** The planet grid's picture of a planet (the grid lists the planets from the Sun outward). */
const GRID_ORDER = ['Mercury', 'Venus', 'Earth', 'Mars', 'Jupiter', 'Saturn', 'Uranus', 'Neptune'];

export function planetPicture(name: string): PictureSource | '' {
  const index = GRID_ORDER.indexOf(name);
  return index < 0 ? '' : (PACKAGED_PICTURES.planets[index] ?? '');
}
