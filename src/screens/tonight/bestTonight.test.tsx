import { fireEvent, screen, within } from '@testing-library/react-native';

import { LONDON } from '../../test/places';
import { renderScreen } from '../../test/renderScreen';

beforeEach(() => {
  // New Year's evening: Andromeda, the Pleiades and Perseus high over London after dusk.
  jest.useFakeTimers({ now: new Date('2027-01-01T20:00:00Z'), advanceTimers: true });
});
afterEach(() => {
  jest.useRealTimers();
});

describe('"Best tonight"', () => {
  it('lists what stands well up tonight on Tonight, each opening its sheet', async () => {
    renderScreen('Tonight_Screen', undefined, { state: { place: LONDON } });
    const best = within(await screen.findByTestId('best-tonight', {}, { timeout: 10_000 }));
    const pleiades = await best.findByText('Pleiades (M45)', {}, { timeout: 10_000 });
    expect(
      within(screen.getByTestId('best-M45')).getByText(
        /^Open cluster, magnitude 1\.\d, \d+° up in the /,
      ),
    ).toBeTruthy();
    expect(best.getByText('Perseus')).toBeTruthy();
    fireEvent.press(pleiades);
    expect(await screen.findByTestId('sky-where')).toHaveTextContent(/^From London now: \d+° up/);
  });

  it('turns the chart to the one chosen', async () => {
    renderScreen('Sky_Chart', undefined, { state: { place: LONDON } });
    fireEvent.press(screen.getByRole('switch', { name: 'Best tonight' }));
    const best = within(screen.getByTestId('chart-best'));
    fireEvent.press(await best.findByText('Andromeda Galaxy (M31)', {}, { timeout: 10_000 }));
    expect(screen.queryByTestId('chart-best')).toBeNull();
    expect(await screen.findByTestId('chart-target')).toHaveTextContent(
      'Showing Andromeda Galaxy (M31)',
    );
  });
});
