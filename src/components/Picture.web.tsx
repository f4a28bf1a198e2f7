import { Image } from 'react-native';

import { nightPictureStyle } from './nightPicture.web';
import { EmptyPicture, usePictureSource, type PictureProps } from './Picture.shared';
import { useTheme } from './ThemeProvider';

export type { PictureProps, PictureSource } from './Picture.shared';

/**
 * On the web pictures are plain images, cached by the browser (no image library in the first
 * bundle). A picture that cannot be loaded leaves a clean empty box of the same size. In red
 * night mode it is drawn in red.
 */
export function Picture({
  source,
  fallback,
  style,
  contentFit = 'contain',
  testID,
  accessibilityLabel,
  onUnavailable,
}: PictureProps) {
  const { shown, isFallback, fail } = usePictureSource(source, fallback, onUnavailable);
  const { night } = useTheme();
  if (shown === null) return <EmptyPicture style={style} testID={testID} />;
  const remote = typeof shown === 'string';
  return (
    <Image
      source={remote ? { uri: shown } : shown}
      // A packaged picture is drawn from the first frame, as soon as the browser has the file,
      // rather than after the image view has loaded it on its own and drawn again.
      defaultSource={remote ? undefined : shown}
      style={night ? [style, nightPictureStyle()] : style}
      resizeMode={contentFit}
      onError={fail}
      testID={testID && isFallback ? `${testID}-packaged` : testID}
      accessibilityLabel={accessibilityLabel}
      accessible={accessibilityLabel !== undefined}
    />
  );
}
