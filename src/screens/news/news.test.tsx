import { readFileSync } from 'fs';
import { join } from 'path';

import { act, fireEvent, screen, waitFor } from '@testing-library/react-native';
import { WebView } from 'react-native-webview';

import { feedCatalogue } from './feedCatalogue';
import { settings } from '../../config/settings';
import { renderScreen } from '../../test/renderScreen';

jest.mock('react-native-webview', () => {
  const { View } = jest.requireActual('react-native');
  return { WebView: (props: object) => <View {...props} /> };
});

const fixture = (name: string) =>
  readFileSync(join(__dirname, '../../feeds/fixtures', name), 'utf8');
const RSS = fixture('wordpress-rss.xml');
const RSS_TITLES = ['Moon & Planets <Meet> at Dusk', expect.stringContaining('Notes'), '20250301'];
const FEED_URL = 'https://news.example.org/astronomy-news/feed/';
const READER = { url: FEED_URL, title: 'Astronomy News' };

const reply = (body: string, status = 200) => ({
  ok: status >= 200 && status < 300,
  status,
  headers: { get: () => null },
  arrayBuffer: () => Promise.resolve(new TextEncoder().encode(body).buffer),
});

type Answer = () => Promise<ReturnType<typeof reply>>;
let fetchMock: jest.Mock;
const realFetch = global.fetch;
afterEach(() => {
  global.fetch = realFetch;
});

/** The network: each download takes the next answer, the last one repeating. */
function network(...answers: Answer[]) {
  let call = 0;
  fetchMock = jest.fn(() => answers[Math.min(call++, answers.length - 1)]());
  global.fetch = fetchMock as unknown as typeof fetch;
}

const rowTitles = () =>
  screen.queryAllByTestId('news-item').map((row) => row.props.accessibilityLabel);

describe('feed catalogue', () => {
  it('lists the seven feeds and opens the reader for the tapped one', async () => {
    network(() => Promise.resolve(reply(RSS)));
    renderScreen('ExoplanetsEvents_Screen');
    const catalogue = feedCatalogue(settings.newsSite);
    expect(screen.getByRole('header')).toHaveTextContent('Stellar Events');
    expect(screen.getAllByRole('button').map((b) => b.props.accessibilityLabel)).toEqual([
      'Back',
      ...catalogue.map((entry) => entry.title),
    ]);
    expect(screen.getByText(catalogue[4].subtitle).props.numberOfLines).toBe(2);

    fireEvent.press(screen.getByText('Night Sky News'));
    await waitFor(() => expect(rowTitles()).toEqual(RSS_TITLES));
    expect(screen.getByRole('header')).toHaveTextContent('Night Sky News');
    expect(fetchMock).toHaveBeenCalledTimes(1);
    expect(fetchMock.mock.calls[0][0]).toBe(catalogue[1].url);
    expect(catalogue[1].url).toMatch(/\/astronomy-news\/observing-news\/feed\/$/);
  });
});

describe('feed reader', () => {
  it('shows the busy indicator, then the items in feed order under the catalogue title', async () => {
    let arrive: (value: ReturnType<typeof reply>) => void = () => {};
    network(() => new Promise((resolve) => (arrive = resolve)));
    renderScreen('Exoplanets_Screen', READER);
    expect(screen.getByTestId('busy-indicator')).toBeTruthy();
    expect(screen.getByRole('header')).toHaveTextContent('Astronomy News');

    await act(async () => arrive(reply(RSS)));
    await waitFor(() => expect(rowTitles()).toEqual(RSS_TITLES));
    expect(screen.queryByTestId('busy-indicator')).toBeNull();
    // The header keeps the catalogue's title, not the channel's own.
    expect(screen.getByRole('header')).toHaveTextContent('Astronomy News');
    expect(screen.queryByText(/Night Sky Test Site/)).toBeNull();
    expect(fetchMock).toHaveBeenCalledTimes(1);
  });

  it('shows a calm note for a feed without items', async () => {
    network(() => Promise.resolve(reply(fixture('empty-channel.xml'))));
    renderScreen('Exoplanets_Screen', READER);
    expect(await screen.findByText('No articles in this feed yet')).toBeTruthy();
    expect(screen.queryByText('Try again')).toBeNull();
  });

  it.each<[string, Answer, string]>([
    [
      'no network',
      () => Promise.reject(new TypeError('Network request failed')),
      'Could not load the news. Check your connection and try again.',
    ],
    [
      'an HTTP error status',
      () => Promise.resolve(reply(RSS, 500)),
      'The news site is not answering right now. Please try again later.',
    ],
    [
      'an error page instead of a feed',
      () => Promise.resolve(reply(fixture('error-page.html'))),
      'This feed could not be read.',
    ],
  ])(
    'after %s shows a short message, and "Try again" downloads again',
    async (_name, fail, message) => {
      network(fail, () => Promise.resolve(reply(RSS)));
      renderScreen('Exoplanets_Screen', READER);
      expect(await screen.findByText(message)).toBeTruthy();
      expect(screen.getByRole('header')).toHaveTextContent('Astronomy News');

      fireEvent.press(screen.getByRole('button', { name: 'Try again' }));
      await waitFor(() => expect(rowTitles()).toEqual(RSS_TITLES));
      expect(screen.queryByText(message)).toBeNull();
      expect(fetchMock).toHaveBeenCalledTimes(2);
    },
  );

  it('cancels the download on leaving and drops a late result', async () => {
    let arrive: (value: ReturnType<typeof reply>) => void = () => {};
    network(() => new Promise((resolve) => (arrive = resolve)));
    renderScreen('Exoplanets_Screen', READER);
    fireEvent.press(screen.getByRole('button', { name: 'Back' }));
    expect(await screen.findByTestId('home-stub')).toBeTruthy();
    expect(fetchMock.mock.calls[0][1].signal.aborted).toBe(true);
    await act(async () => arrive(reply(RSS)));
    expect(screen.queryByText('Moon & Planets <Meet> at Dusk')).toBeNull();
    expect(screen.getByTestId('home-stub')).toBeTruthy();
  });

  it.each([
    [
      'an RSS guid',
      'wordpress-rss.xml',
      'Observer\u2019s Notes: <Quick> "Tips" \'Tonight\'',
      'https://news.example.org/observing/observers-notes/',
    ],
    [
      'its link when the guid is no address (isPermaLink="false")',
      'wordpress-rss.xml',
      'Moon & Planets <Meet> at Dusk',
      'https://news.example.org/astronomy-news/moon-and-planets-at-dusk/',
    ],
    [
      'an Atom entry whose id is a tag, by its link',
      'atom.xml',
      'Second entry',
      'https://atom.example.org/2025/03/second-entry',
    ],
    ['an item without a web address, as a blank page', 'no-guids.xml', 'Second without guid', null],
  ])('a row opens the article at %s', async (_name, file, title, address) => {
    network(() => Promise.resolve(reply(fixture(file))));
    renderScreen('Exoplanets_Screen', READER);
    fireEvent.press(await screen.findByRole('button', { name: title }));
    if (address) {
      await waitFor(() =>
        expect(screen.UNSAFE_getByType(WebView).props.source).toEqual({ uri: address }),
      );
    } else {
      expect(await screen.findByText('This article cannot be opened.')).toBeTruthy();
    }
    expect(screen.getByRole('header')).toHaveTextContent('Article');
  });
});

describe('article view', () => {
  it.each([null, 'javascript:alert(1)', 'urn:uuid:1225c695', 'file:///etc/passwd', '/article/1'])(
    'refuses %p with a short message',
    (stellarId) => {
      renderScreen('ExoplanetsDetails_Screen', { stellarId });
      expect(screen.getByText('This article cannot be opened.')).toBeTruthy();
      expect(screen.UNSAFE_queryByType(WebView)).toBeNull();
    },
  );

  it('loads an http(s) article, and back leaves the whole page', async () => {
    renderScreen('ExoplanetsDetails_Screen', { stellarId: 'https://news.example.org/?p=101' });
    expect(screen.UNSAFE_getByType(WebView).props.source).toEqual({
      uri: 'https://news.example.org/?p=101',
    });
    fireEvent.press(screen.getByRole('button', { name: 'Back' }));
    expect(await screen.findByTestId('home-stub')).toBeTruthy();
  });
});
