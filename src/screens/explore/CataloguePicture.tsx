import { StyleSheet, View, type ImageStyle, type StyleProp, type ViewStyle } from 'react-native';

import { placeholderIcon } from './pictureIcons';
import { Picture } from '../../components/Picture';
import { INACTIVE } from '../../components/svgDrawing';
import { SvgIcon } from '../../components/SvgIcon';
import { useTheme } from '../../components/ThemeProvider';

interface Props {
  uri: string;
  /** Another address of the same picture, tried when `uri` cannot be loaded. */
  fallbackUri?: string;
  style?: StyleProp<ViewStyle>;
  contentFit?: 'cover' | 'contain';
  /** Size of the placeholder drawing. */
  iconSize?: number;
  /** The box's colour (the theme's card colour if none). */
  placeholderColor?: string;
  /** The drawing's colour, in the normal look (the icon is drawn in the theme's colours). */
  iconColor?: string;
  /** The drawing shown while the picture loads or when it fails; a framed landscape if none. */
  placeholder?: (color: string) => string;
  /** Told when the picture (and its other address) cannot be loaded. */
  onUnavailable?: () => void;
  testID?: string;
}

/**
 * A remote catalogue picture over a quiet placeholder, which shows while the picture loads and
 * stays when it cannot be loaded.
 */
export function CataloguePicture({
  uri,
  fallbackUri,
  style,
  contentFit = 'cover',
  iconSize = 48,
  placeholderColor,
  iconColor,
  placeholder = placeholderIcon,
  onUnavailable,
  testID,
}: Props) {
  const { colors } = useTheme();
  return (
    <View
      style={[local.box, { backgroundColor: placeholderColor ?? colors.CARD_COLOR }, style]}
      testID={testID}
    >
      <SvgIcon xml={placeholder(iconColor ?? INACTIVE)} width={iconSize} height={iconSize} />
      <Picture
        source={uri}
        fallback={fallbackUri}
        style={StyleSheet.absoluteFill as StyleProp<ImageStyle>}
        contentFit={contentFit}
        onUnavailable={onUnavailable}
        testID={testID && `${testID}-image`}
      />
    </View>
  );
}

const local = StyleSheet.create({
  box: { overflow: 'hidden', alignItems: 'center', justifyContent: 'center' },
});
