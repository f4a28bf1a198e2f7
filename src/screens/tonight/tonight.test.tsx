import { act, fireEvent, screen, waitFor, within } from '@testing-library/react-native';

import type { Attitude } from '../../platform/types';
import type { Place } from '../../state';
import { createFakeServices } from '../../test/fakeServices';
import { renderScreen } from '../../test/renderScreen';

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
    const mercury = within(screen.getByTestId('tonight-planet-Mercury'));
    expect(mercury.getByText('Too close to the Sun')).toBeTruthy();
    fireEvent.press(screen.getByTestId('tonight-planet-Saturn'));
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
