import { act, fireEvent, render, screen, waitFor } from '@testing-library/react-native';

import { AppRoot } from './App';
import { readOnboardingFlagEarly, type EarlyFlag } from './boot';
import { STORAGE_KEYS } from '../config/storageKeys';
import { captureLog } from '../platform/log';
import { installServices } from '../platform/services';
import { PROGRESS_KEY } from '../state/persistence';
import { createAppStore } from '../state/store';
import { createFakeServices, type FakeServices } from '../test/fakeServices';

/** The onboarding flag as this release writes it (the first release's "true" still reads). */
const FLAG_DONE = JSON.stringify({ version: 2, completed: true });

const mockCompletions: Promise<void>[] = [];

// The real screens come with their own tests; here the root only needs to know which is drawn.
jest.mock('../screens/onboarding/OnBoarding', () => ({
  OnBoarding: () => {
    const { Text: T, Pressable: P } = jest.requireActual('react-native');
    const { useContext: use } = jest.requireActual('react');
    const { Context: C } = jest.requireActual('../config/appContext');
    const { setOnboardingCompleted } = use(C);
    return (
      <P
        accessibilityRole="button"
        onPress={() => {
          mockCompletions.push(setOnboardingCompleted());
          mockCompletions[mockCompletions.length - 1].catch(() => {});
        }}
        testID="finish-onboarding"
      >
        <T>onboarding</T>
      </P>
    );
  },
}));
jest.mock('./home/MainScreen', () => ({
  MainScreen: ({ navigation }: { navigation: { navigate: (n: string) => void } }) => {
    const { Text: T, Pressable: P } = jest.requireActual('react-native');
    return (
      <P accessibilityRole="button" onPress={() => navigation.navigate('OBJECT_LIST')}>
        <T>home screen</T>
      </P>
    );
  },
}));

function startApp(
  stored?: string,
  fakes: FakeServices = createFakeServices(),
  onboardedAtStart?: EarlyFlag,
) {
  if (stored !== undefined) fakes.storageData.set(STORAGE_KEYS.onboardingCompleted, stored);
  installServices(fakes);
  const { store, persistor } = createAppStore(undefined, { restoreTimeoutMs: 0 });
  render(<AppRoot store={store} persistor={persistor} onboardedAtStart={onboardedAtStart} />);
  return Object.assign(fakes, { persistor });
}

/** The onboarding flag as the app reads it while its bundle runs, given time to arrive. */
async function readAtStart(stored: string | undefined, fakes: FakeServices) {
  if (stored !== undefined) fakes.storageData.set(STORAGE_KEYS.onboardingCompleted, stored);
  const read = readOnboardingFlagEarly(fakes.storage);
  await act(async () => {});
  return read;
}

describe('boot', () => {
  it('starts a new user at onboarding, and completing it shows home and stores the flag', async () => {
    const fakes = startApp();
    fireEvent.press(await screen.findByTestId('finish-onboarding'));
    expect(await screen.findByText('home screen')).toBeTruthy();
    expect(screen.queryByText('onboarding')).toBeNull();
    expect(fakes.storageData.get(STORAGE_KEYS.onboardingCompleted)).toBe(FLAG_DONE);
  });

  it.each(['TRUE', 'false', '1'])('shows onboarding for a stored %p', async (value) => {
    startApp(value);
    expect(await screen.findByText('onboarding')).toBeTruthy();
  });

  it('never draws onboarding for a returning user', async () => {
    const fakes = startApp('true');
    expect(await screen.findByText('home screen')).toBeTruthy();
    expect(screen.queryByText('onboarding')).toBeNull();
    expect(fakes.splash.hide).toHaveBeenCalledWith({ fade: true, duration: 500 });
  });

  it('draws a returning user whose flag was read at start the home screen first, not an empty one', async () => {
    const fakes = createFakeServices();
    const read = await readAtStart('true', fakes);
    // Boot's own read of the flag never answers: only the read at start can draw home.
    const getItem = fakes.storage.getItem as jest.Mock;
    const works = getItem.getMockImplementation()!;
    getItem.mockImplementation((key: string) =>
      key === STORAGE_KEYS.onboardingCompleted ? new Promise(() => {}) : works(key),
    );
    startApp(undefined, fakes, read);
    expect(await screen.findByText('home screen')).toBeTruthy();
    expect(screen.queryByTestId('boot-empty')).toBeNull();
    expect(screen.queryByText('onboarding')).toBeNull();
  });

  it('still boots a returning user drawn at once: the splash goes, the flag is written again', async () => {
    const fakes = createFakeServices();
    const read = await readAtStart('true', fakes);
    startApp(undefined, fakes, read);
    expect(await screen.findByText('home screen')).toBeTruthy();
    await waitFor(() =>
      expect(fakes.splash.hide).toHaveBeenCalledWith({ fade: true, duration: 500 }),
    );
    expect(fakes.storage.setItem).toHaveBeenCalledWith(STORAGE_KEYS.onboardingCompleted, FLAG_DONE);
  });

  it.each([undefined, 'false'])(
    'starts a new user at onboarding whatever the read at start said (%p)',
    async (stored) => {
      const fakes = createFakeServices();
      const read = await readAtStart(stored, fakes);
      startApp(undefined, fakes, read);
      expect(await screen.findByText('onboarding')).toBeTruthy();
      expect(screen.queryByText('home screen')).toBeNull();
    },
  );

  it('falls back to boot when the read at start fails', async () => {
    const fakes = createFakeServices();
    const getItem = fakes.storage.getItem as jest.Mock;
    const works = getItem.getMockImplementation()!;
    getItem.mockRejectedValueOnce(new Error('disk'));
    const read = await readAtStart('true', fakes);
    getItem.mockImplementation(works);
    expect(read.completed()).toBe(false);
    startApp(undefined, fakes, read);
    expect(await screen.findByText('home screen')).toBeTruthy();
    expect(screen.queryByText('onboarding')).toBeNull();
  });

  it('completes onboarding from memory when storage refuses every write, and saves it later', async () => {
    const fakes = createFakeServices();
    const setItem = fakes.storage.setItem as jest.Mock;
    const works = setItem.getMockImplementation()!;
    setItem.mockImplementation(async () => {
      throw new Error('disk full');
    });
    const log = captureLog();
    const app = startApp(undefined, fakes);
    fireEvent.press(await screen.findByTestId('finish-onboarding'));
    expect(await screen.findByText('home screen')).toBeTruthy();
    await expect(mockCompletions[mockCompletions.length - 1]).resolves.toBeUndefined();
    expect(screen.queryByText('onboarding')).toBeNull();
    expect(log.events().filter((p) => p === 'store.save.failed')).toHaveLength(1);
    log.stop();
    expect(fakes.storageData.get(STORAGE_KEYS.onboardingCompleted)).toBeUndefined();
    // The user is told once, plainly, that changes cannot be kept on this device.
    expect(await screen.findByText('Changes cannot be saved')).toBeTruthy();
    fireEvent.press(screen.getByText('OK'));
    await act(() => app.persistor.write('count', '2'));
    expect(screen.queryByText('Changes cannot be saved')).toBeNull();

    // The next write that goes through (here the one as the app goes away) saves it.
    setItem.mockImplementation(works);
    await act(() => app.persistor.flush());
    expect(fakes.storageData.get(STORAGE_KEYS.onboardingCompleted)).toBe(FLAG_DONE);
  });

  it('keeps the splash up while the saved record is late, then starts with it', async () => {
    const fakes = createFakeServices();
    const getItem = fakes.storage.getItem as jest.Mock;
    const read = getItem.getMockImplementation()!;
    let deliver = () => {};
    getItem.mockImplementation((key: string) =>
      key === PROGRESS_KEY
        ? new Promise((resolve) => (deliver = () => resolve(read(key))))
        : read(key),
    );
    startApp('true', fakes);
    await act(async () => {});
    expect(screen.queryByText('home screen')).toBeNull();
    expect(fakes.splash.hide).not.toHaveBeenCalled();
    await act(async () => deliver());
    expect(await screen.findByText('home screen')).toBeTruthy();
    expect(fakes.splash.hide).toHaveBeenCalled();
  });

  it('logs a screen view for a change of route but not for the first screen', async () => {
    const fakes = startApp('true');
    fireEvent.press(await screen.findByText('home screen'));
    await waitFor(() =>
      expect(fakes.analytics.logScreenView).toHaveBeenCalledWith({
        screen_name: 'OBJECT_LIST',
        screen_class: 'OBJECT_LIST',
      }),
    );
    expect(fakes.analytics.logScreenView).toHaveBeenCalledTimes(1);
  });
});
