/**
 * Pictures that ship with the app (drawn by `npm run build:icons`). Screens show these unless a
 * setting names a remote address for the same picture.
 *
 * Metro needs every packaged file as a literal `require`, so each file is named once below.
 */

/** What `require` of a packaged image gives: the asset's module id. */
export type PictureSource = number;

const earth: PictureSource = require('../../assets/icons/planet-earth.png');
const jupiter: PictureSource = require('../../assets/icons/planet-jupiter.png');
const mars: PictureSource = require('../../assets/icons/planet-mars.png');
const neptune: PictureSource = require('../../assets/icons/planet-neptune.png');
const pluto: PictureSource = require('../../assets/icons/planet-pluto.png');
const saturn: PictureSource = require('../../assets/icons/planet-saturn.png');
const uranus: PictureSource = require('../../assets/icons/planet-uranus.png');

export interface PackagedPictures {
  /** Icons of the home menu cards. */
  menu: {
    objectList: PictureSource;
    sunMoon: PictureSource;
    solarEclipse: PictureSource;
    worldMap: PictureSource;
    lunarEclipse: PictureSource;
    planetSystem: PictureSource;
    spaceExploration: PictureSource;
    satellites: PictureSource;
    moonPhase: PictureSource;
    stellarEvents: PictureSource;
    tonight: PictureSource;
  };
  /** Icons of the two wide feature cards of the home screen. */
  cards: { spaceQuiz: PictureSource; skyMap: PictureSource };
  /** Moon-group cards of the object list by position: "All Moons", then one per planet. */
  objectGroups: readonly PictureSource[];
  /** Planet grid by position: the planets from the Sun outward, then Pluto. */
  planets: readonly PictureSource[];
  dwarfPlanet: PictureSource;
  sun: PictureSource;
  moon: PictureSource;
  /** Shown when an eclipse row has no picture of its own, one for each kind of eclipse. */
  solarEclipse: PictureSource;
  annularSolarEclipse: PictureSource;
  partialSolarEclipse: PictureSource;
  lunarEclipse: PictureSource;
  partialLunarEclipse: PictureSource;
  penumbralLunarEclipse: PictureSource;
  quizLock: PictureSource;
  quizScore: PictureSource;
}

export const PACKAGED_PICTURES: PackagedPictures = {
  menu: {
    objectList: require('../../assets/icons/menu-object-list.png'),
    sunMoon: require('../../assets/icons/menu-sun-moon.png'),
    solarEclipse: require('../../assets/icons/menu-solar-eclipse.png'),
    worldMap: require('../../assets/icons/menu-world-map.png'),
    lunarEclipse: require('../../assets/icons/menu-lunar-eclipse.png'),
    planetSystem: require('../../assets/icons/menu-planet-system.png'),
    spaceExploration: require('../../assets/icons/menu-space-exploration.png'),
    satellites: require('../../assets/icons/menu-satellites.png'),
    moonPhase: require('../../assets/icons/menu-moon-phase.png'),
    stellarEvents: require('../../assets/icons/menu-stellar-events.png'),
    tonight: require('../../assets/icons/menu-tonight.png'),
  },
  cards: {
    spaceQuiz: require('../../assets/icons/card-space-quiz.png'),
    skyMap: require('../../assets/icons/card-sky-map.png'),
  },
  // Eris, Haumea and Orcus, the dwarf planets with moons, follow Pluto; later groups show none.
  objectGroups: [
    require('../../assets/icons/group-all-moons.png'),
    earth,
    mars,
    jupiter,
    saturn,
    uranus,
    neptune,
    pluto,
    require('../../assets/icons/group-eris.png'),
    require('../../assets/icons/group-haumea.png'),
    require('../../assets/icons/group-orcus.png'),
  ],
  // 9 positions, in the order the planet rows are stored.
  planets: [
    require('../../assets/icons/planet-mercury.png'),
    require('../../assets/icons/planet-venus.png'),
    earth,
    mars,
    jupiter,
    saturn,
    uranus,
    neptune,
    pluto,
  ],
  dwarfPlanet: require('../../assets/icons/dwarf-planets.png'),
  sun: require('../../assets/icons/sun.png'),
  moon: require('../../assets/icons/moon.png'),
  solarEclipse: require('../../assets/icons/eclipse-solar.png'),
  annularSolarEclipse: require('../../assets/icons/eclipse-solar-annular.png'),
  partialSolarEclipse: require('../../assets/icons/eclipse-solar-partial.png'),
  lunarEclipse: require('../../assets/icons/eclipse-lunar.png'),
  partialLunarEclipse: require('../../assets/icons/eclipse-lunar-partial.png'),
  penumbralLunarEclipse: require('../../assets/icons/eclipse-lunar-penumbral.png'),
  quizLock: require('../../assets/icons/quiz-lock.png'),
  quizScore: require('../../assets/icons/quiz-score.png'),
};

/** The planets in the order of their grid pictures (the stored rows' order: from the Sun out). */
const PLANET_ORDER = [
  'Mercury',
  'Venus',
  'Earth',
  'Mars',
  'Jupiter',
  'Saturn',
  'Uranus',
  'Neptune',
  'Pluto',
];

/**
 * The planet grid's picture of a planet, by its name or its place in the grid; null for a name
 * or place that has none.
 */
export function planetPicture(planet: string | number): PictureSource | null {
  const index = typeof planet === 'number' ? planet : PLANET_ORDER.indexOf(planet);
  return (index >= 0 ? PACKAGED_PICTURES.planets[index] : undefined) ?? null;
}
