import { WHITE } from '../../components/svgDrawing';

/** A framed landscape: stands in for a picture that is loading or cannot be loaded. */
export const placeholderIcon = (color: string) =>
  `<svg xmlns="http://www.w3.org/2000/svg" width="48" height="48" viewBox="0 0 48 48"><rect x="5" y="9" width="38" height="30" rx="5" fill="none" stroke="${color}" stroke-width="3"/><circle cx="17" cy="19" r="3.5" fill="${color}"/><path d="M8 35 L19 25 L26 31 L32 24 L40 33 L40 36 L8 36 Z" fill="${color}"/></svg>`;

/** The close control of the picture viewer. */
export const CLOSE_ICON = `<svg xmlns="http://www.w3.org/2000/svg" width="20" height="20" viewBox="0 0 20 20"><path d="M4 4 L16 16 M16 4 L4 16" stroke="${WHITE}" stroke-width="2.4" stroke-linecap="round"/></svg>`;

/** What a catalogue record shows: the kind its placeholder drawing stands for. */
export type RecordKind =
  'planet' | 'galaxy' | 'rocket' | 'spacecraft' | 'rover' | 'satellite' | 'orbiter' | 'observatory';

const GALAXY_TITLE = /galaxy|milky way|magellanic/i;
const ROVER_TITLE = /rover/i;
/** Craft that orbit another world than the Earth. */
const ORBITER_TITLE = /orbiter|chandrayaan|juno|galileo/i;
/** Telescopes in orbit. */
const OBSERVATORY_TITLE = /observatory|xmm|gaia/i;

export function recordKind(record: { type: string; title: string }): RecordKind {
  switch (record.type) {
    case 'Rockets':
      return 'rocket';
    case 'Spacecrafts':
      return ROVER_TITLE.test(record.title) ? 'rover' : 'spacecraft';
    case 'Satellites':
      if (ORBITER_TITLE.test(record.title)) return 'orbiter';
      return OBSERVATORY_TITLE.test(record.title) ? 'observatory' : 'satellite';
    default:
      return GALAXY_TITLE.test(record.title) ? 'galaxy' : 'planet';
  }
}

const svg = (body: string) =>
  `<svg xmlns="http://www.w3.org/2000/svg" width="48" height="48" viewBox="0 0 48 48">${body}</svg>`;

/** Small drawings of each kind, shown in a list row until its picture arrives or when it fails. */
export const KIND_ICONS: Record<RecordKind, (color: string) => string> = {
  planet: (c) =>
    svg(
      `<circle cx="24" cy="24" r="11" fill="${c}"/><ellipse cx="24" cy="24" rx="20" ry="6" fill="none" stroke="${c}" stroke-width="2.5" transform="rotate(-18 24 24)"/>`,
    ),
  galaxy: (c) =>
    svg(
      `<circle cx="24" cy="24" r="4" fill="${c}"/><path d="M24 20 C36 14 42 28 30 34 M24 28 C12 34 6 20 18 14" fill="none" stroke="${c}" stroke-width="3" stroke-linecap="round"/>`,
    ),
  rocket: (c) =>
    svg(
      `<path d="M24 4 C30 10 31 20 30 32 L18 32 C17 20 18 10 24 4 Z" fill="${c}"/><path d="M18 26 L11 36 L18 34 Z M30 26 L37 36 L30 34 Z" fill="${c}"/><path d="M20 35 L24 44 L28 35 Z" fill="${c}" opacity="0.6"/>`,
    ),
  spacecraft: (c) =>
    svg(
      `<path d="M12 22 A12 5 0 0 0 36 22 Z" fill="${c}"/><rect x="19" y="24" width="10" height="10" fill="${c}"/><path d="M24 24 L24 12 M19 34 L10 44 M29 34 L40 40" stroke="${c}" stroke-width="2.5" stroke-linecap="round"/>`,
    ),
  rover: (c) =>
    svg(
      `<rect x="9" y="18" width="30" height="11" rx="2" fill="${c}"/><path d="M30 18 L30 9 M26 9 L36 9" stroke="${c}" stroke-width="2.5" stroke-linecap="round"/><rect x="6" y="15" width="14" height="3" fill="${c}" opacity="0.6"/><circle cx="13" cy="35" r="4.5" fill="${c}"/><circle cx="24" cy="35" r="4.5" fill="${c}"/><circle cx="35" cy="35" r="4.5" fill="${c}"/><path d="M8 41 L40 41" stroke="${c}" stroke-width="2" opacity="0.5"/>`,
    ),
  orbiter: (c) =>
    svg(
      `<circle cx="17" cy="31" r="11" fill="${c}"/><ellipse cx="24" cy="24" rx="21" ry="9" fill="none" stroke="${c}" stroke-width="2" stroke-dasharray="3 3" transform="rotate(-30 24 24)"/><rect x="35" y="7" width="6" height="6" fill="${c}"/><rect x="28" y="8.5" width="6" height="3" fill="${c}"/><rect x="42" y="8.5" width="5" height="3" fill="${c}"/>`,
    ),
  observatory: (c) =>
    svg(
      `<g transform="rotate(-35 24 24)"><rect x="8" y="17" width="28" height="14" rx="2" fill="${c}"/><rect x="36" y="15" width="5" height="18" rx="1" fill="${c}" opacity="0.6"/><rect x="14" y="4" width="9" height="12" fill="${c}" opacity="0.7"/><rect x="14" y="32" width="9" height="12" fill="${c}" opacity="0.7"/></g>`,
    ),
  satellite: (c) =>
    svg(
      `<rect x="19" y="19" width="10" height="10" fill="${c}"/><rect x="3" y="20" width="13" height="8" fill="${c}"/><rect x="32" y="20" width="13" height="8" fill="${c}"/><path d="M16 24 L19 24 M29 24 L32 24 M24 19 L24 12" stroke="${c}" stroke-width="2"/><circle cx="24" cy="11" r="2.5" fill="${c}"/>`,
    ),
};
