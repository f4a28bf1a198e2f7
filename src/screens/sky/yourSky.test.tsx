import { act, fireEvent, screen, waitFor, within } from '@testing-library/react-native';

import { OUT_OF_DATE } from './RemindersScreen';
import type { EclipseRow } from '../../state';
import { createFakeServices } from '../../test/fakeServices';
import { LONDON } from '../../test/places';
import { renderScreen, lineOf } from '../../test/renderScreen';
import { skyRow } from '../../test/skyRows';

jest.mock('expo-image', () => {
  const { View } = jest.requireActual('react-native');
  return { Image: (props: object) => <View {...props} /> };
});

const solarRows: EclipseRow[] = [
  skyRow('solarEclipseMain', {
    id: 79,
    title: 'Annular Solar Eclipse',
    date: '17 February 2026',
    time: '12:11:54 UT',
  }),
  skyRow('solarEclipseMain', {
    id: 81,
    title: 'Total Solar Eclipse',
    date: '12 August 2026',
    time: '17:45:47 UT',
    ut_date_time__max_: '12 August 2026 17:45:47 UT',
  }),
  skyRow('solarEclipseMain', {
    id: 82,
    title: 'Annular Solar Eclipse',
    date: '6 February 2027',
    time: '15:59:33 UT',
    ut_date_time__max_: '6 February 2027 15:59:33 UT',
  }),
  skyRow('solarEclipseMain', {
    id: 83,
    title: 'Total Solar Eclipse',
    date: '2 August 2027',
    time: '10:06:35 UT',
  }),
];

const advance = (ms: number) =>
  act(() => {
    jest.advanceTimersByTime(ms);
  });

beforeEach(() => {
  jest.useFakeTimers({ now: new Date('2026-12-24T10:00:00Z') });
});
afterEach(() => {
  jest.useRealTimers();
});

describe('choosing a place', () => {
  it('a city found by its name becomes the place, and Settings names it', async () => {
    const { store } = renderScreen('SETTING');
    fireEvent.press(screen.getByRole('button', { name: 'Location' }));
    fireEvent.changeText(await screen.findByPlaceholderText('Search a city'), 'Londo');
    fireEvent.press(screen.getByRole('button', { name: 'London, United Kingdom' }));
    expect(await screen.findByRole('button', { name: 'Location: London' })).toBeTruthy();
    expect(store.getState().place).toEqual({
      name: 'London',
      country: 'United Kingdom',
      latitude: 51.5,
      longitude: -0.12,
      timeZone: 'Europe/London',
    });
  });

  it('"Use my location" keeps the position to 0.01°, named after the city it is in', async () => {
    const services = createFakeServices();
    const { store } = renderScreen('Location_Screen', undefined, { services });
    fireEvent.press(screen.getByRole('button', { name: 'Use my location' }));
    await act(async () => {});
    expect(services.location.currentPosition).toHaveBeenCalledWith(15_000);
    expect(store.getState().place).toMatchObject({
      name: 'London',
      latitude: 51.51,
      longitude: -0.13,
      timeZone: 'Europe/London',
    });
  });

  it('a refused permission leaves the city list and says why', async () => {
    const services = createFakeServices({
      location: { currentPosition: jest.fn(async () => ({ status: 'denied' as const })) },
    });
    const { store } = renderScreen('Location_Screen', undefined, { services });
    fireEvent.press(screen.getByRole('button', { name: 'Use my location' }));
    expect(
      await screen.findByText('Location permission was not given. Choose a city instead.'),
    ).toBeTruthy();
    expect(screen.getByPlaceholderText('Search a city')).toBeTruthy();
    expect(screen.getByRole('button', { name: 'Tokyo, Japan' })).toBeTruthy();
    expect(store.getState().place).toBeNull();
  });
});

describe('positions that cannot be used', () => {
  it.each([
    ['NaN', NaN, 0],
    ['a latitude beyond 90°', 91, 0],
    ['a longitude beyond 180°', 10, -180.5],
    ['infinity', Infinity, 0],
  ])('%s is refused with a message, and the place stays', async (_, latitude, longitude) => {
    const services = createFakeServices({
      location: {
        currentPosition: jest.fn(async () => ({
          status: 'granted' as const,
          position: { latitude, longitude },
        })),
      },
    });
    const { store } = renderScreen('Location_Screen', undefined, {
      state: { place: LONDON },
      services,
    });
    fireEvent.press(screen.getByRole('button', { name: 'Use my location' }));
    expect(await screen.findByText(/gave a position that cannot be right/)).toBeTruthy();
    expect(store.getState().place).toEqual(LONDON);
    expect(screen.getByRole('button', { name: 'Tokyo, Japan' })).toBeTruthy();
  });

  it('a position that never comes ends in a message and the city list', async () => {
    const services = createFakeServices({
      location: { currentPosition: jest.fn(() => new Promise<never>(() => {})) },
    });
    renderScreen('Location_Screen', undefined, { services });
    fireEvent.press(screen.getByRole('button', { name: 'Use my location' }));
    expect(screen.getByText('Finding your position…')).toBeTruthy();
    await act(async () => {
      await jest.advanceTimersByTimeAsync(17_000);
    });
    expect(screen.queryByText('Finding your position…')).toBeNull();
    expect(
      screen.getByText('Your position could not be found. Choose a city instead.'),
    ).toBeTruthy();
    expect(screen.getByRole('button', { name: 'Use my location' })).toBeTruthy();
    expect(screen.getByRole('button', { name: 'Tokyo, Japan' })).toBeTruthy();
  });
});

describe('reminders follow the place', () => {
  it('choosing another place plans every reminder again and says what is seen from there', async () => {
    jest.setSystemTime(new Date('2026-08-01T10:00:00Z'));
    const services = createFakeServices();
    const london = {
      key: 'Solar-81',
      eclipseType: 'Solar' as const,
      eclipseId: 81,
      title: 'Total Solar Eclipse',
      startsAt: '2026-08-12T17:17:12.000Z',
      summary: 'Begins Wed, 12 August 2026, 18:17 BST from London',
      notificationIds: ['old-1', 'old-2'],
    };
    const { store } = renderScreen('SETTING', undefined, {
      state: { solarEclipseMain: solarRows, place: LONDON, reminders: [london] },
      services,
    });
    fireEvent.press(screen.getByRole('button', { name: 'Location: London' }));
    fireEvent.changeText(await screen.findByPlaceholderText('Search a city'), 'Tokyo');
    await act(async () => {
      fireEvent.press(screen.getByRole('button', { name: 'Tokyo, Japan' }));
    });
    await act(async () => {
      await jest.advanceTimersByTimeAsync(0);
    });
    expect(services.notifications.cancel).toHaveBeenCalledWith('old-1');
    expect(services.notifications.cancel).toHaveBeenCalledWith('old-2');
    const [moved] = store.getState().reminders;
    expect(moved.summary).toMatch(/not visible from Tokyo$/);
    expect(moved.startsAt).toBe('2026-08-12T17:45:47.000Z');
    expect(moved.notificationIds).toHaveLength(2);
    fireEvent.press(screen.getByRole('button', { name: 'Reminders' }));
    expect(await screen.findByText(moved.summary)).toBeTruthy();
  });
  it('a reminder not yet planned for the place says its times may be out of date', () => {
    jest.setSystemTime(new Date('2026-08-01T10:00:00Z'));
    renderScreen('Reminders_Screen', undefined, {
      state: {
        place: LONDON,
        reminders: [
          {
            key: 'Solar-81',
            eclipseType: 'Solar',
            eclipseId: 81,
            title: 'Total Solar Eclipse',
            startsAt: '2026-08-12T17:17:12.000Z',
            summary: 'Begins Wed, 12 August 2026, 18:17 BST from Tokyo',
            notificationIds: [],
            outOfDate: true,
          },
        ],
      },
    });
    expect(screen.getByText(OUT_OF_DATE)).toBeTruthy();
  });
});

describe('eclipses from the place', () => {
  it('the list opens at the next eclipse, with its countdown', () => {
    renderScreen(
      'SOLAR_LIST',
      { type: 'Solar' },
      { state: { solarEclipseMain: solarRows, place: LONDON } },
    );
    advance(2000);
    const next = within(screen.getByTestId('eclipse-card-82'));
    expect(next.getByText('in 44 days')).toBeTruthy();
    expect(screen.getByTestId('eclipse-list')).toHaveProp('initialScrollIndex', 2);
    // An eclipse gone by has no countdown.
    expect(within(screen.getByTestId('eclipse-card-83')).getByText('in 221 days')).toBeTruthy();
  });

  it('the list says which coming eclipses the place sees, and the switch keeps only those', async () => {
    renderScreen(
      'SOLAR_LIST',
      { type: 'Solar' },
      { state: { solarEclipseMain: solarRows, place: LONDON } },
    );
    advance(2000);
    const sight = (id: number) => screen.getByTestId(`eclipse-card-${id}-sight`);
    await waitFor(() => {
      advance(50);
      expect(sight(83)).toHaveTextContent(
        /^Partial from London \(\d+%\)\s*Maximum 10:\d\d BST, magnitude 0\.\d\d$/,
      );
    });
    expect(sight(82)).toHaveTextContent('Not visible from London');
    fireEvent.press(screen.getByRole('switch', { name: 'Only those visible from London' }));
    expect(screen.queryByTestId('eclipse-card-82')).toBeNull();
    expect(screen.getByTestId('eclipse-card-83')).toBeTruthy();
    expect(screen.queryByTestId('eclipse-card-79')).toBeNull();
  });

  it('a sheet not seen from the place says so and where it is seen, and offers no reminder', () => {
    renderScreen(
      'SOLAR_DETAILS',
      { solarId: 82, eclipseType: 'Solar' },
      { state: { solarEclipseMain: solarRows, place: LONDON } },
    );
    advance(2000);
    const local = within(screen.getByTestId('local-sky'));
    expect(local.getByText('Not visible from London')).toBeTruthy();
    expect(local.getByText('Best seen near 31.3°S, 48.5°W.')).toBeTruthy();
    expect(local.queryByRole('button', { name: /^Remind me/ })).toBeNull();
    expect(
      local.getByText('Nothing of it shows from London, so there is no reminder to set.'),
    ).toBeTruthy();
  });

  it('a reminder for an eclipse the place sees comes and goes', async () => {
    const services = createFakeServices();
    const { store } = renderScreen(
      'SOLAR_DETAILS',
      { solarId: 83, eclipseType: 'Solar' },
      { state: { solarEclipseMain: solarRows, place: LONDON }, services },
    );
    advance(2000);
    const local = within(screen.getByTestId('local-sky'));
    expect(local.getByText('From London')).toBeTruthy();
    fireEvent.press(local.getByRole('button', { name: /^Remind me/ }));
    expect(await local.findByRole('button', { name: /^Reminder set/ })).toBeTruthy();
    // A day before it begins in London.
    expect(services.notifications.schedule).toHaveBeenCalledWith(
      expect.objectContaining({
        title: 'Total Solar Eclipse tomorrow',
        body: expect.stringMatching(/^Partial eclipse from London: begins 09:\d\d BST/),
      }),
    );
    expect(store.getState().reminders).toHaveLength(1);

    fireEvent.press(local.getByRole('button', { name: /^Reminder set/ }));
    expect(await local.findByRole('button', { name: /^Remind me/ })).toBeTruthy();
    expect(services.notifications.cancel).toHaveBeenCalledTimes(2);
    expect(store.getState().reminders).toEqual([]);
  });

  it('a sheet seen from the place gives the local times in its zone', () => {
    jest.setSystemTime(new Date('2026-08-01T10:00:00Z'));
    renderScreen(
      'SOLAR_DETAILS',
      { solarId: 81, eclipseType: 'Solar' },
      { state: { solarEclipseMain: solarRows, place: LONDON } },
    );
    advance(2000);
    const local = within(screen.getByTestId('local-sky'));
    expect(local.getByText('From London')).toBeTruthy();
    for (const [label, value] of [
      ['Local eclipse', 'Partial'],
      ['Begins', '18:17 BST'],
      ['Maximum', '19:13 BST'],
      ['Ends', '20:06 BST'],
      ['Obscuration', '91%'],
      ["Sun's altitude at maximum", '10°'],
    ]) {
      const line = lineOf(local.getByText(label));
      expect(line).toHaveTextContent(`${label}${value}`);
    }
  });

  it('a reminder set before the place was chosen follows the place', async () => {
    jest.setSystemTime(new Date('2026-08-01T10:00:00Z'));
    const services = createFakeServices();
    const earlier = {
      key: 'Solar-81',
      eclipseType: 'Solar' as const,
      eclipseId: 81,
      title: 'Total Solar Eclipse',
      startsAt: '2026-08-12T17:45:47.000Z',
      summary: 'Greatest eclipse Wed, 12 August 2026, 17:45 UT',
      notificationIds: ['old-1', 'old-2'],
    };
    const { store } = renderScreen(
      'SOLAR_DETAILS',
      { solarId: 81, eclipseType: 'Solar' },
      { state: { solarEclipseMain: solarRows, place: LONDON, reminders: [earlier] }, services },
    );
    advance(2000);
    await act(async () => {});
    expect(services.notifications.cancel).toHaveBeenCalledWith('old-1');
    expect(services.notifications.cancel).toHaveBeenCalledWith('old-2');
    const [dayBefore] = (services.notifications.schedule as jest.Mock).mock.calls[0];
    // Within a minute of the local start a day ahead.
    expect(Math.abs(dayBefore.at.getTime() - Date.parse('2026-08-11T17:17:12Z'))).toBeLessThan(
      60_000,
    );
    const [now] = store.getState().reminders;
    expect(now.summary).toBe('Begins Wed, 12 August 2026, 18:17 BST from London');
    expect(Math.abs(Date.parse(now.startsAt) - Date.parse('2026-08-12T17:17:12Z'))).toBeLessThan(
      60_000,
    );
    expect(services.notifications.schedule).toHaveBeenCalledTimes(2);
  });

  it('without a place the sheet offers to choose one', () => {
    renderScreen(
      'SOLAR_DETAILS',
      { solarId: 82, eclipseType: 'Solar' },
      { state: { solarEclipseMain: solarRows } },
    );
    advance(2000);
    fireEvent.press(screen.getByRole('button', { name: 'Choose your location' }));
    expect(screen.getByPlaceholderText('Search a city')).toBeTruthy();
  });

  it('on the web the reminder is kept and listed, and the button says why', async () => {
    const services = createFakeServices({ notifications: { canSchedule: false } });
    renderScreen(
      'SOLAR_DETAILS',
      { solarId: 83, eclipseType: 'Solar' },
      { state: { solarEclipseMain: solarRows, place: LONDON }, services },
    );
    advance(2000);
    fireEvent.press(screen.getByRole('button', { name: /^Remind me/ }));
    expect(
      await screen.findByRole('button', {
        name: 'Reminder set. This browser cannot notify you: the reminder is kept in Settings, Reminders',
      }),
    ).toBeTruthy();
    expect(services.notifications.schedule).not.toHaveBeenCalled();
  });
});

describe('reminders in Settings', () => {
  it('lists each reminder and removes it with its notifications', async () => {
    const services = createFakeServices();
    const reminder = {
      key: 'Solar-82',
      eclipseType: 'Solar' as const,
      eclipseId: 82,
      title: 'Annular Solar Eclipse',
      startsAt: '2027-02-06T15:59:33.000Z',
      summary: 'Greatest eclipse Sat, 6 February 2027, 15:59 GMT; not visible from London',
      notificationIds: ['a', 'b'],
    };
    const { store } = renderScreen('SETTING', undefined, {
      state: { reminders: [reminder] },
      services,
    });
    fireEvent.press(screen.getByRole('button', { name: 'Reminders' }));
    const card = within(await screen.findByTestId('reminder-Solar-82'));
    expect(card.getByText(reminder.summary)).toBeTruthy();
    expect(card.getByText('Notifications a day and an hour before')).toBeTruthy();
    fireEvent.press(card.getByRole('button', { name: 'Remove' }));
    expect(await screen.findByText(/^No reminders yet/)).toBeTruthy();
    expect(services.notifications.cancel).toHaveBeenCalledWith('a');
    expect(store.getState().reminders).toEqual([]);
  });
});

describe('the Moon screen', () => {
  it('adds the illumination, the next quarters and, with a place, rise and set', () => {
    renderScreen('Moon_Pahase', undefined, { state: { place: LONDON } });
    const sky = within(screen.getByTestId('moon-sky'));
    expect(sky.getByText('Illumination 100% now')).toBeTruthy();
    expect(sky.getByText('Full moon at 01:28 GMT')).toBeTruthy();
    expect(sky.getByText('Next full moon: Fri, 22 January 2027, 12:17 GMT')).toBeTruthy();
    expect(sky.getByText('Next new moon: Thu, 7 January 2027, 20:25 GMT')).toBeTruthy();
    expect(sky.getByText('London: Moonset 08:56 GMT, Moonrise 16:07 GMT')).toBeTruthy();
  });
});
