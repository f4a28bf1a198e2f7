/**
 * Whether a page lets the app show it in a frame, read from the page's own headers as the
 * browser reads them: a Content-Security-Policy with `frame-ancestors` decides, else
 * `X-Frame-Options`. A page that refuses is shown by the browser as its grey "refused to
 * connect" page inside the frame, which the app cannot see from outside; the server reads the
 * headers for it instead.
 */

/**
 * The frame's answer for the app: shown; refused by the page; a page of the app itself (which
 * no frame may show); not allowed by the app's own policy; or not known.
 */
export type FrameAnswer = 'yes' | 'refused' | 'own' | 'blocked' | 'unknown';

const DEFAULT_PORTS: Record<string, string> = { 'http:': '80', 'https:': '443' };

/** Whether one `frame-ancestors` source names the app's origin. */
function sourceMatches(source: string, page: URL, app: URL): boolean {
  const value = source.toLowerCase();
  if (value === "'self'") return page.origin === app.origin;
  if (value === '*') return app.protocol === 'http:' || app.protocol === 'https:';
  // A scheme alone: "https:" (a plain "http:" takes its secure form too).
  if (/^[a-z][a-z0-9+.-]*:$/.test(value)) {
    return value === app.protocol || (value === 'http:' && app.protocol === 'https:');
  }
  const match = /^(?:([a-z][a-z0-9+.-]*):\/\/)?(\*\.)?([^/:]+|\*)(?::(\d+|\*))?(\/.*)?$/.exec(
    value,
  );
  if (!match) return false;
  const [, scheme, wildcard, host, port] = match;
  const schemeOk = scheme
    ? `${scheme}:` === app.protocol || (scheme === 'http' && app.protocol === 'https:')
    : app.protocol === page.protocol || (page.protocol === 'http:' && app.protocol === 'https:');
  const hostOk =
    host === '*' || (wildcard ? app.hostname.endsWith(`.${host}`) : app.hostname === host);
  const appPort = app.port || DEFAULT_PORTS[app.protocol];
  const portOk =
    port === '*' ||
    (port ?? (scheme ? DEFAULT_PORTS[`${scheme}:`] : DEFAULT_PORTS[app.protocol])) === appPort;
  return schemeOk && hostOk && portOk;
}

/** Whether a page with these headers may be framed by a page of `appOrigin`. */
export function framingAllowed(
  headers: { csp?: string | null; xfo?: string | null },
  pageUrl: string,
  appOrigin: string,
): boolean {
  const page = new URL(pageUrl);
  const app = new URL(appOrigin);
  // Several policies (several headers, joined by commas): each one must allow it.
  const directives = (headers.csp ?? '')
    .split(',')
    .map((policy) =>
      policy
        .split(';')
        .map((d) => d.trim().split(/\s+/))
        .find(([name]) => name?.toLowerCase() === 'frame-ancestors'),
    )
    .filter((d): d is string[] => d !== undefined);
  if (directives.length > 0) {
    return directives.every(([, ...sources]) =>
      sources.some((source) => source !== "'none'" && sourceMatches(source, page, app)),
    );
  }
  const options = (headers.xfo ?? '')
    .split(',')
    .map((o) => o.trim().toLowerCase())
    .filter(Boolean);
  if (options.includes('deny')) return false;
  if (options.includes('sameorigin')) return page.origin === app.origin;
  return true;
}
