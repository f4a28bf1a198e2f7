import { useEffect, useState } from 'react';
import { ScrollView, View } from 'react-native';

import { SETTING_ICONS } from './icons';
import { feedbackAddress, shareMessage } from './shareMessage';
import { useDialog } from '../../components/AppDialog';
import { ListRow } from '../../components/HomeCard';
import { ScreenFrame } from '../../components/ScreenFrame';
import { sizedStyles } from '../../components/sizing';
import { BELL_ICON, LOCATION_ICON } from '../../components/skyIcons';
import { SvgIcon } from '../../components/SvgIcon';
import { SwitchRow } from '../../components/SwitchRow';
import { Text } from '../../components/Text';
import { RADIUS } from '../../components/tokens';
import type { ScreenProps } from '../../config/routes';
import { settings } from '../../config/settings';
import { log } from '../../platform/log';
import { services } from '../../platform/services';
import { selectPlace, useAppSelector, useNightModeSwitch } from '../../state';

function messageOf(error: unknown): string {
  if (error instanceof Error) return error.message;
  if (typeof error === 'string') return error;
  return String(error);
}

/** Opens a store page when the system says it can; otherwise nothing happens. */
async function openIfPossible(url: string): Promise<void> {
  try {
    const urls = services().urls;
    if (url && (await urls.canOpenURL(url))) await urls.openURL(url);
  } catch (error) {
    log.error('link.open.failed', { service: 'urls', call: 'openURL', error });
  }
}

function SettingCard(props: { icon: string; label: string; onPress: () => void }) {
  const local = useLocal();
  return (
    <ListRow
      title={props.label}
      onClick={props.onPress}
      style={local.card}
      titleStyle={local.cardLabel}
      tile={
        <View style={local.cardIcon}>
          <SvgIcon xml={props.icon} />
        </View>
      }
    />
  );
}

/** The app's version and four ways out of the app: share, rate, other apps, feedback. */
export function SettingScreen({ navigation }: ScreenProps<'SETTING'>) {
  const local = useLocal();
  const showDialog = useDialog();
  const [version, setVersion] = useState('');
  const place = useAppSelector(selectPlace);
  const nightMode = useNightModeSwitch();

  useEffect(() => {
    const fetchAppVersion = () => {
      try {
        setVersion(services().device.appVersion());
      } catch (error) {
        log.error('appInfo.read.failed', { service: 'device', call: 'appVersion', error });
      }
    };
    fetchAppVersion();
  }, []);

  const onClickShareApp = async () => {
    try {
      await services().share.share({ message: shareMessage(settings.rateLink) });
    } catch (error) {
      showDialog({ title: messageOf(error) });
    }
  };
  const onClickRateApp = () => openIfPossible(settings.rateLink);
  const onClickOurApps = () => openIfPossible(settings.moreAppsLink);
  // Onboarding's "Not now" leaves the question for later: asked here (or by a first reminder).
  const onClickNotifications = async () => {
    let allowed = false;
    try {
      allowed = await services().notifications.ensurePermission();
    } catch (error) {
      log.error('messaging.permission.failed', {
        service: 'messaging',
        call: 'requestPermission',
        error,
      });
    }
    showDialog(
      allowed
        ? { title: 'Notifications are on', message: 'Celvora can remind you of eclipses.' }
        : {
            title: 'Notifications are off',
            message: "Turn them on for Celvora in your phone's settings to get eclipse reminders.",
          },
    );
  };
  const onClickFeedBack = async () => {
    try {
      await services().urls.openURL(feedbackAddress(settings.contactEmail));
    } catch (error) {
      log.error('mail.open.failed', { service: 'urls', call: 'openURL', error });
    }
  };

  return (
    <ScreenFrame title="Settings" onBack={() => navigation.goBack()} testID="settings-screen">
      <ScrollView contentContainerStyle={local.content}>
        <View style={local.vector}>
          <SvgIcon xml={SETTING_ICONS.SETTING_VECTOR} />
        </View>
        <Text variant="body" style={local.version} testID="settings-version">
          {'Version: ' + version}
        </Text>
        <SettingCard
          icon={SETTING_ICONS.SHARE_ICON}
          label="Share App"
          onPress={() => void onClickShareApp()}
        />
        <SettingCard
          icon={SETTING_ICONS.RATE_ICON}
          label="Rate App"
          onPress={() => void onClickRateApp()}
        />
        <SettingCard
          icon={SETTING_ICONS.MORE_ICON}
          label="Our Apps"
          onPress={() => void onClickOurApps()}
        />
        <SettingCard
          icon={SETTING_ICONS.CONTACT_ICON}
          label="Feedback"
          onPress={() => void onClickFeedBack()}
        />
        <View style={local.gap} />
        <SettingCard
          icon={LOCATION_ICON}
          label={place ? `Location: ${place.name}` : 'Location'}
          onPress={() => navigation.navigate('Location_Screen')}
        />
        <SettingCard
          icon={BELL_ICON}
          label="Reminders"
          onPress={() => navigation.navigate('Reminders_Screen')}
        />
        {services().notifications.canSchedule ? (
          <SettingCard
            icon={BELL_ICON}
            label="Notifications"
            onPress={() => void onClickNotifications()}
          />
        ) : null}
        <SwitchRow
          label="Red night mode"
          {...nightMode}
          style={local.switch}
          testID="settings-night-mode"
        />
      </ScrollView>
    </ScreenFrame>
  );
}

const useLocal = sizedStyles(({ W, H, font, type, space, colors, size }) => ({
  content: { alignItems: 'center', paddingBottom: space.end },
  vector: { marginTop: space.y.md, alignItems: 'center' },
  gap: { height: H(1.5) },
  version: {
    color: colors.TEXT_COLOR,
    marginTop: space.gap,
    marginBottom: space.y.md,
  },
  card: {
    width: W(90),
    alignSelf: 'center',
    marginHorizontal: 0,
    paddingHorizontal: space.inset,
    height: H(8),
  },
  cardLabel: { ...type.figure, fontSize: size.xl },
  switch: { width: W(90), minHeight: H(8), marginTop: H(1.2), paddingHorizontal: space.inset },
  cardIcon: {
    width: 40,
    height: 40,
    borderRadius: RADIUS.sm,
    backgroundColor: colors.IN_ACTIVE_COLOR,
    alignItems: 'center',
    justifyContent: 'center',
  },
}));
