/**
 * Where the chart's names go so that none covers another or a body's disc: the compass points
 * first, then the Sun, the Moon and the planets, the brightest stars, the constellations. Each
 * name tries a few places round what it names and is left out when none is free (a tap or the
 * keyboard still reaches what it names). Pure: no drawing.
 */

export type LabelKind = 'constellation' | 'star' | 'body' | 'cardinal';

/** A name to place: what it names stands at x, y with a disc of this radius (0: a point). */
export interface LabelRequest {
  text: string;
  kind: LabelKind;
  x: number;
  y: number;
  radius: number;
}

/** A placed name: the point its text starts from (`align` says how it runs), its line's middle. */
export interface Label {
  text: string;
  kind: LabelKind;
  x: number;
  y: number;
  align: 'left' | 'center' | 'right';
}

/** The size and weight each kind of name is drawn in, on every surface. */
export const LABEL_FONT: Record<LabelKind, { size: number; bold: boolean }> = {
  cardinal: { size: 14, bold: true },
  body: { size: 11, bold: true },
  star: { size: 10, bold: false },
  constellation: { size: 9, bold: false },
};

const ORDER: LabelKind[] = ['cardinal', 'body', 'star', 'constellation'];

interface Box {
  left: number;
  top: number;
  right: number;
  bottom: number;
}

/** The width a name takes in the chart's sans-serif face (an average letter's width). */
export function textWidth(text: string, kind: LabelKind): number {
  const { size, bold } = LABEL_FONT[kind];
  return text.length * size * (bold ? 0.64 : 0.58);
}

function boxOf(label: Label): Box {
  const width = textWidth(label.text, label.kind);
  const half = (LABEL_FONT[label.kind].size * 1.15) / 2;
  const left =
    label.align === 'left'
      ? label.x
      : label.align === 'right'
        ? label.x - width
        : label.x - width / 2;
  return { left, top: label.y - half, right: left + width, bottom: label.y + half };
}

function overlaps(a: Box, b: Box): boolean {
  return a.left < b.right && b.left < a.right && a.top < b.bottom && b.top < a.bottom;
}

/** The places a name tries round what it names, best first. */
function candidates(request: LabelRequest): Label[] {
  const { text, kind, x, y, radius } = request;
  if (kind === 'cardinal' || kind === 'constellation') {
    return [{ text, kind, x, y, align: 'center' }];
  }
  const gap = radius + 3;
  const rise = Math.max(radius, 4);
  const line = LABEL_FONT[kind].size;
  return [
    { text, kind, x: x + gap, y: y - rise, align: 'left' },
    { text, kind, x: x + gap, y: y + rise, align: 'left' },
    { text, kind, x: x - gap, y: y - rise, align: 'right' },
    { text, kind, x: x - gap, y: y + rise, align: 'right' },
    { text, kind, x, y: y - gap - line / 2, align: 'center' },
    { text, kind, x, y: y + gap + line / 2, align: 'center' },
  ];
}

/**
 * Places the names: compass points always (they never meet one another), every other name in
 * the first free place it has, kept clear of the names placed before it and of every disc.
 */
export function placeLabels(
  requests: readonly LabelRequest[],
  discs: readonly { x: number; y: number; radius: number }[] = [],
): Label[] {
  const taken: Box[] = discs.map(({ x, y, radius }) => ({
    left: x - radius,
    top: y - radius,
    right: x + radius,
    bottom: y + radius,
  }));
  const placed: Label[] = [];
  for (const kind of ORDER) {
    for (const request of requests) {
      if (request.kind !== kind) continue;
      const free = candidates(request).find((label) => {
        const box = boxOf(label);
        return kind === 'cardinal' || !taken.some((other) => overlaps(box, other));
      });
      if (!free) continue;
      placed.push(free);
      taken.push(boxOf(free));
    }
  }
  return placed;
}

/** Whether any two placed names overlap (for checks). */
export function collisions(labels: readonly Label[]): [string, string][] {
  const found: [string, string][] = [];
  labels.forEach((a, i) => {
    for (const b of labels.slice(i + 1)) {
      if (overlaps(boxOf(a), boxOf(b))) found.push([a.text, b.text]);
    }
  });
  return found;
}
