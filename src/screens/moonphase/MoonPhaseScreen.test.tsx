import { act, fireEvent, screen } from '@testing-library/react-native';
import Calendar from 'react-native-calendars/src/calendar';

import type { Place } from '../../state/yourSky';
import { createFakeServices } from '../../test/fakeServices';
import { renderScreen } from '../../test/renderScreen';

const london: Place = {
  name: 'London',
  country: 'United Kingdom',
  latitude: 51.51,
  longitude: -0.13,
  timeZone: 'Europe/London',
};

/** Renders the screen with a back service that keeps the handler the screen registers. */
function renderMoonPhase(place: Place | null = london) {
  const back: { handler?: () => boolean } = {};
  const fakes = createFakeServices({
    back: {
      subscribe: jest.fn((handler: () => boolean) => {
        back.handler = handler;
        return () => {
          if (back.handler === handler) back.handler = undefined;
        };
      }),
    },
  });
  const view = renderScreen('Moon_Pahase', undefined, { services: fakes, state: { place } });
  return { ...view, back };
}

function shown() {
  return {
    picture: screen.getByTestId(/^moon-image-\d+$/).props.testID as string,
    date: screen.getByTestId('moon-date').props.children as string,
    name: screen.getByTestId('moon-phase-name').props.children as string,
  };
}

function highlighted(label: string): boolean {
  return screen.getByRole('button', { name: label }).props.accessibilityState.selected;
}

function pickDay(dateString: string) {
  fireEvent.press(screen.getByTestId(`moon-calendar.day_${dateString}`));
}

const sheetOpen = () => screen.queryByTestId('moon-calendar') !== null;

afterEach(() => jest.useRealTimers());

// The U.S. Naval Observatory's phases of January 2024 (UT): new moon 11th 11:57, first quarter
// 18th 03:53, full moon 25th 17:54.
describe('moon phase screen', () => {
  beforeEach(() => jest.useFakeTimers({ now: new Date('2024-01-11T09:00:00Z') }));

  it('opens on today, with "Today Date" highlighted and the sheet hidden', () => {
    renderMoonPhase();
    expect(screen.getByRole('header')).toHaveTextContent('Moon Phase');
    expect(shown()).toEqual({
      picture: 'moon-image-29',
      date: '11 January 2024, Thursday',
      name: 'new moon',
    });
    expect(screen.getByTestId('moon-illumination')).toHaveTextContent('Illumination 0% now');
    expect(screen.getByTestId('moon-quarter')).toHaveTextContent('New moon at 11:57 GMT');
    expect(highlighted('Today Date')).toBe(true);
    expect(highlighted('Change Date')).toBe(false);
    expect(sheetOpen()).toBe(false);
  });

  it.each([
    ['2024-01-25', 'moon-image-14', '25 January 2024, Thursday', 'full moon'],
    ['2024-01-26', 'moon-image-15', '26 January 2024, Friday', 'waning gibbous'],
    ['2024-01-18', 'moon-image-7', '18 January 2024, Thursday', 'first quarter'],
    ['2024-01-12', 'moon-image-1', '12 January 2024, Friday', 'waxing crescent'],
  ])('picking %s shows %s, "%s", "%s"', (day, picture, date, name) => {
    renderMoonPhase();
    fireEvent.press(screen.getByRole('button', { name: 'Change Date' }));
    expect(sheetOpen()).toBe(true);
    expect(highlighted('Change Date')).toBe(true);
    pickDay(day);
    expect(sheetOpen()).toBe(false);
    expect(shown()).toEqual({ picture, date, name });
    expect(highlighted('Change Date')).toBe(true);
    // Another day's illumination is for its local noon, and says so.
    expect(screen.getByTestId('moon-illumination')).toHaveTextContent(
      /^Illumination \d+% at 12:00 GMT$/,
    );
  });

  it("reads the day in the place's own zone: the new moon falls on the 12th in Auckland", () => {
    renderMoonPhase({ ...london, name: 'Auckland', timeZone: 'Pacific/Auckland' });
    fireEvent.press(screen.getByRole('button', { name: 'Change Date' }));
    pickDay('2024-01-12');
    expect(shown().name).toBe('new moon');
    expect(screen.getByTestId('moon-quarter')).toHaveTextContent('New moon at 00:57 GMT+13');
    fireEvent.press(screen.getByRole('button', { name: 'Change Date' }));
    pickDay('2024-01-11');
    expect(shown().name).toBe('waning crescent');
  });

  it.each([
    ['London', 51.51, false],
    ['Sydney', -33.87, true],
  ])('from %s shows the Moon the way up it stands in that sky', (name, latitude, turned) => {
    renderMoonPhase({ ...london, name, latitude });
    const picture = screen.getByTestId(/^moon-image-\d+$/);
    expect(picture.props.accessibilityLabel.endsWith('as seen from the southern hemisphere')).toBe(
      turned,
    );
    expect(JSON.stringify(picture.props.style).includes('180deg')).toBe(turned);
  });

  it('marks each day of the calendar with its own Moon, quarters by name', () => {
    renderMoonPhase();
    fireEvent.press(screen.getByRole('button', { name: 'Change Date' }));
    expect(screen.getByTestId('moon-calendar.day_2024-01-25')).toHaveProp(
      'accessibilityLabel',
      '25 January 2024, Thursday, full moon',
    );
    expect(screen.getByTestId('moon-calendar.day_2024-01-26')).toHaveProp(
      'accessibilityLabel',
      '26 January 2024, Friday, waning gibbous',
    );
    const quarters = screen
      .getAllByRole('button')
      .map((b) => b.props.accessibilityLabel as string)
      .filter((label) => /(new moon|quarter|full moon)$/.test(label));
    expect(quarters).toEqual([
      '4 January 2024, Thursday, third quarter',
      '11 January 2024, Thursday, new moon',
      '18 January 2024, Thursday, first quarter',
      '25 January 2024, Thursday, full moon',
    ]);
  });

  it("reads today's illumination again as the minutes pass", () => {
    jest.setSystemTime(new Date('2024-01-18T00:30:00Z'));
    renderMoonPhase();
    const before = screen.getByTestId('moon-illumination').props.children as string;
    act(() => jest.advanceTimersByTime(10 * 60 * 60_000));
    expect(screen.getByTestId('moon-illumination')).toHaveTextContent(/now$/);
    expect(screen.getByTestId('moon-illumination').props.children).not.toBe(before);
  });

  it('takes the date text the calendar hands over, and opens again on its month', () => {
    renderMoonPhase();
    fireEvent.press(screen.getByRole('button', { name: 'Change Date' }));
    act(() => {
      screen.UNSAFE_getByType(Calendar).props.onDayPress({ dateString: '2000-01-06', day: 6 });
    });
    expect(shown()).toEqual({
      picture: 'moon-image-29',
      date: '6 January 2000, Thursday',
      name: 'new moon',
    });
    fireEvent.press(screen.getByRole('button', { name: 'Change Date' }));
    expect(screen.UNSAFE_getByType(Calendar).props.current).toBe('2000-01-06');
    expect(screen.getByTestId('moon-calendar.day_2000-01-06')).toBeTruthy();
  });

  it('picking the day already selected closes the sheet and changes nothing', () => {
    renderMoonPhase();
    fireEvent.press(screen.getByRole('button', { name: 'Change Date' }));
    pickDay('2024-01-26');
    const before = shown();
    fireEvent.press(screen.getByRole('button', { name: 'Change Date' }));
    expect(screen.UNSAFE_getByType(Calendar).props.markedDates).toEqual({
      '2024-01-26': { selected: true, marked: true },
    });
    pickDay('2024-01-26');
    expect(sheetOpen()).toBe(false);
    expect(shown()).toEqual(before);
    expect(highlighted('Change Date')).toBe(true);
  });

  it.each([
    ['"Close"', 'Close'],
    ['a tap outside the panel', 'Close calendar'],
  ])('%s hides the sheet and leaves date, phase and highlight', (_, button) => {
    renderMoonPhase();
    const before = shown();
    fireEvent.press(screen.getByRole('button', { name: 'Change Date' }));
    fireEvent.press(screen.getByRole('button', { name: button }));
    expect(sheetOpen()).toBe(false);
    expect(shown()).toEqual(before);
    expect(highlighted('Change Date')).toBe(true);
    expect(highlighted('Today Date')).toBe(false);
  });

  it('system back closes the sheet first, then leaves the screen', async () => {
    const { back } = renderMoonPhase();
    fireEvent.press(screen.getByRole('button', { name: 'Change Date' }));
    let handled: boolean | undefined;
    act(() => {
      handled = back.handler?.();
    });
    expect(handled).toBe(true);
    expect(sheetOpen()).toBe(false);
    expect(screen.getByTestId('moon-phase-screen')).toBeTruthy();

    act(() => {
      handled = back.handler?.();
    });
    expect(handled).toBe(true);
    expect(await screen.findByTestId('home-stub')).toBeTruthy();
    expect(back.handler).toBeUndefined();
  });

  it('the header back icon pops the screen', async () => {
    renderMoonPhase();
    fireEvent.press(screen.getByTestId('header-back'));
    expect(await screen.findByTestId('home-stub')).toBeTruthy();
  });
});

describe('"Today Date"', () => {
  it('takes the date of the place at the time of the press, late in the evening too', () => {
    jest.useFakeTimers({ now: new Date('2024-01-25T23:50:00Z') });
    renderMoonPhase();
    expect(shown().date).toBe('25 January 2024, Thursday');
    expect(shown().name).toBe('full moon');
    fireEvent.press(screen.getByRole('button', { name: 'Change Date' }));
    pickDay('2024-01-11');
    expect(shown().name).toBe('new moon');

    jest.setSystemTime(new Date('2024-01-26T00:10:00Z'));
    fireEvent.press(screen.getByRole('button', { name: 'Today Date' }));
    expect(shown()).toEqual({
      picture: 'moon-image-15',
      date: '26 January 2024, Friday',
      name: 'waning gibbous',
    });
    expect(highlighted('Today Date')).toBe(true);
    expect(highlighted('Change Date')).toBe(false);
  });
});
