/*
 * Makes screens fail on purpose and checks what the boundaries show, what they report and how the
 * user gets out again. The first two tests swap one screen for a failing one through renderScreen,
 * so ScreenBoundary catches the error; the last draws RootBoundary alone around a child of its
 * own. Each case ends with the error view left behind, by a retry or by going back.
 */
import { act, fireEvent, render, screen } from '@testing-library/react-native';
import type { ComponentType } from 'react';
import { Text } from 'react-native';

import { RootBoundary } from './ScreenBoundary';
import { lazyScreen } from './screenRegistry';
import { captureLog } from '../platform/log';
import { installServices } from '../platform/services';
import { SettingScreen } from '../screens/settings/SettingScreen';
import { createFakeServices } from '../test/fakeServices';
import { renderScreen } from '../test/renderScreen';

/** A chunk that does not arrive the first time, as on a flaky connection, and then does. */
function flakyCode() {
  // The count lives in this closure, so it outlasts a redraw of the screen: call 1 rejects, call 2
  // gives the component.
  let tries = 0;
  const load = jest.fn(async () => {
    tries += 1;
    if (tries === 1) {
      const error = new Error('Loading module /_expo/static/js/web/SettingScreen.js failed.');
      error.name = 'AsyncRequireError';
      throw error;
    }
    return SettingScreen as ComponentType<object>;
  });
  return { load, screen: lazyScreen('SETTING', load) };
}

function Broken(): never {
  throw new Error('unreadable record');
}

describe('a screen that fails', () => {
  // React reports every error a boundary catches on the console; the boundary's own report is
  // what these tests read.
  beforeEach(() => jest.spyOn(console, 'error').mockImplementation(() => {}));
  afterEach(() => jest.restoreAllMocks());

  it('whose code does not arrive shows what failed with "Try again", which loads it again', async () => {
    const log = captureLog();
    const code = flakyCode();
    const { services } = renderScreen('SETTING', undefined, { screens: { SETTING: code.screen } });
    await act(async () => {});
    // The fallback draws a header only when canGoBack() is true, so this also needs the screen to
    // sit over another one.
    expect(screen.getByRole('header')).toHaveTextContent('Settings');
    expect(
      screen.getByText('This screen could not be loaded. Check your connection, then try again.'),
    ).toBeTruthy();
    // One failure makes one crash report and one error line in the log; a retry that fails again
    // would add to both.
    expect(services.crash.recordError).toHaveBeenCalledTimes(1);
    expect(log.lines.filter((line) => line.level === 'error')).toHaveLength(1);
    log.stop();

    fireEvent.press(screen.getByRole('button', { name: 'Try again' }));
    await act(async () => {});
    expect(code.load).toHaveBeenCalledTimes(2);
    expect(screen.queryByTestId('error-view')).toBeNull();
    expect(screen.getByText('Feedback')).toBeTruthy();
  });

  it.each([
    ['the header', 'header-back'],
    ['"Back"', 'error-back'],
  ])('that throws as it draws goes back with %s', async (_, backControl) => {
    renderScreen('EARTH_MAP', undefined, { screens: { EARTH_MAP: Broken } });
    await act(async () => {});
    expect(
      screen.getByText('This screen stopped because of an error. Try again, or go back.'),
    ).toBeTruthy();
    fireEvent.press(screen.getByTestId(backControl));
    await act(async () => {});
    expect(screen.getByTestId('home-stub')).toBeTruthy();
  });

  it('outside every screen ends in the error view with "Try again", which draws it again', () => {
    const fakes = createFakeServices();
    // The services go in before the render, because the boundary's error handler looks up the
    // crash reporter as it catches.
    installServices(fakes);
    // With a flag instead of a call count, it does not matter how often React calls Frame before
    // the boundary takes over. Changing it draws nothing by itself; the press on "Try again" does.
    let broken = true;
    function Frame() {
      if (broken) throw new Error('the frame could not be drawn');
      return <Text>home</Text>;
    }
    render(
      <RootBoundary>
        <Frame />
      </RootBoundary>,
    );
    expect(screen.getByTestId('error-view')).toBeTruthy();
    expect(screen.queryByTestId('error-back')).toBeNull();
    expect(fakes.crash.recordError).toHaveBeenCalledTimes(1);
    broken = false;
    fireEvent.press(screen.getByRole('button', { name: 'Try again' }));
    expect(screen.getByText('home')).toBeTruthy();
  });
});
