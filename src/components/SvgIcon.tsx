import { SvgXml } from 'react-native-svg';

import { useTheme } from './ThemeProvider';

interface Props {
  xml: string;
  width?: number;
  height?: number;
}

/** Draws one of the named SVG icons in the theme's colours, at its own size unless a size is given. */
export function SvgIcon({ xml, width, height }: Props) {
  const { ink } = useTheme();
  // An explicit undefined would override the drawing's own size, so pass only what is given.
  const size = {
    ...(width !== undefined ? { width } : {}),
    ...(height !== undefined ? { height } : {}),
  };
  return <SvgXml xml={ink(xml)} {...size} />;
}
