/**
 * The seven news feeds of the "Stellar Events" catalogue. Every feed lies on one news site whose
 * address is a setting: the catalogue is built from it, so tests and local builds can point the
 * feeds at a server of their own.
 */

/**
 * Where the server of the web build relays the news site's feeds, on its own origin: the feed
 * paths below, after this prefix (see e2e/server.ts).
 */
export const FEED_RELAY_PREFIX = '/news';

export interface FeedCatalogueEntry {
  /** Position in the catalogue, 1 to 7. */
  id: number;
  title: string;
  subtitle: string;
  /** The feed's address: the news site followed by the feed path. */
  url: string;
}

/** Entries without their address: the texts and the path on the news site. */
export const FEED_CATALOGUE_PATHS: readonly Readonly<
  Omit<FeedCatalogueEntry, 'url'> & { path: string }
>[] = [
  {
    id: 1,
    title: 'Astronomy News',
    subtitle:
      'Get the latest in astronomy, from groundbreaking research to recent celestial events.',
    path: '/astronomy-news/feed/',
  },
  {
    id: 2,
    title: 'Night Sky News',
    subtitle:
      "What's in the sky tonight? Discover articles on meteor showers, eclipses, solar flares, and more.",
    path: '/astronomy-news/observing-news/feed/',
  },
  {
    id: 3,
    title: "This Week's Sky at a Glance",
    subtitle:
      'A weekly updated calendar for nightly sky highlights. Discover visible constellations and planets.',
    path: '/observing/sky-at-a-glance/feed/',
  },
  {
    id: 4,
    title: 'SkyTour Podcast',
    subtitle:
      "Explore the night sky with editor Arvenna's monthly podcast for a guided tour under the stars.",
    path: '/observing/astronomy-podcasts/feed/',
  },
  {
    id: 5,
    title: 'Explore the Night wih Velmorin',
    subtitle: 'Weekly blogger Velmorin on an observing adventure—just look up!',
    path: '/astronomy-blogs/explore-night-velmorin/feed/',
  },
  {
    id: 6,
    title: 'Observing Tips & Techniques',
    subtitle:
      'Discover tips for capturing auroras, observing the Sun, and photographing celestial wonders.',
    path: '/observing/feed/',
  },
  {
    id: 7,
    title: 'Astronomy Resources & Education',
    subtitle:
      'Your go-to for stargazing basics: FAQs and fun activities for kids and grandkids alike.',
    path: '/astronomy-resources/feed/',
  },
];

/**
 * The catalogue for a news site given as scheme and host (optionally with a base path), with or
 * without a trailing slash: "https://example.org" and "https://example.org/" give the same feeds.
 */
export function feedCatalogue(newsSite: string): FeedCatalogueEntry[] {
  const site = newsSite.trim().replace(/\/+$/, '');
  return FEED_CATALOGUE_PATHS.map(({ id, title, subtitle, path }) => ({
    id,
    title,
    subtitle,
    url: site + path,
  }));
}
