import { useContext, useEffect, useRef, useState } from 'react';
import { Dimensions, Platform, View } from 'react-native';

import { screenTitle } from './addresses';
import { bootApp, type EarlyFlag } from './boot';
import { homeTargets } from './home/menu';
import { screenLayout } from './screenLayout';
import { prefetchScreens, preloadScreen, ROUTES } from './screenRegistry';
import { createStackNavigator } from './stackNavigator';
import { preloadDialogView } from '../components/dialogHost';
import { prepareSizedStyles } from '../components/sizing';
import { useStyles } from '../components/styles';
import { useTheme } from '../components/ThemeProvider';
import { Context } from '../config/appContext';
import type { RootStackParamList } from '../config/routes';
import { services } from '../platform/services';

const Stack = createStackNavigator<RootStackParamList>();

/** Boots once, then draws the stack; the onboarding route exists only until it is completed. */
export function AppNavigator({ early }: { early?: EarlyFlag }) {
  const { isOnboardingCompleted, setOnboardingCompleted } = useContext(Context);
  // A returning user whose flag was read at start gets the stack at once; boot still runs.
  const [loading, setLoading] = useState(!isOnboardingCompleted);
  const [onboarded, setOnboarded] = useState(isOnboardingCompleted);
  const booted = useRef(false);
  const theme = useTheme();
  const styles = useStyles();

  useEffect(() => {
    if (booted.current) return;
    booted.current = true;
    const s = services();
    let returning = false;
    void bootApp({
      storage: s.storage,
      consent: s.consent,
      splash: s.splash,
      setOnboardingCompleted,
      early,
      raiseLocalFlag: () => {
        returning = true;
        setOnboarded(true);
      },
      finishLoading: () => {
        if (returning) return setLoading(false);
        // A new user's first screen is onboarding, whose code is not in the first bundle: it is
        // fetched before the stack is drawn (the splash stays up), so it opens drawn. Should the
        // fetch fail, the screen asks for its code again when it is drawn.
        void preloadScreen('ON_BOARDING_SCREEN')
          .catch(() => {})
          .finally(() => setLoading(false));
      },
    });
  }, [setOnboardingCompleted, early]);

  // From the first screen's frame on, the other screens' code is fetched in idle time, one screen
  // at a time (a screen opened meanwhile goes first), so each opens at once with its own first
  // frame, and the dialog's after them; then their style sheets are made for this window, a few
  // at a time, so that first frame does not make them either.
  useEffect(() => {
    if (loading) return;
    // A returning user never sees onboarding again this run.
    const skip = onboarded ? (['ON_BOARDING_SCREEN'] as const) : [];
    // Work ahead ends with the navigator (the app closing, a test ending).
    let stopped = false;
    const frame = requestAnimationFrame(() => {
      prefetchScreens(homeTargets(Platform.OS === 'ios' ? 'ios' : 'android'), skip, () => stopped)
        .then(() => {
          if (stopped) return;
          preloadDialogView();
          const { width, height } = Dimensions.get('window');
          return prepareSizedStyles(width, height, theme, () => stopped);
        })
        .catch(() => {
          // A screen that failed to load here is loaded again when it is opened.
        });
    });
    return () => {
      stopped = true;
      cancelAnimationFrame(frame);
    };
    // Read once, as the first screen is drawn.
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, [loading]);

  // The local flag, raised by boot for a returning user, follows the app-wide flag once it rises.
  const completed = onboarded || isOnboardingCompleted;

  if (loading) return <View style={styles.background} testID="boot-empty" />;

  return (
    <Stack.Navigator
      screenOptions={{ headerShown: false, contentStyle: styles.background, animation: 'default' }}
      screenLayout={screenLayout}
    >
      {ROUTES.filter((route) => route.key !== 'ON_BOARDING_SCREEN' || !completed).map((route) => (
        <Stack.Screen
          key={route.name}
          name={route.name}
          component={route.component}
          options={({ route: shown }) => ({ title: screenTitle(shown.name, shown.params) })}
        />
      ))}
    </Stack.Navigator>
  );
}
