import { fetchTopBanner, parseBanner } from './banner';
import { countLaunch, isReviewStart, parseLaunchCount } from './launchCount';
import { homeMenuRows, menuIcon } from './menu';
import { svgOwnSize } from '../../components/svgSize';
import { captureLog } from '../../platform/log';
import { triggerInAppReview } from '../../platform/reviewPrompt';
import type { KeyValueStore, RemoteConfig, Review } from '../../platform/types';

function memoryStore(
  initial: Record<string, string> = {},
): KeyValueStore & { data: Map<string, string> } {
  const data = new Map(Object.entries(initial));
  return {
    data,
    getItem: async (key) => data.get(key) ?? null,
    setItem: async (key, value) => {
      data.set(key, value);
    },
    removeItem: async (key) => {
      data.delete(key);
    },
  };
}

describe('launch count', () => {
  it.each([
    [null, 0],
    ['', 0],
    ['abc', 0],
    ['2.5', 0],
    ['-3', 0],
    ['3x', 0],
    ['0', 0],
    ['7', 7],
    ['12', 12],
  ])('reads %p as %p', (stored, count) => {
    expect(parseLaunchCount(stored)).toBe(count);
  });

  it.each([
    [0, true],
    [1, false],
    [2, false],
    [3, true],
    [4, false],
    [9, true],
  ])('count %p asks for a review: %p', (count, asks) => {
    expect(isReviewStart(count)).toBe(asks);
  });

  it('keeps a scheduled prompt when only the write fails', async () => {
    const log = captureLog();
    const store = memoryStore({ count: '6' });
    store.setItem = async () => {
      throw new Error('disk full');
    };
    const schedule = jest.fn();
    await countLaunch(store, schedule);
    log.stop();
    expect(schedule).toHaveBeenCalledTimes(1);
    expect(store.data.get('count')).toBe('6');
    expect(log.events()).toEqual(['launchCount.write.failed']);
  });

  it('neither schedules nor writes when the read fails', async () => {
    const log = captureLog();
    const store = memoryStore();
    store.getItem = async () => {
      throw new Error('locked');
    };
    const setItem = jest.spyOn(store, 'setItem');
    const schedule = jest.fn();
    await countLaunch(store, schedule);
    log.stop();
    expect(schedule).not.toHaveBeenCalled();
    expect(setItem).not.toHaveBeenCalled();
    expect(log.events()).toEqual(['launchCount.read.failed']);
  });
});

describe('in-app review', () => {
  const review = (over: Partial<Review>): Review => ({
    isAvailable: async () => true,
    requestReview: async () => true,
    ...over,
  });

  it.each([
    ['finished flow', review({}), true, []],
    ['unfinished flow', review({ requestReview: async () => false }), false, []],
    [
      'unavailable service',
      review({ isAvailable: async () => false }),
      false,
      ['review.unavailable'],
    ],
    [
      'failing service',
      review({
        requestReview: async () => {
          throw new Error('store down');
        },
      }),
      false,
      ['review.request.failed'],
    ],
  ])('%s answers %p', async (_name, service, answer, prefixes) => {
    const log = captureLog();
    await expect(triggerInAppReview(service)).resolves.toBe(answer);
    log.stop();
    expect(log.events()).toEqual(prefixes);
  });
});

describe('top banner', () => {
  it('reads text and link from a JSON object', () => {
    expect(parseBanner('{"text":"Perseids peak tonight","link":"https://example.org/p"}')).toEqual({
      text: 'Perseids peak tonight',
      link: 'https://example.org/p',
    });
  });

  it.each(['', 'not json', 'null', '42', '["a"]'])('rejects %p', (text) => {
    expect(() => parseBanner(text)).toThrow();
  });

  function remote(values: Record<string, unknown>): RemoteConfig {
    return {
      fetch: jest.fn(async () => {}),
      fetchAndActivate: jest.fn(async () => true),
      getString: (key) => (typeof values[key] === 'string' ? (values[key] as string) : ''),
      getBoolean: (key) => values[key] === true,
    };
  }
  const keys = { available: 'SHOW', data: 'DATA' };

  it('fetches afresh, then gives the switch and the record', async () => {
    const config = remote({ SHOW: true, DATA: '{"text":"Hi","link":"https://a.example"}' });
    await expect(fetchTopBanner(config, keys)).resolves.toEqual({
      show: true,
      banner: { text: 'Hi', link: 'https://a.example' },
    });
    expect(config.fetch).toHaveBeenCalledWith(0);
    expect(config.fetchAndActivate).toHaveBeenCalled();
  });

  it('rejects a broken text with the switch on', async () => {
    await expect(fetchTopBanner(remote({ SHOW: true, DATA: '{oops' }), keys)).rejects.toThrow();
  });

  it.each([
    ['the switch off', { SHOW: false, DATA: '{"text":"Hi"}' }],
    ['the switch not a boolean', { SHOW: 'maybe', DATA: '{"text":"Hi"}' }],
    ['no record', { SHOW: true }],
    ['an empty record', { SHOW: true, DATA: '' }],
    ['an empty text', { SHOW: true, DATA: '{"text":"","link":"https://a.example"}' }],
    ['a blank text', { SHOW: true, DATA: '{"text":"   "}' }],
    ['a text that is not a string', { SHOW: true, DATA: '{"text":42}' }],
    ['a record without a text', { SHOW: true, DATA: '{"link":"https://a.example"}' }],
  ])('shows no banner, quietly, for %s', async (_, values) => {
    const config = remote(values);
    const read = jest.spyOn(config, 'getString');
    await expect(fetchTopBanner(config, keys)).resolves.toEqual({
      show: false,
      banner: { text: '', link: '' },
    });
    // The record is read only while the switch is on.
    if (values.SHOW !== true) expect(read).not.toHaveBeenCalled();
  });
});

describe('home menu', () => {
  const titles = (platform: 'ios' | 'android') =>
    homeMenuRows(platform).map((row) => row.map((entry) => entry.title));

  it('lays out the Android grid', () => {
    expect(titles('android')).toEqual([
      ['Object List', 'Sun / Moon'],
      ['Solar Eclipse', 'World Map'],
      ['Lunar Eclipse', 'Planet System'],
      ['Space Exploration', 'Satellite Maps'],
      ['Moon Phase', 'Stellar Events'],
      ['Tonight'],
    ]);
  });

  it('lays out the iOS grid, without World Map', () => {
    expect(titles('ios')).toEqual([
      ['Object List', 'Sun / Moon'],
      ['Solar Eclipse', 'Lunar Eclipse'],
      ['Planet Apparent', 'Space Explore'],
      ['Satelite', 'Moon Phase'],
      ['Stellar Events', 'Tonight'],
    ]);
  });

  it('takes remote icons under the icon base when one is set', () => {
    const [first] = homeMenuRows('android')[0];
    expect(menuIcon(first, 'https://icons.example/set/')).toBe(
      'https://icons.example/set/menu-object-list.png',
    );
    expect(menuIcon(first, '')).not.toBe('');
  });
});

describe('drawing size', () => {
  it('reads the root width and height', () => {
    expect(
      svgOwnSize('<svg xmlns="x" width="18" height="20" viewBox="0 0 9 9"><rect width="3"/></svg>'),
    ).toEqual({ width: 18, height: 20 });
  });
});
