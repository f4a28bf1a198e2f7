import { act, fireEvent, screen, within } from '@testing-library/react-native';

import { setRandomSource } from './random';
import { seededRandom } from '../../../scripts/random';
import { SPACE_LEVELS, type LevelRecord } from '../../content/spaceLevels';
import { renderScreen } from '../../test/renderScreen';

let restoreRandom: () => void;
beforeEach(() => {
  restoreRandom = setRandomSource(seededRandom(7));
});
afterEach(() => restoreRandom());

/** Level 1 of the bank with its first answer replaced, to try each kind of sheet. */
function levelAnswering(answer: string): LevelRecord {
  const [first, ...rest] = SPACE_LEVELS[0].data;
  return { ...SPACE_LEVELS[0], isUnlock: true, data: [{ ...first, ANSWER: answer }, ...rest] };
}

const spell = (text: string) =>
  [...text].forEach((c) =>
    fireEvent.press(screen.getAllByLabelText(c === ' ' ? 'Space' : `Letter ${c}`)[0]),
  );
const dialog = () => within(screen.getByTestId('dialog'));
/** The index behind "Learn more" loads once the quiz is open, well before a first answer. */
const indexLoaded = () =>
  act(async () => {
    await import('../../state/searchIndex');
  });

describe('"Learn more" after a confirmed answer', () => {
  it('opens the sheet of the answer, and back shows the same verdict at the same question', async () => {
    renderScreen('Quiz_Screen', { questionList: levelAnswering('orion') });
    await indexLoaded();
    spell('orion');
    fireEvent.press(await dialog().findByRole('button', { name: 'Learn more', disabled: false }));
    expect(await screen.findByText('Brightest stars')).toBeTruthy();
    fireEvent.press(screen.getAllByTestId('header-back').at(-1)!);
    expect(await dialog().findByText('You got the right answer.')).toBeTruthy();
    expect(screen.getByTestId('quiz-position')).toHaveTextContent('1 / 15');
    fireEvent.press(await dialog().findByRole('button', { name: 'Continue', disabled: false }));
    expect(await screen.findByText('2 / 15')).toBeTruthy();
  });

  it('is not offered where the app has no sheet of the answer', async () => {
    renderScreen('Quiz_Screen', { questionList: levelAnswering('light pollution') });
    await indexLoaded();
    spell('light pollution');
    expect(await dialog().findByRole('button', { name: 'Continue' })).toBeTruthy();
    expect(dialog().queryByRole('button', { name: 'Learn more' })).toBeNull();
  });
});
