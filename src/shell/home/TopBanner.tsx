import { useEffect, useState } from 'react';
import { Animated, Easing, Platform, View, type LayoutChangeEvent } from 'react-native';

import { SHARE_ICON } from '../../components/icons';
import { PressableCard } from '../../components/PressableCard';
import { sizedStyles } from '../../components/sizing';
import { SvgIcon } from '../../components/SvgIcon';
import { svgOwnSize } from '../../components/svgSize';
import { Text } from '../../components/Text';
import { RADIUS } from '../../components/tokens';

/** One pass of the text across the ticker. */
export const TICKER_PASS_MS = 7000;

interface Props {
  text: string;
  /** Opens the banner's link; without it (no link that may be opened) there is no button. */
  onOpenLink?: () => void;
}

/**
 * The remotely configured banner: a ticker that carries the text from the right edge out past
 * the left one in a single linear pass, over and over, and the button that opens its link.
 */
export function TopBanner({ text, onOpenLink }: Props) {
  const local = useLocal();
  const [trackWidth, setTrackWidth] = useState(0);
  const [textWidth, setTextWidth] = useState(0);
  const [offset] = useState(() => new Animated.Value(0));

  useEffect(() => {
    if (trackWidth === 0 || textWidth === 0) return;
    offset.setValue(0);
    const loop = Animated.loop(
      Animated.timing(offset, {
        toValue: 1,
        duration: TICKER_PASS_MS,
        easing: Easing.linear,
        useNativeDriver: Platform.OS !== 'web',
      }),
    );
    loop.start();
    return () => loop.stop();
  }, [offset, trackWidth, textWidth]);

  const translateX = offset.interpolate({
    inputRange: [0, 1],
    outputRange: [trackWidth, -textWidth],
  });

  return (
    <View style={local.banner} testID="top-banner">
      <View
        style={local.track}
        onLayout={(e: LayoutChangeEvent) => setTrackWidth(e.nativeEvent.layout.width)}
      >
        <Animated.View style={[local.runner, { transform: [{ translateX }] }]}>
          <Text
            variant="body"
            style={local.text}
            numberOfLines={1}
            onLayout={(e: LayoutChangeEvent) => setTextWidth(e.nativeEvent.layout.width)}
          >
            {text}
          </Text>
        </Animated.View>
      </View>
      {onOpenLink ? (
        <PressableCard
          onPress={onOpenLink}
          role="link"
          label="Open banner link"
          testID="top-banner-open"
          hitSlop={8}
          style={local.button}
        >
          <SvgIcon xml={SHARE_ICON} {...svgOwnSize(SHARE_ICON)} />
        </PressableCard>
      ) : null}
    </View>
  );
}

const useLocal = sizedStyles(({ W, H, fontPct, space, colors }) => ({
  banner: {
    flexDirection: 'row',
    alignItems: 'center',
    backgroundColor: colors.CARD_COLOR,
    marginHorizontal: space.edge,
    marginBottom: space.y.xxs,
    borderRadius: RADIUS.sm,
    paddingVertical: space.y.xs,
    paddingLeft: space.x.sm,
    paddingRight: space.x.xxs,
  },
  track: {
    flex: 10,
    height: Math.round(fontPct(1.7) * 1.6),
    overflow: 'hidden',
    justifyContent: 'center',
  },
  // Wide enough that the text keeps its natural width on one line.
  runner: { position: 'absolute', left: 0, width: 10000, flexDirection: 'row' },
  text: { color: colors.TEXT_COLOR, fontSize: fontPct(1.7) },
  button: { flex: 1, alignItems: 'center', justifyContent: 'center' },
}));
