import { useContext, useEffect, useRef, useState, type ReactElement } from 'react';
import {
  ActivityIndicator,
  FlatList,
  Platform,
  useWindowDimensions,
  View,
  type LayoutChangeEvent,
  type NativeScrollEvent,
  type NativeSyntheticEvent,
} from 'react-native';
import { SafeAreaView } from 'react-native-safe-area-context';

import {
  _storeData,
  checkPermissionQuietly,
  finishOnboarding,
  onSignIN,
  requestUserPermission,
  triggerInAppReview,
} from './notifications';
import { ONBOARDING_PICTURES } from './pictures';
import { Button } from '../../components/Button';
import { PressableCard } from '../../components/PressableCard';
import { isTablet, sizedStyles } from '../../components/sizing';
import { SvgIcon } from '../../components/SvgIcon';
import { Text } from '../../components/Text';
import { useTheme } from '../../components/ThemeProvider';
import { readingRegion } from '../../components/webOnlyProps';
import { Context } from '../../config/appContext';
import { log } from '../../platform/log';
import { services } from '../../platform/services';

/** Opacity of the slide button while it is pressed. */
/** How near a page boundary (in points) the pager counts as settled on that page. */
const SETTLED_TOLERANCE = 2;
/** The longest an animated move to the next slide takes, with room to spare. */
const MOVE_GRACE_MS = 1500;

function Slide({ picture, title, text }: { picture: string; title: string; text: string }) {
  const local = useLocal();
  const size = isTablet() ? 450 : undefined;
  return (
    <View style={local.slideContent}>
      <SvgIcon xml={picture} width={size} height={size} />
      <Text variant="title" style={local.title} accessibilityRole="header">
        {title}
      </Text>
      <Text variant="body" style={local.text}>
        {text}
      </Text>
    </View>
  );
}

const renderOnBoarding1 = () => (
  <Slide
    picture={ONBOARDING_PICTURES.PAGE_1}
    title="Welcome to Celvora!"
    text="We’re thrilled to have you join our community of cosmic explorers and stargazers. Celvora is your passport to the wonders of the universe"
  />
);

const renderOnBoarding2 = () => (
  <Slide
    picture={ONBOARDING_PICTURES.PAGE_2}
    title="'Time Travel with Celvora'"
    text="Want to know how the night sky looked in the past or how it will appear in the future? Use the Time Travel feature to explore the sky’s history and future."
  />
);

/** The phone's own store; the web has none to review in. */
export function reviewInvitation(): string {
  if (Platform.OS === 'ios') return 'Show your love by giving us a review on the App Store.';
  if (Platform.OS === 'android') return 'Show your love by giving us a review on Google Play.';
  return 'Show your love by giving us a review.';
}

const renderOnBoarding3 = () => (
  <Slide picture={ONBOARDING_PICTURES.PAGE_3} title="Help Us Grow" text={reviewInvitation()} />
);

const renderOnBoarding4 = () => (
  <Slide
    picture={ONBOARDING_PICTURES.PAGE_4}
    title="Would you like to receive notifications ?"
    text="By enabling notifications, you’ll stay in the loop with celestial events stargazing tips, and exciting cosmic discoveries. 🌠✨"
  />
);

interface SlideEntry {
  key: string;
  render: () => ReactElement;
  button: string;
}

const SLIDES: SlideEntry[] = [
  { key: 'welcome', render: renderOnBoarding1, button: 'Next' },
  { key: 'time-travel', render: renderOnBoarding2, button: 'Next' },
  { key: 'review', render: renderOnBoarding3, button: 'Continue' },
  { key: 'notifications', render: renderOnBoarding4, button: 'Allow' },
];
const LAST = SLIDES.length - 1;

/** First-launch slides: welcome, an invitation to review, and the notification permission. */
export function OnBoarding() {
  const local = useLocal();
  const { colors } = useTheme();
  const { setOnboardingCompleted } = useContext(Context);
  const windowSize = useWindowDimensions();
  const [pageWidth, setPageWidth] = useState(windowSize.width);
  const [pageHeight, setPageHeight] = useState<number | undefined>(undefined);
  const [index, setIndex] = useState(0);
  const [uid, setUid] = useState('');
  // "Allow" was pressed: the system's prompt is open (or on its way) until onboarding completes.
  const [asking, setAsking] = useState(false);
  const pager = useRef<FlatList<SlideEntry>>(null);
  const requested = useRef<{ index: number; at: number } | null>(null);

  useEffect(() => {
    let active = true;
    services()
      .device.getUniqueId()
      .then((id) => {
        if (active) setUid(id);
      })
      .catch((error) =>
        log.error('device.uniqueId.failed', { service: 'device', call: 'getUniqueId', error }),
      );
    checkPermissionQuietly();
    return () => {
      active = false;
    };
  }, []);

  // A new page width (rotation, split view) keeps the current slide in place.
  useEffect(() => {
    pager.current?.scrollToOffset({ offset: index * pageWidth, animated: false });
    // Only the width matters here; the index moves the pager on its own.
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, [pageWidth]);

  const onLayout = (event: LayoutChangeEvent) => {
    const { width, height } = event.nativeEvent.layout;
    if (width > 0 && Math.abs(width - pageWidth) > 0.5) setPageWidth(width);
    if (height > 0) setPageHeight(height);
  };

  // The pager settles on whole pages; positions in between (a swipe or an animated move under
  // way) are ignored, so the dots never step back while the pager glides to the next slide.
  // A move on request owns the index until the pager arrives (or the move is long over), so
  // the start position reported as the glide begins cannot pull the dots back.
  const onScroll = (event: NativeSyntheticEvent<NativeScrollEvent>) => {
    if (pageWidth <= 0) return;
    const x = event.nativeEvent.contentOffset.x;
    const page = Math.min(LAST, Math.max(0, Math.round(x / pageWidth)));
    if (Math.abs(x - page * pageWidth) > SETTLED_TOLERANCE) return;
    const move = requested.current;
    if (move) {
      if (page !== move.index && Date.now() - move.at < MOVE_GRACE_MS) return;
      requested.current = null;
    }
    setIndex(page);
  };

  const goTo = (next: number) => {
    const target = Math.min(LAST, next);
    requested.current = { index: target, at: Date.now() };
    pager.current?.scrollToIndex({ index: target, animated: true });
    setIndex(target);
  };

  const onButton = () => {
    if (index < 2) {
      goTo(index + 1);
    } else if (index === 2) {
      void triggerInAppReview();
      goTo(3);
    } else {
      if (asking) return;
      setAsking(true);
      void requestUserPermission(setOnboardingCompleted);
      void onSignIN({ uid });
      void _storeData();
    }
  };

  // Home without the prompt; a reminder asks for notifications when one is first set.
  const onNotNow = () => {
    if (asking) return;
    finishOnboarding(setOnboardingCompleted);
    void onSignIN({ uid });
    void _storeData();
  };

  const last = index === LAST;

  return (
    <SafeAreaView style={local.screen} testID="onboarding" role="main">
      <FlatList
        ref={pager}
        style={local.pager}
        {...readingRegion('Slides')}
        data={SLIDES}
        keyExtractor={(item) => item.key}
        horizontal
        pagingEnabled
        bounces={false}
        showsHorizontalScrollIndicator={false}
        scrollEventThrottle={16}
        onScroll={onScroll}
        onMomentumScrollEnd={onScroll}
        onLayout={onLayout}
        getItemLayout={(_, i) => ({ length: pageWidth, offset: pageWidth * i, index: i })}
        // The first slide alone is drawn before the first frame; the others follow at once.
        initialNumToRender={1}
        renderItem={({ item, index: i }) => (
          <View
            style={[local.slide, { width: pageWidth, height: pageHeight }]}
            testID={`onboarding-slide-${i + 1}`}
            aria-hidden={i !== index}
          >
            {item.render()}
          </View>
        )}
        testID="onboarding-pager"
      />
      <View style={local.bar}>
        <View
          style={local.dots}
          accessible
          role="img"
          accessibilityLabel={`Slide ${index + 1} of ${SLIDES.length}`}
          testID="onboarding-dots"
        >
          {SLIDES.map((slide, i) => (
            <View
              key={slide.key}
              style={[local.dot, i === index ? local.dotCurrent : local.dotOther]}
            />
          ))}
        </View>
        {asking ? (
          <View
            style={local.asking}
            accessible
            accessibilityLiveRegion="polite"
            role="status"
            aria-live="polite"
            testID="onboarding-asking"
          >
            <ActivityIndicator color={colors.MAIN_TEXT_COLOR} />
            <Text variant="body" style={local.askingText}>
              Waiting for your answer…
            </Text>
          </View>
        ) : (
          <View style={local.buttons}>
            {last ? (
              <PressableCard
                onPress={onNotNow}
                label="Not now"
                testID="onboarding-not-now"
                hitSlop={8}
                style={local.laterButton}
              >
                <Text variant="body" style={local.laterText}>
                  Not now
                </Text>
              </PressableCard>
            ) : null}
            <Button
              preset="primary"
              label={SLIDES[index].button}
              onPress={onButton}
              testID="onboarding-button"
            />
          </View>
        )}
      </View>
    </SafeAreaView>
  );
}

/** An onboarding dot's width and height. */
const DOT = 9;

const useLocal = sizedStyles(({ W, H, font, space, colors, ink, size }) => ({
  screen: { flex: 1, backgroundColor: colors.BG_COLOR },
  pager: { flex: 1 },
  slide: { flex: 1, justifyContent: 'center' },
  slideContent: { alignItems: 'center', paddingHorizontal: W(7) },
  title: {
    color: colors.MAIN_TEXT_COLOR,
    fontSize: size.display,
    textAlign: 'center',
    marginTop: space.y.lg,
  },
  text: {
    color: colors.TEXT_COLOR,
    fontSize: size.lg,
    lineHeight: font(19),
    textAlign: 'center',
    marginTop: space.gap,
    maxWidth: 560,
  },
  bar: {
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'space-between',
    paddingHorizontal: W(7),
    paddingVertical: space.y.lg,
  },
  dots: { flexDirection: 'row', alignItems: 'center', gap: 8 },
  dot: { width: DOT, height: DOT, borderRadius: DOT / 2 },
  dotCurrent: { backgroundColor: ink('#FFFFFF') },
  dotOther: { backgroundColor: colors.IN_ACTIVE_COLOR },
  buttons: { flexDirection: 'row', alignItems: 'center', gap: 16 },
  laterButton: { paddingVertical: 12, paddingHorizontal: 8 },
  laterText: { color: colors.TEXT_COLOR, fontSize: size.xl },
  asking: { flexDirection: 'row', alignItems: 'center', gap: 10, paddingVertical: 12 },
  askingText: { color: colors.TEXT_COLOR, fontSize: size.xl },
}));
