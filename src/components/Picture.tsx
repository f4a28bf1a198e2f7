import { Image } from 'expo-image';
import { StyleSheet, View, type ViewStyle } from 'react-native';

import { NIGHT_LAYER } from './nightLayer';
import { EmptyPicture, usePictureSource, type PictureProps } from './Picture.shared';
import { useTheme } from './ThemeProvider';

export type { PictureProps, PictureSource } from './Picture.shared';

/**
 * A packaged or remote picture, cached by the image service. A picture that cannot be loaded
 * leaves a clean empty box of the same size. In red night mode a red layer over it keeps only
 * its red.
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
  const image = (
    <Image
      source={typeof shown === 'string' ? { uri: shown } : shown}
      style={night ? [StyleSheet.absoluteFill, { borderRadius: radiusOf(style) }] : style}
      contentFit={contentFit}
      cachePolicy="memory-disk"
      transition={150}
      onError={fail}
      testID={testID && isFallback ? `${testID}-packaged` : testID}
      accessibilityLabel={accessibilityLabel}
      accessible={accessibilityLabel !== undefined}
    />
  );
  if (!night) return image;
  return (
    <View style={[style as ViewStyle, local.frame]}>
      {image}
      <View style={NIGHT_LAYER} pointerEvents="none" />
    </View>
  );
}

function radiusOf(style: PictureProps['style']): number | undefined {
  const radius = StyleSheet.flatten(style)?.borderRadius;
  return typeof radius === 'number' ? radius : undefined;
}

const local = StyleSheet.create({
  frame: { overflow: 'hidden' },
});
