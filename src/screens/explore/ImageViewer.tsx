import { FlatList, Modal, View, useWindowDimensions } from 'react-native';
import { useSafeAreaInsets } from 'react-native-safe-area-context';

import { CataloguePicture } from './CataloguePicture';
import { CLOSE_ICON } from './pictureIcons';
import { ZoomFrame } from './ZoomFrame';
import { PressableCard } from '../../components/PressableCard';
import { sizedStyles } from '../../components/sizing';
import { SvgIcon } from '../../components/SvgIcon';
import { Text } from '../../components/Text';

interface Props {
  /** Addresses of the pictures, in order. */
  images: readonly string[];
  /** For each picture, another address of it, tried when the first cannot be loaded. */
  fallbacks?: readonly (string | undefined)[];
  /** A line shown under the pictures, such as the author and licence. */
  caption?: string;
  /** The picture shown first. */
  imageIndex: number;
  visible: boolean;
  /** Called when the viewer asks to close (its close control, the system back action). */
  onRequestClose: () => void;
}

const VIEWER_BACKGROUND = '#000000';
const PLACEHOLDER_ICON = '#56666F';

/** One picture filling the viewer; on iOS it can be pinched to zoom. */
function ViewerPage({
  uri,
  fallbackUri,
  width,
  height,
}: {
  uri: string;
  fallbackUri?: string;
  width: number;
  height: number;
}) {
  const picture = (
    <CataloguePicture
      uri={uri}
      fallbackUri={fallbackUri}
      contentFit="contain"
      iconSize={72}
      placeholderColor="transparent"
      iconColor={PLACEHOLDER_ICON}
      style={{ width, height }}
      testID="image-viewer-picture"
    />
  );
  return (
    <ZoomFrame width={width} height={height}>
      {picture}
    </ZoomFrame>
  );
}

/** A full-screen viewer of a list of pictures, over everything else. */
export function ImageViewer({
  images,
  fallbacks,
  caption,
  imageIndex,
  visible,
  onRequestClose,
}: Props) {
  const { width, height } = useWindowDimensions();
  const insets = useSafeAreaInsets();
  const local = useLocal();
  return (
    <Modal
      visible={visible}
      animationType="fade"
      onRequestClose={onRequestClose}
      statusBarTranslucent
      supportedOrientations={['portrait', 'landscape']}
    >
      <View style={local.screen} testID="image-viewer">
        <FlatList
          data={images}
          horizontal
          pagingEnabled
          showsHorizontalScrollIndicator={false}
          initialScrollIndex={Math.min(Math.max(imageIndex, 0), Math.max(images.length - 1, 0))}
          getItemLayout={(_, index) => ({ length: width, offset: width * index, index })}
          keyExtractor={(uri, index) => `${index}-${uri}`}
          renderItem={({ item, index }) => (
            <ViewerPage uri={item} fallbackUri={fallbacks?.[index]} width={width} height={height} />
          )}
        />
        {caption ? (
          <Text
            variant="body"
            style={[local.caption, { bottom: insets.bottom + 12 }]}
            numberOfLines={2}
            testID="image-viewer-caption"
          >
            {caption}
          </Text>
        ) : null}
        <PressableCard
          onPress={onRequestClose}
          label="Close picture"
          testID="image-viewer-close"
          hitSlop={12}
          style={[local.close, { top: insets.top + 12 }]}
        >
          <SvgIcon xml={CLOSE_ICON} />
        </PressableCard>
      </View>
    </Modal>
  );
}

/** The round close button's width and height. */
const CLOSE_SIZE = 40;

const useLocal = sizedStyles(({ ink }) => ({
  screen: { flex: 1, backgroundColor: VIEWER_BACKGROUND },
  caption: {
    position: 'absolute',
    left: 16,
    right: 16,
    color: ink('rgba(255,255,255,0.8)'),
    // A fixed size: the caption sits on the picture, whatever the window.
    fontSize: 12,
    textAlign: 'center',
  },
  close: {
    position: 'absolute',
    right: 16,
    width: CLOSE_SIZE,
    height: CLOSE_SIZE,
    borderRadius: CLOSE_SIZE / 2,
    backgroundColor: ink('rgba(255,255,255,0.16)'),
    alignItems: 'center',
    justifyContent: 'center',
  },
}));
