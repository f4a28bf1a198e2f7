/** Renders a screen the way the app does: real store, real navigator, fake services. */
import { NavigationContainer } from '@react-navigation/native';
import { createNativeStackNavigator } from '@react-navigation/native-stack';
import { render } from '@testing-library/react-native';
import type { ComponentType, ReactElement } from 'react';
import { Text } from 'react-native';
import { SafeAreaProvider } from 'react-native-safe-area-context';

import { createFakeServices, type FakeServices } from './fakeServices';
import { DialogProvider } from '../components/AppDialog';
import { Context } from '../config/appContext';
import type { RootStackParamList, RouteName } from '../config/routes';
import { installServices } from '../platform/services';
import { AppTheme } from '../shell/AppTheme';
import { screenLayout } from '../shell/screenLayout';
import { ROUTES } from '../shell/screenRegistry';
import type { RootState } from '../state/sections';
import { createAppStore } from '../state/store';
import { StoreProvider } from '../state/storeCore';

const Stack = createNativeStackNavigator<RootStackParamList>();

/** Stands in for the home screen under a pushed screen, so tests see where "back" lands. */
function HomeStub() {
  return <Text testID="home-stub">home</Text>;
}

const safeAreaMetrics = {
  frame: { x: 0, y: 0, width: 390, height: 844 },
  insets: { top: 0, left: 0, right: 0, bottom: 0 },
};

export interface RenderScreenOptions {
  state?: Partial<RootState>;
  services?: FakeServices;
  setOnboardingCompleted?: () => Promise<void>;
  /** Replace a route's screen (for instance a probe screen that records its parameters). */
  screens?: Partial<Record<RouteName, ComponentType<any>>>;
}

export function renderScreen<Name extends keyof RootStackParamList>(
  route: Name,
  params?: RootStackParamList[Name],
  options: RenderScreenOptions = {},
) {
  const fakes = options.services ?? createFakeServices();
  installServices(fakes);
  // No restore timer: the fake storage always answers, and a timer would outlive the test.
  const { store, persistor } = createAppStore(options.state, { restoreTimeoutMs: 0 });
  const context = {
    isOnboardingCompleted: true,
    setOnboardingCompleted: options.setOnboardingCompleted ?? (async () => {}),
  };
  // The screen under test sits on top of the home route, so "back" has somewhere to go.
  const routes = ROUTES.filter((r) => r.key !== 'ON_BOARDING_SCREEN' || route === r.name);
  const ui: ReactElement = (
    <StoreProvider store={store}>
      <AppTheme>
        <SafeAreaProvider initialMetrics={safeAreaMetrics}>
          <DialogProvider>
            <Context.Provider value={context}>
              <NavigationContainer
                initialState={{
                  routes:
                    route === 'MAIN' || route === 'Onboard_Screen'
                      ? [{ name: route, params }]
                      : [{ name: 'MAIN' }, { name: route, params }],
                }}
              >
                <Stack.Navigator
                  screenOptions={{ headerShown: false, animation: 'none' }}
                  screenLayout={screenLayout}
                >
                  {routes.map((r) => (
                    <Stack.Screen
                      key={r.name}
                      name={r.name}
                      component={
                        options.screens?.[r.name] ??
                        (r.key === 'MAIN' && route !== 'MAIN' ? HomeStub : r.component)
                      }
                    />
                  ))}
                </Stack.Navigator>
              </NavigationContainer>
            </Context.Provider>
          </DialogProvider>
        </SafeAreaProvider>
      </AppTheme>
    </StoreProvider>
  );
  const view = render(ui);
  return { ...view, store, persistor, services: fakes };
}

type Found = ReturnType<ReturnType<typeof render>['getByText']>;

/** The nearest view around a text: the line a label and its value sit on. */
export function lineOf(text: Found): Found {
  let at = text.parent;
  while (at && at.type !== 'View') at = at.parent;
  if (!at) throw new Error('The text sits on no line');
  return at;
}
