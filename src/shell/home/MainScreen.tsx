import { useEffect, useLayoutEffect, useRef, useState } from 'react';
import { Platform, ScrollView, View } from 'react-native';
import { SafeAreaView } from 'react-native-safe-area-context';

import {
  EMPTY_BANNER,
  fetchTopBanner,
  openableLink,
  type TopBanner as TopBannerRecord,
} from './banner';
import { HomeMenu } from './HomeMenu';
import { countLaunch, REVIEW_DELAY_MS } from './launchCount';
import { homeMenuRows, type MenuEntry } from './menu';
import { TopBanner } from './topBannerHost';
import { Button } from '../../components/Button';
import { SVGS } from '../../components/icons';
import { Picture, type PictureSource } from '../../components/Picture';
import { PACKAGED_PICTURES } from '../../components/pictures';
import { prefetchInIdle } from '../../components/prefetch';
import { PressableCard } from '../../components/PressableCard';
import { isTablet, sizedStyles, useSizing } from '../../components/sizing';
import { useStyles } from '../../components/styles';
import { SvgIcon } from '../../components/SvgIcon';
import { svgOwnSize } from '../../components/svgSize';
import { Text } from '../../components/Text';
import { MIN_TARGET } from '../../components/theme';
import { RADIUS } from '../../components/tokens';
import { IS_TOP_BANNER_AVAILABLE, TOP_BANNER_AD_DATA } from '../../config/remoteConfigKeys';
import type { ScreenProps } from '../../config/routes';
import { settings } from '../../config/settings';
import { SkyDbData } from '../../database/skyDb';
import { log } from '../../platform/log';
import { triggerInAppReview } from '../../platform/reviewPrompt';
import { services } from '../../platform/services';
import { setSkyDataLoader, setSkySection, useAppDispatch, wantSkyData } from '../../state';

type Props = ScreenProps<'MAIN'>;

interface FeatureCardProps {
  icon: PictureSource | string;
  title: string;
  lines: [string, string];
  onPress: () => void;
  testID: string;
}

/** A wide card of the home screen: icon, title and two subtitle lines, and the arrow. */
function FeatureCard({ icon, title, lines, onPress, testID }: FeatureCardProps) {
  const local = useLocal();
  const styles = useStyles();
  const { wide } = useSizing();
  return (
    <PressableCard
      onPress={onPress}
      label={title}
      testID={testID}
      style={[styles.spaceGameCard, local.featureCard]}
    >
      <View style={styles.gameRow}>
        <Picture source={icon} style={styles.gameIconStyle} />
        <View style={local.featureTexts}>
          <Text variant="heading" style={styles.titleStyle}>
            {title}
          </Text>
          {wide ? (
            // A wide card has room to let the two lines run on as one sentence.
            <Text variant="caption" style={styles.subTitleStyle} numberOfLines={2}>
              {lines.join('')}
            </Text>
          ) : (
            lines.map((line) => (
              <Text key={line} variant="caption" style={styles.subTitleStyle} numberOfLines={1}>
                {line}
              </Text>
            ))
          )}
        </View>
      </View>
      <SvgIcon xml={SVGS.NEXT_SMALL_ICON} {...svgOwnSize(SVGS.NEXT_SMALL_ICON)} />
    </PressableCard>
  );
}

/** The home screen: product header, optional banner, the feature cards and the menu grid. */
export function MainScreen({ navigation }: Props) {
  const local = useLocal();
  const styles = useStyles();
  const dispatch = useAppDispatch();
  const [banner, setBanner] = useState<TopBannerRecord>(EMPTY_BANNER);
  const [showBanner, setShowBanner] = useState(false);
  const started = useRef(false);

  // Once per creation of the home screen, that is once per start of the app. The SQLite engine
  // is loaded with the data, not before the first frame: the read is queued for the page's idle
  // time after it, behind any screen the user opens meanwhile, and a screen that shows rows reads
  // at once if it opens first (`useSkyRows`).
  const loaded = useRef(false);
  useLayoutEffect(() => {
    if (loaded.current) return;
    loaded.current = true;
    setSkyDataLoader(() =>
      SkyDbData(
        (section, rows) => dispatch(setSkySection(section, rows)),
        () => import('../../database/openSkyDatabase').then((m) => m.openSkyDatabase()),
      ),
    );
    void prefetchInIdle([() => dispatch(wantSkyData())]);
  }, [dispatch]);

  useEffect(() => {
    // Once per creation of the home screen, that is once per start of the app.
    if (started.current) return;
    started.current = true;
    let live = true;
    const s = services();

    // The review timer is deliberately left running when the user moves on.
    void countLaunch(s.storage, () => {
      setTimeout(() => void triggerInAppReview(services().review), REVIEW_DELAY_MS);
    });

    fetchTopBanner(s.remoteConfig, {
      available: IS_TOP_BANNER_AVAILABLE,
      data: TOP_BANNER_AD_DATA,
    }).then(
      (result) => {
        if (!live) return;
        setShowBanner(result.show);
        setBanner(result.banner);
      },
      (error) =>
        log.error('banner.fetch.failed', {
          service: 'remoteConfig',
          call: 'fetchAndActivate',
          error,
        }),
    );
    return () => {
      live = false;
    };
  }, [dispatch]);

  const bannerLink = openableLink(banner);
  const openBannerLink = () => {
    if (!bannerLink) return;
    services()
      .urls.openURL(bannerLink)
      .catch((error) =>
        log.error('banner.open.failed', { service: 'urls', call: 'openURL', error }),
      );
  };

  const openEntry = (entry: MenuEntry) => {
    navigation.navigate(...entry.target);
  };

  const rows = homeMenuRows(Platform.OS === 'ios' ? 'ios' : 'android');
  const settingSize = isTablet() ? { width: 40, height: 40 } : svgOwnSize(SVGS.SETTING_ICON);

  return (
    <SafeAreaView style={styles.background} edges={['top', 'left', 'right']} role="main">
      <View style={styles.mainScreenHeader}>
        <View style={local.headerRow}>
          <Text variant="title" style={styles.headerText} accessibilityRole="header">
            Celvora
          </Text>
          <Button
            preset="icon"
            label="Settings"
            onPress={() => navigation.navigate('SETTING')}
            testID="settings-button"
            hitSlop={10}
          >
            <SvgIcon xml={SVGS.SETTING_ICON} {...settingSize} />
          </Button>
        </View>
        <Text variant="body" style={styles.textStyle}>
          Celvora is a planetarium Sky Learning
        </Text>
      </View>

      {showBanner ? (
        <TopBanner text={banner.text} onOpenLink={bannerLink ? openBannerLink : undefined} />
      ) : null}

      <ScrollView contentContainerStyle={local.scroll} testID="home-scroll">
        {/* Looks like a field; the search itself (and its index) loads with its own screen. */}
        <PressableCard
          onPress={() => navigation.navigate('Search_Screen')}
          label="Search the sky"
          style={local.search}
          testID="home-search"
        >
          <Text variant="body" style={local.searchText} numberOfLines={1}>
            Search planets, stars, the deep sky, eclipses…
          </Text>
        </PressableCard>
        <View style={local.features}>
          <FeatureCard
            icon={settings.spaceGameIcon || PACKAGED_PICTURES.cards.spaceQuiz}
            title="Space Quiz"
            lines={['Test your knowledge of the universe with ', 'our space quiz.']}
            onPress={() => navigation.navigate('Space_Game')}
            testID="card-space-quiz"
          />
          <FeatureCard
            icon={settings.spaceMapIcon || PACKAGED_PICTURES.cards.skyMap}
            title="Sky Observatory"
            lines={['View an accurate sky map of stars ', '& planets.']}
            onPress={() => navigation.navigate('Sky_Map')}
            testID="card-sky-map"
          />
        </View>
        <HomeMenu rows={rows} onOpen={openEntry} />
      </ScrollView>
    </SafeAreaView>
  );
}

const useLocal = sizedStyles(({ W, wide, space, colors }) => ({
  headerRow: { flexDirection: 'row', alignItems: 'center' },
  // Lined up with the edges of the menu grid below; side by side on a wide window.
  features: wide
    ? { flexDirection: 'row', gap: Math.min(W(4), 24), marginHorizontal: space.edge }
    : {},
  featureCard: wide
    ? { flex: 1, marginHorizontal: 0, padding: Math.min(W(3.5), 20) }
    : { marginHorizontal: space.x.xl },
  featureTexts: { flex: 1, paddingRight: space.x.xs },
  scroll: { paddingBottom: space.end },
  search: {
    marginHorizontal: space.edge,
    marginBottom: space.gap,
    minHeight: MIN_TARGET,
    justifyContent: 'center',
    paddingHorizontal: space.inset,
    borderRadius: RADIUS.md,
    backgroundColor: colors.CARD_COLOR,
  },
  searchText: { color: colors.MUTED_TEXT_COLOR },
}));
