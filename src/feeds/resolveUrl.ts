/**
 * Relative references resolved against a base address, by the generic rules of URIs (RFC 3986,
 * section 5.2), without `URL`, whose React Native implementation is incomplete. Whether the
 * result may be opened is for the web-address check to say; this only forms it.
 */

interface Parts {
  scheme?: string;
  authority?: string;
  path: string;
  query?: string;
  fragment?: string;
}

const REFERENCE =
  /^(?:([A-Za-z][A-Za-z0-9+.-]*):)?(?:\/\/([^/?#]*))?([^?#]*)(?:\?([^#]*))?(?:#(.*))?$/;

function split(reference: string): Parts {
  const m = REFERENCE.exec(reference) as RegExpExecArray; // every text matches
  return { scheme: m[1], authority: m[2], path: m[3], query: m[4], fragment: m[5] };
}

/** The path with its "." and ".." segments taken out. */
function removeDots(path: string): string {
  if (!/(?:^|\/)\.\.?(?:\/|$)/.test(path)) return path;
  const out: string[] = [];
  const segments = path.split('/');
  for (let i = 0; i < segments.length; i++) {
    const segment = segments[i];
    const last = i === segments.length - 1;
    if (segment === '.' || segment === '..') {
      if (segment === '..' && out.length > 1) out.pop();
      if (last) out.push('');
    } else out.push(segment);
  }
  return out.join('/');
}

function merge(base: Parts, path: string): string {
  if (base.authority !== undefined && base.path === '') return `/${path}`;
  const slash = base.path.lastIndexOf('/');
  return base.path.slice(0, slash + 1) + path;
}

function join(parts: Parts): string {
  let out = '';
  if (parts.scheme !== undefined) out += `${parts.scheme}:`;
  if (parts.authority !== undefined) out += `//${parts.authority}`;
  out += parts.path;
  if (parts.query !== undefined) out += `?${parts.query}`;
  if (parts.fragment !== undefined) out += `#${parts.fragment}`;
  return out;
}

/** `reference` read against `base`; as it stands when there is no base or it is absolute. */
export function resolveUrl(reference: string, base: string | undefined): string {
  const r = split(reference);
  if (r.scheme !== undefined) return join({ ...r, path: removeDots(r.path) });
  if (!base) return reference;
  const b = split(base);
  if (b.scheme === undefined) return reference; // a base that is itself relative says nothing
  const t: Parts = { scheme: b.scheme, path: '', fragment: r.fragment };
  if (r.authority !== undefined) {
    t.authority = r.authority;
    t.path = removeDots(r.path);
    t.query = r.query;
  } else {
    t.authority = b.authority;
    if (r.path === '') {
      t.path = b.path;
      t.query = r.query ?? b.query;
    } else {
      t.path = removeDots(r.path.startsWith('/') ? r.path : merge(b, r.path));
      t.query = r.query;
    }
  }
  return join(t);
}
