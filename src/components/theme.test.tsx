import { render, screen } from '@testing-library/react-native';

import { ScreenHeader } from './ScreenHeader';
import { SwitchRow } from './SwitchRow';
import { Text } from './Text';
import { COLORS, NIGHT_COLORS, nightDrawing, nightShade, type Palette } from './theme';
import { ThemeProvider } from './ThemeProvider';
import { setWindow } from '../test/window';

/** WCAG 2 relative luminance of a `#rrggbb` colour. */
function luminance(hex: string): number {
  const [r, g, b] = [1, 3, 5].map((i) => {
    const c = parseInt(hex.slice(i, i + 2), 16) / 255;
    return c <= 0.03928 ? c / 12.92 : ((c + 0.055) / 1.055) ** 2.4;
  }) as [number, number, number];
  return 0.2126 * r + 0.7152 * g + 0.0722 * b;
}

function contrast(a: string, b: string): number {
  const [hi, lo] = [luminance(a), luminance(b)].sort((x, y) => y - x) as [number, number];
  return (hi + 0.05) / (lo + 0.05);
}

type Ink = keyof Pick<Palette, 'MAIN_TEXT_COLOR' | 'TEXT_COLOR' | 'MUTED_TEXT_COLOR'>;
type Ground = keyof Pick<Palette, 'BG_COLOR' | 'CARD_COLOR'>;
const PAIRS: [Ink, Ground][] = (
  ['MAIN_TEXT_COLOR', 'TEXT_COLOR', 'MUTED_TEXT_COLOR'] as const
).flatMap((text) => (['BG_COLOR', 'CARD_COLOR'] as const).map((g): [Ink, Ground] => [text, g]));

describe('the two themes', () => {
  it.each([
    ['normal', COLORS],
    ['night', NIGHT_COLORS],
  ] as const)('%s: every text colour reads at 4.5:1 on the background and the cards', (_, p) => {
    const weak = PAIRS.filter(([text, ground]) => contrast(p[text], p[ground]) < 4.5);
    expect(weak).toEqual([]);
    // A chosen control's label, drawn in the background colour on the title colour.
    expect(contrast(p.BG_COLOR, p.MAIN_TEXT_COLOR)).toBeGreaterThanOrEqual(4.5);
  });

  it('night colours are red: no green or blue above 45 % of the red', () => {
    for (const color of Object.values(NIGHT_COLORS)) {
      const [r, g, b] = [1, 3, 5].map((i) => parseInt(color.slice(i, i + 2), 16)) as number[];
      expect(Math.max(g!, b!)).toBeLessThanOrEqual(0.45 * r!);
    }
  });

  it('shades a colour by its brightness: the gold of icons reads on black, black stays black', () => {
    const gold = nightShade(COLORS.MAIN_TEXT_COLOR);
    expect(contrast(gold, NIGHT_COLORS.BG_COLOR)).toBeGreaterThanOrEqual(4.5);
    expect(nightShade('#fff')).toBe(NIGHT_COLORS.MAIN_TEXT_COLOR.toLowerCase());
    expect(nightShade('#000')).toBe('#000000');
    expect(luminance(nightShade(COLORS.CARD_COLOR))).toBeLessThan(luminance(gold) / 4);
    expect(nightShade('none')).toBe('none');
  });

  it('redraws every colour a drawing names, and nothing else', () => {
    expect(nightDrawing('<path fill="#FFF" stroke="#C3AD57" d="M1 #2"/>')).toBe(
      `<path fill="${nightShade('#FFF')}" stroke="${nightShade('#C3AD57')}" d="M1 #2"/>`,
    );
  });
});

describe('components in red night mode', () => {
  it('draw text, headers and switches in the night colours', () => {
    setWindow(400, 680);
    render(
      <ThemeProvider night>
        <ScreenHeader title="Tonight" leftIcon="<svg/>" onBackIconClick={() => {}} />
        <Text variant="body">Vega</Text>
        <SwitchRow label="Grid" on onToggle={() => {}} />
      </ThemeProvider>,
    );
    expect(screen.getByText('Tonight')).toHaveStyle({ color: NIGHT_COLORS.MAIN_TEXT_COLOR });
    expect(screen.getByText('Vega')).toHaveStyle({ color: NIGHT_COLORS.TEXT_COLOR });
    expect(screen.getByRole('switch', { name: 'Grid' })).toHaveStyle({
      backgroundColor: NIGHT_COLORS.CARD_COLOR,
    });
    expect(screen.getByText('Grid')).toHaveStyle({ color: NIGHT_COLORS.TEXT_COLOR });
  });
});
