/**
 * The phones' addresses: `celvora://…` and a tapped reminder open their screen with the screens
 * it is normally opened from under it, from a cold start or while the app runs.
 */
/* eslint-disable @typescript-eslint/no-require-imports */
import { act, fireEvent, render, screen, waitFor } from '@testing-library/react-native';

import { AppRoot } from './App';
import { INITIAL_LINK_MS } from './webLinking';
import { STORAGE_KEYS } from '../config/storageKeys';
import { installServices } from '../platform/services';
import type { IncomingLink } from '../platform/types';
import { createAppStore } from '../state/store';
import { createFakeServices } from '../test/fakeServices';

// Where each screen lands is what counts here; the screens have their own tests.
jest.mock('./home/MainScreen', () => ({
  MainScreen: require('../test/screenProbe').screenProbe('home'),
}));
jest.mock('../screens/planets/PlanetApparentScreen', () => ({
  PlanetApparentScreen: require('../test/screenProbe').screenProbe('planets'),
}));
jest.mock('../screens/planets/PlanetApparentDetailScreen', () => ({
  PlanetApparentDetailScreen: require('../test/screenProbe').screenProbe('planet sheet'),
}));
jest.mock('../screens/eclipses/SolarEclipseScreen', () => ({
  SolarEclipseScreen: require('../test/screenProbe').screenProbe('eclipses'),
}));
jest.mock('../screens/eclipses/SolarDetailScreen', () => ({
  SolarDetailScreen: require('../test/screenProbe').screenProbe('eclipse sheet'),
}));

/** A returning user's app, opened by `initial` (or by nothing); `send` passes on later links. */
function startApp(initial: Promise<IncomingLink | null>) {
  let send: (link: IncomingLink) => void = () => {};
  const fakes = createFakeServices({
    links: {
      initial: jest.fn(() => initial),
      subscribe: jest.fn((listener: (link: IncomingLink) => void) => {
        send = listener;
        return () => {};
      }),
    },
  });
  fakes.storageData.set(STORAGE_KEYS.onboardingCompleted, 'true');
  installServices(fakes);
  const { store, persistor } = createAppStore(undefined, { restoreTimeoutMs: 0 });
  render(<AppRoot store={store} persistor={persistor} />);
  return { send: (link: IncomingLink) => act(() => send(link)) };
}

/**
 * The stack from the bottom up, by the probes drawn: a stack keeps the screens under the top
 * (hidden from assistive technology), and only the top one is on show.
 */
async function expectStack(...labels: string[]) {
  await waitFor(() => {
    const drawn = screen
      .queryAllByRole('button', { includeHiddenElements: true })
      .map((b) => b.props.accessibilityLabel as string);
    expect(drawn).toEqual(labels.map((label) => `Back from ${label}`));
    expect(screen.getByLabelText(`Back from ${labels.at(-1)}`)).toBeTruthy();
  });
}

const back = (label: string) => fireEvent.press(screen.getByLabelText(`Back from ${label}`));

describe('links that open the app', () => {
  it('celvora://planets/Saturn opens the planet sheet over its list over home', async () => {
    startApp(Promise.resolve({ url: 'celvora://planets/Saturn' }));
    await expectStack('home', 'planets', 'planet sheet');
    expect(screen.getByText('planet sheet {"moon_name":"Saturn"}')).toBeTruthy();
    back('planet sheet');
    await expectStack('home', 'planets');
    back('planets');
    await expectStack('home');
  });

  it("a tapped reminder opens its eclipse's sheet over the eclipse list over home", async () => {
    startApp(
      Promise.resolve({
        opens: { screen: 'SOLAR_DETAILS', params: { eclipseType: 'Lunar', solarId: 7 } },
      }),
    );
    await expectStack('home', 'eclipses', 'eclipse sheet');
    expect(
      screen.getByText('eclipses {"type":"Lunar"}', { includeHiddenElements: true }),
    ).toBeTruthy();
    expect(screen.getByText('eclipse sheet {"eclipseType":"Lunar","solarId":7}')).toBeTruthy();
  });

  it('a link that comes in while the app runs opens its screen the same way', async () => {
    const app = startApp(Promise.resolve(null));
    await expectStack('home');
    app.send({ url: 'celvora://eclipses/solar/12' });
    await expectStack('home', 'eclipses', 'eclipse sheet');
    app.send({ url: 'celvora://planets/Mars' });
    await expectStack('home', 'planets', 'planet sheet');
  });

  it('an address that names nothing the app has opens the nearest screen', async () => {
    startApp(Promise.resolve({ url: 'celvora://planets/Saturn/rings/%E0%A4%A' }));
    await expectStack('home');
  });

  it('opens home when the platform never says what opened the app', async () => {
    const started = Date.now();
    startApp(new Promise(() => {}));
    await expectStack('home');
    expect(Date.now() - started).toBeGreaterThanOrEqual(INITIAL_LINK_MS - 50);
  });
});
