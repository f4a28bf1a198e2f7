import { articleAddress, isWebUrl } from './safeUrl';

describe('isWebUrl', () => {
  it.each([
    'https://skyandtelescope.org/astronomy-news/some-article/',
    'http://news.example.org/?p=101',
    'HTTPS://NEWS.EXAMPLE.ORG/Path',
    'hTtP://news.example.org',
    'https://news.example.org:8443/a#frag',
    'https://news.example.org?x=1',
    'http://127.0.0.1:8080/feed/',
    'http://[::1]:8080/',
    'https://xn--bcher-kva.example/',
    'https://bücher.example/',
  ])('accepts %j', (text) => {
    expect(isWebUrl(text)).toBe(true);
  });

  it.each([
    'javascript:alert(1)',
    'JavaScript:alert(1)',
    'data:text/html,<script>alert(1)</script>',
    'file:///etc/passwd',
    'intent://scan/#Intent;scheme=zxing;end',
    'about:blank',
    'ftp://files.example.org/a',
    'urn:uuid:60a76c80-d399-11d9-b93c-0003939e0af6',
    'tag:atom.example.org,2025:second-entry',
    '20250301',
    '/relative/path',
    '//news.example.org/protocol-relative',
    'news.example.org/no-scheme',
    'https:/news.example.org/one-slash',
    'https:\\\\news.example.org/backslashes',
    'https:///no-host',
    'https://',
    'https://:8080/',
    'https://user:pass@news.example.org/',
    'https://trusted.example@other.example/',
    'https://news.example.org:99999999/',
    ' https://news.example.org/',
    'https://news.example.org/ ',
    '\nhttps://news.example.org/',
    'java\nscript:alert(1)',
    'ht\ttps://news.example.org/',
    'https://news.example.org/a b',
    '\u0000https://news.example.org/',
    '\u200bhttps://news.example.org/',
    'https://news.example.org/\u202e',
    '',
    `https://news.example.org/${'a'.repeat(9000)}`,
  ])('refuses %j', (text) => {
    expect(isWebUrl(text)).toBe(false);
  });

  it.each([undefined, null, 42, {}])('refuses the non-text %p', (value) => {
    expect(isWebUrl(value)).toBe(false);
  });
});

describe('articleAddress', () => {
  const page = 'https://news.example.org/article/';
  const other = 'https://news.example.org/other/';
  it.each([
    ['web id', { id: page, link: other }, page],
    ['Atom urn id, web link', { id: 'urn:uuid:1', link: page }, page],
    ['no id, web link', { link: page }, page],
    ['script id, web link', { id: 'javascript:alert(1)', link: page }, page],
    ['no id, script link', { link: 'javascript:alert(1)' }, null],
    ['numeric id, relative link', { id: '101', link: '/article/' }, null],
    ['nothing', {}, null],
  ])('%s', (_name, item, expected) => {
    expect(articleAddress(item)).toBe(expected);
  });
});
