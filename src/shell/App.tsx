import { NavigationContainer, useNavigationContainerRef } from '@react-navigation/native';
import { StatusBar } from 'expo-status-bar';
import {
  useCallback,
  useEffect,
  useMemo,
  useReducer,
  useRef,
  useState,
  useSyncExternalStore,
  type ReactNode,
} from 'react';
import { Dimensions } from 'react-native';
import {
  initialWindowMetrics,
  SafeAreaProvider,
  type Metrics,
} from 'react-native-safe-area-context';

import { AppNavigator } from './AppNavigator';
import { AppTheme } from './AppTheme';
import { createScreenViewTracker, type EarlyFlag } from './boot';
import { RootBoundary } from './ScreenBoundary';
import { useAppFonts } from './useAppFonts';
import { appLinking, documentTitle } from './webLinking';
import { afterPaint } from '../components/afterPaint';
import { DialogProvider, useDialog } from '../components/AppDialog';
import type { Palette } from '../components/theme';
import { useTheme } from '../components/ThemeProvider';
import { NAVIGATION_FONTS } from '../components/tokens';
import { Context, type AppContextValue } from '../config/appContext';
import type { RootStackParamList } from '../config/routes';
import { onAppLeaving } from '../platform/appLeaving';
import { services } from '../platform/services';
import type { Persistor } from '../state/persistence';
import { ONBOARDING_RECORD, textOver } from '../state/records';
import type { AppStore } from '../state/store';
import { StoreProvider } from '../state/storeCore';

type FlagAction = { type: 'SET_ONBOARDING_COMPLETED' } | { type: string };

export function onboardingReducer(state: boolean, action: FlagAction): boolean {
  return action.type === 'SET_ONBOARDING_COMPLETED' ? true : state;
}

/** The navigation library's look, in the theme's colours. */
function navigationTheme(colors: Palette) {
  return {
    dark: true,
    colors: {
      primary: colors.MAIN_TEXT_COLOR,
      background: colors.BG_COLOR,
      card: colors.CARD_COLOR,
      text: colors.TEXT_COLOR,
      border: colors.IN_ACTIVE_COLOR,
      notification: colors.MAIN_TEXT_COLOR,
    },
    fonts: NAVIGATION_FONTS,
  };
}

/**
 * The safe area the first frame is laid out in: the phones' own start value; on the web, which
 * has none, the window without insets, as the navigation library's own provider starts there.
 * Without it the provider draws nothing until it has measured the page, one render later; the
 * measured insets follow where they differ (a phone browser's notch).
 */
function startMetrics(): Metrics {
  if (initialWindowMetrics) return initialWindowMetrics;
  const { width, height } = Dimensions.get('window');
  return { frame: { x: 0, y: 0, width, height }, insets: { top: 0, left: 0, right: 0, bottom: 0 } };
}

/** The frame every screen lives in, below the store and the persistence gate. */
function AppFrame({
  persistor,
  onboardedAtStart,
}: {
  persistor: Persistor;
  onboardedAtStart?: EarlyFlag;
}) {
  // The flag as read at start, when it is in by now (a returning user's first frame is home).
  const [isOnboardingCompleted, dispatch] = useReducer(
    onboardingReducer,
    onboardedAtStart,
    (read) => read?.completed() ?? false,
  );
  const navigationRef = useNavigationContainerRef<RootStackParamList>();
  const tracker = useRef(createScreenViewTracker(services().analytics)).current;
  const { colors } = useTheme();
  const navigation = useMemo(() => navigationTheme(colors), [colors]);

  // The flag rises at once: a storage that refuses the write (logged once) must not keep the
  // user on the last slide. The refused write is kept and saved with the next one that works.
  const setOnboardingCompleted = useCallback(async () => {
    dispatch({ type: 'SET_ONBOARDING_COMPLETED' });
    await persistor.write(ONBOARDING_RECORD.key, (stored) =>
      textOver(ONBOARDING_RECORD, true, stored),
    );
  }, [persistor]);

  const context = useMemo<AppContextValue>(
    () => ({ isOnboardingCompleted, setOnboardingCompleted }),
    [isOnboardingCompleted, setOnboardingCompleted],
  );

  return (
    <Context.Provider value={context}>
      <NavigationContainer
        ref={navigationRef}
        theme={navigation}
        linking={appLinking}
        documentTitle={documentTitle}
        onReady={() => tracker.ready(navigationRef.getCurrentRoute()?.name)}
        onStateChange={() => {
          // Logged once the new screen's first frame is drawn, under the name it opened with.
          const name = navigationRef.getCurrentRoute()?.name;
          afterPaint(() => void tracker.changed(name));
        }}
      >
        {/* Light content over the theme's dark background: the app is drawn edge to edge, so
            the bar shows the root view's theme background (black in red night mode). */}
        <StatusBar style="light" />
        <AppNavigator early={onboardedAtStart} />
      </NavigationContainer>
    </Context.Provider>
  );
}

interface RootProps {
  store: AppStore;
  persistor: Persistor;
  /** The onboarding flag read as the app started (`readOnboardingFlagEarly`), if any. */
  onboardedAtStart?: EarlyFlag;
}

/**
 * Tells the user, once per run, that this device is not keeping what they change (its storage
 * refuses writes: full, or switched off); the app goes on from memory.
 */
function UnsavedNotice({ persistor }: { persistor: Persistor }) {
  const unsaved = useSyncExternalStore(persistor.subscribe, () => persistor.getState().unsaved);
  const showDialog = useDialog();
  const told = useRef(false);
  useEffect(() => {
    if (!unsaved || told.current) return;
    told.current = true;
    showDialog({
      title: 'Changes cannot be saved',
      message:
        'This device is not letting Celvora save anything: its storage may be full or turned off. The app keeps working, but what you change now (quiz progress, your place, reminders) will be gone when it closes.',
      buttons: [{ text: 'OK' }],
    });
  }, [unsaved, showDialog]);
  return null;
}

/** Whether the app may draw: the saved record is in (or is late past the start's patience). */
function useBootstrapped(persistor: Persistor): boolean {
  return useSyncExternalStore(persistor.subscribe, () => persistor.getState().bootstrapped);
}

/** The root: store, persistence gate (nothing drawn until restored), fonts, dialogs, frame. */
export function AppRoot({ store, persistor, onboardedAtStart }: RootProps) {
  const bootstrapped = useBootstrapped(persistor);
  const fontsReady = useAppFonts();
  const [metrics] = useState(startMetrics);
  // Whatever is not saved yet is saved when the app goes to the background or the page closes.
  useEffect(() => onAppLeaving(() => void persistor.flush()), [persistor]);
  return (
    <RootBoundary>
      <StoreProvider store={store}>
        {bootstrapped && fontsReady ? (
          <AppTheme>
            <ThemedSafeArea metrics={metrics}>
              <DialogProvider>
                <AppFrame persistor={persistor} onboardedAtStart={onboardedAtStart} />
                <UnsavedNotice persistor={persistor} />
              </DialogProvider>
            </ThemedSafeArea>
          </AppTheme>
        ) : null}
      </StoreProvider>
    </RootBoundary>
  );
}

/** The safe area on the theme's background. */
function ThemedSafeArea({ metrics, children }: { metrics: Metrics; children: ReactNode }) {
  const { colors } = useTheme();
  return (
    <SafeAreaProvider
      initialMetrics={metrics}
      style={{ flex: 1, backgroundColor: colors.BG_COLOR }}
    >
      {children}
    </SafeAreaProvider>
  );
}
