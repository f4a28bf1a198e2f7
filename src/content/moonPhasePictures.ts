/** The thirty moon phase pictures: picture i shows a Moon aged i + 0.5 days of a mean synodic month. */
// Drawn by scripts/moonimages/build.ts (npm run build:moonimages); do not edit by hand.

export const MOON_IMAGES: readonly number[] = [
  require('../../assets/moonphases/moon0.png'),
  require('../../assets/moonphases/moon1.png'),
  require('../../assets/moonphases/moon2.png'),
  require('../../assets/moonphases/moon3.png'),
  require('../../assets/moonphases/moon4.png'),
  require('../../assets/moonphases/moon5.png'),
  require('../../assets/moonphases/moon6.png'),
  require('../../assets/moonphases/moon7.png'),
  require('../../assets/moonphases/moon8.png'),
  require('../../assets/moonphases/moon9.png'),
  require('../../assets/moonphases/moon10.png'),
  require('../../assets/moonphases/moon11.png'),
  require('../../assets/moonphases/moon12.png'),
  require('../../assets/moonphases/moon13.png'),
  require('../../assets/moonphases/moon14.png'),
  require('../../assets/moonphases/moon15.png'),
  require('../../assets/moonphases/moon16.png'),
  require('../../assets/moonphases/moon17.png'),
  require('../../assets/moonphases/moon18.png'),
  require('../../assets/moonphases/moon19.png'),
  require('../../assets/moonphases/moon20.png'),
  require('../../assets/moonphases/moon21.png'),
  require('../../assets/moonphases/moon22.png'),
  require('../../assets/moonphases/moon23.png'),
  require('../../assets/moonphases/moon24.png'),
  require('../../assets/moonphases/moon25.png'),
  require('../../assets/moonphases/moon26.png'),
  require('../../assets/moonphases/moon27.png'),
  require('../../assets/moonphases/moon28.png'),
  require('../../assets/moonphases/moon29.png'),
];

/** The picture for a phase index 0 to 29 (other values wrap round). */
export function moonImage(index: number): number {
  const n = MOON_IMAGES.length;
  if (!Number.isFinite(index)) return MOON_IMAGES[0];
  return MOON_IMAGES[((Math.floor(index) % n) + n) % n];
}
