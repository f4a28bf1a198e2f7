import { keptResults } from './keptResults';
import { svgOwnSize } from './svgSize';
import { useTheme, type Theme } from './ThemeProvider';

interface Props {
  xml: string;
  width?: number;
  height?: number;
}

/**
 * Markup already sized, by drawing and size (a list draws the same few icons on every row);
 * enough for every drawing of the app at the sizes a few windows give.
 */
const sizedMarkup = keptResults<string>(200);

/** The drawing's root element at the given size (the view box keeps it in proportion). */
function sized(xml: string, width: number, height: number, theme: Theme): string {
  return sizedMarkup(`${theme.name}:${width}x${height}|${xml}`, () =>
    resized(theme.ink(xml), width, height),
  );
}

function resized(xml: string, width: number, height: number): string {
  return xml.replace(/<svg\b[^>]*>/, (root) => {
    const withViewBox = / viewBox=/.test(root)
      ? root
      : root.replace(
          '<svg',
          `<svg viewBox="0 0 ${svgOwnSize(xml).width} ${svgOwnSize(xml).height}"`,
        );
    return withViewBox
      .replace(/\swidth="[^"]*"/, ` width="${width}"`)
      .replace(/\sheight="[^"]*"/, ` height="${height}"`);
  });
}

/**
 * On the web the browser draws SVG itself: the drawing goes into the page as it is, at its own
 * size unless a size is given (no SVG renderer in the first bundle), in the theme's colours. Our own drawings only, so
 * the markup is trusted. Decorative: the control around it carries the name.
 */
export function SvgIcon({ xml, width, height }: Props) {
  const theme = useTheme();
  const own = svgOwnSize(xml);
  const w = width ?? own.width;
  const h = height ?? own.height;
  return (
    <div
      aria-hidden
      style={{ width: w, height: h, flexShrink: 0, lineHeight: 0 }}
      dangerouslySetInnerHTML={{ __html: sized(xml, w, h, theme) }}
    />
  );
}
