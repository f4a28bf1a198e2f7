import { act, fireEvent, screen, waitFor, within } from '@testing-library/react-native';

import type { Attitude } from '../../platform/types';
import type { Place } from '../../state';
import { createFakeServices } from '../../test/fakeServices';
import { SYDNEY } from '../../test/places';
import { renderScreen } from '../../test/renderScreen';
import { skyRow } from '../../test/skyRows';

const LONDON: Place = {
  name: 'London',
  country: 'United Kingdom',
  latitude: 51.51,
  longitude: -0.13,
  timeZone: 'Europe/London',
};

beforeEach(() => {
  jest.useFakeTimers({ now: new Date('2027-01-01T20:00:00Z'), advanceTimers: true });
});
afterEach(() => {
  jest.useRealTimers();
});

describe('Tonight', () => {
  it('asks for a place first, and takes the user to choose one', () => {
    renderScreen('Tonight_Screen');
    expect(
      screen.getByText('Choose your location to see what is up tonight, from sunset to sunrise.'),
    ).toBeTruthy();
    fireEvent.press(screen.getByRole('button', { name: 'Choose your location' }));
    expect(screen.getByPlaceholderText('Search a city')).toBeTruthy();
  });

  it('shows the night from the place, and a planet opens its sheet', async () => {
    renderScreen('Tonight_Screen', undefined, { state: { place: LONDON } });
    const sun = within(await screen.findByTestId('tonight-sun', {}, { timeout: 10_000 }));
    expect(sun.getByText('Sunset')).toBeTruthy();
    expect(sun.getByText('16:01 GMT')).toBeTruthy();
    expect(screen.getByText('Night of Fri, 1 January 2027')).toBeTruthy();
    const mercury = within(await screen.findByTestId('tonight-planet-Mercury'));
    expect(mercury.getByText('Too close to the Sun')).toBeTruthy();
    fireEvent.press(await screen.findByTestId('tonight-planet-Saturn'));
    expect(await screen.findByTestId('planet-sheet-icon')).toBeTruthy();
  });

  it('turns red on black with one switch, kept in the store', async () => {
    const { store } = renderScreen('Tonight_Screen', undefined, { state: { place: LONDON } });
    const toggle = screen.getByRole('switch', { name: 'Red night mode' });
    expect(toggle).toHaveProp('accessibilityState', { checked: false });
    fireEvent.press(toggle);
    expect(store.getState().nightMode).toBe(true);
    expect(screen.getByRole('switch', { name: 'Red night mode' })).toHaveProp(
      'accessibilityState',
      { checked: true },
    );
    expect(await screen.findByTestId('tonight-sun', {}, { timeout: 10_000 })).toBeTruthy();
  });
});

describe('Tonight the morning after a peak', () => {
  it('shows the coming night, names the shower still active and the next peak', async () => {
    // 09:30 in London on 4 January 2027: the Sun is up, the Quadrantids peaked before dawn.
    jest.setSystemTime(new Date('2027-01-04T09:30:00Z'));
    renderScreen('Tonight_Screen', undefined, { state: { place: LONDON } });
    const meteors = within(await screen.findByTestId('tonight-meteors', {}, { timeout: 10_000 }));
    expect(screen.getByText('Night of Mon, 4 January 2027')).toBeTruthy();
    expect(meteors.getByText('Quadrantids: active tonight')).toBeTruthy();
    expect(meteors.getByText(/^Peaked Mon, 4 January 2027, 0\d:\d\d GMT$/)).toBeTruthy();
    expect(meteors.getByText('Next peak: Lyrids (in 109 days)')).toBeTruthy();
  });
});

describe("Tonight's next eclipse", () => {
  it('says what the place sees, and when it will be hard to notice', async () => {
    // 18 July 2027: a penumbral eclipse of magnitude 0.002 (NASA), the Moon up over Sydney.
    jest.setSystemTime(new Date('2027-07-10T09:00:00Z'));
    const lunar = [
      skyRow('lunarEclipseMain', {
        id: 7,
        title: 'Penumbral Lunar Eclipse',
        date: '18 July 2027',
        time: '16:03:54',
        ut_date_time__max_: '18 July 2027 16:03:54 UT',
        penumbral_magnitiude: '0.002',
      }),
    ];
    renderScreen('Tonight_Screen', undefined, {
      state: { place: SYDNEY, lunarEclipseMain: lunar },
    });
    const card = within(await screen.findByTestId('tonight-eclipse', {}, { timeout: 10_000 }));
    expect(card.getByText('Penumbral from Sydney')).toBeTruthy();
    expect(card.getByText(/^Hard to notice: /)).toBeTruthy();
  });
});

describe('Tonight when the figures fail', () => {
  it('says so, and works them out again on "Try again"', async () => {
    const nightSky = jest.requireActual<typeof import('../../sky/nightSky')>('../../sky/nightSky');
    const planetNight = jest.spyOn(nightSky, 'planetNight').mockImplementationOnce(() => {
      throw new Error('no figures');
    });
    renderScreen('Tonight_Screen', undefined, { state: { place: LONDON } });
    expect(
      await screen.findByText(
        'The sky for tonight could not be worked out.',
        {},
        { timeout: 10_000 },
      ),
    ).toBeTruthy();
    fireEvent.press(screen.getByRole('button', { name: 'Try again' }));
    expect(await screen.findByTestId('tonight-sun', {}, { timeout: 10_000 })).toBeTruthy();
    planetNight.mockRestore();
  });
});

describe('the sky chart', () => {
  it('steps the time and comes back to now', async () => {
    renderScreen('Sky_Chart', undefined, { state: { place: LONDON } });
    const time = () => screen.getByTestId('chart-time');
    const now = () => screen.getByRole('button', { name: 'Now' });
    expect(time()).toHaveTextContent('London, Fri, 1 January 2027, 20:00 GMT');
    expect(now()).toBeSelected();
    fireEvent.press(screen.getByRole('button', { name: /^\+1 day/ }));
    fireEvent.press(screen.getByRole('button', { name: /^−1 h,/ }));
    expect(time()).toHaveTextContent('London, Sat, 2 January 2027, 19:00 GMT');
    // "Now" is lit only while the chart shows the present.
    expect(now()).not.toBeSelected();
    fireEvent.press(now());
    expect(time()).toHaveTextContent(/^London, Fri, 1 January 2027, 20:0\d GMT$/);
    expect(now()).toBeSelected();
    await act(async () => {});
  });

  it('follows the clock at "Now", minute by minute, and stays put once stepped', async () => {
    renderScreen('Sky_Chart', undefined, { state: { place: LONDON } });
    const time = () => screen.getByTestId('chart-time');
    await act(async () => {
      await jest.advanceTimersByTimeAsync(2 * 60_000);
    });
    expect(time()).toHaveTextContent('London, Fri, 1 January 2027, 20:02 GMT');
    fireEvent.press(screen.getByRole('button', { name: /^\+1 h,/ }));
    expect(time()).toHaveTextContent('London, Fri, 1 January 2027, 21:02 GMT');
    await act(async () => {
      await jest.advanceTimersByTimeAsync(3 * 60_000);
    });
    expect(time()).toHaveTextContent('London, Fri, 1 January 2027, 21:02 GMT');
  });

  it('steps by the minute while an hour step is held', async () => {
    renderScreen('Sky_Chart', undefined, { state: { place: LONDON } });
    const later = screen.getByRole('button', { name: /^\+1 h,/ });
    fireEvent(later, 'longPress');
    await act(async () => {
      await jest.advanceTimersByTimeAsync(250);
    });
    fireEvent(later, 'pressOut');
    await act(async () => {
      await jest.advanceTimersByTimeAsync(1000);
    });
    // One minute at once, then one every 120 ms while held.
    expect(screen.getByTestId('chart-time')).toHaveTextContent(/, 20:03 GMT$/);
  });

  it('takes a moment picked in its field, and says where its span ends', async () => {
    renderScreen('Sky_Chart', undefined, { state: { place: LONDON } });
    const field = screen.getByLabelText('Date and time shown');
    fireEvent.changeText(field, '2299-12-31 22:30');
    fireEvent(field, 'submitEditing');
    expect(screen.getByTestId('chart-time')).toHaveTextContent(
      'London, Sun, 31 December 2299, 22:30 GMT',
    );
    fireEvent.press(screen.getByRole('button', { name: /^\+1 day/ }));
    expect(screen.getByTestId('chart-time')).toHaveTextContent(/31 December 2299, 23:59 GMT$/);
    expect(screen.getByRole('alert')).toHaveTextContent(
      'The chart goes forward to 31 December 2299 at the latest.',
    );
    await act(async () => {});
  });

  it('shows a daylight sky with a note and a way to tonight at 22:00', async () => {
    jest.setSystemTime(new Date('2027-01-04T09:30:00Z'));
    renderScreen('Sky_Chart', undefined, { state: { place: LONDON } });
    fireEvent(screen.getByTestId('sky-chart'), 'layout', {
      nativeEvent: { layout: { width: 390, height: 600 } },
    });
    expect(await screen.findByTestId('chart-daylight')).toBeTruthy();
    fireEvent.press(screen.getByRole('button', { name: 'Show tonight at 22:00' }));
    expect(screen.getByTestId('chart-time')).toHaveTextContent(
      'London, Mon, 4 January 2027, 22:00 GMT',
    );
    expect(screen.queryByTestId('chart-daylight')).toBeNull();
  });

  it('follows the phone when "Point at the sky" is on, with a calibration hint', async () => {
    let listener: ((attitude: Attitude) => void) | null = null;
    const stop = jest.fn();
    const services = createFakeServices({
      attitude: {
        available: jest.fn(async () => true),
        watch: jest.fn((l: (attitude: Attitude) => void) => {
          listener = l;
          return stop;
        }),
      },
    });
    renderScreen('Sky_Chart', undefined, { state: { place: LONDON }, services });
    const point = await screen.findByRole('switch', { name: 'Point at the sky' });
    expect(point).toHaveProp('accessibilityState', { checked: false });
    expect(services.attitude.watch).not.toHaveBeenCalled();
    fireEvent.press(point);
    expect(screen.getByTestId('chart-point-hint')).toBeTruthy();
    await waitFor(() => expect(listener).not.toBeNull());
    act(() => listener?.({ alpha: 0, beta: Math.PI / 2, gamma: 0 }));
    fireEvent.press(screen.getByRole('switch', { name: 'Point at the sky' }));
    expect(stop).toHaveBeenCalled();
    expect(screen.queryByTestId('chart-point-hint')).toBeNull();
  });

  it('offers no pointing where the device has no motion sensors', async () => {
    renderScreen('Sky_Chart', undefined, { state: { place: LONDON } });
    await act(async () => {});
    expect(screen.queryByRole('switch', { name: 'Point at the sky' })).toBeNull();
  });
});
