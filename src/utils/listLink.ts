/** Where a shared list link may come from. */
export type ListLinkSources = {
  /** the product's web domain: its links come as https, with or without "www." */
  domain: string;
  /** the app's own scheme, without the colon */
  scheme: string;
  /** in the browser, the origin of the page itself */
  pageOrigin?: string;
};

function parse(address: string): URL | null {
  try {
    return new URL(address);
  } catch {
    return null;
  }
}

function fromSource(url: URL, { domain, scheme, pageOrigin }: ListLinkSources): boolean {
  const host = domain.toLowerCase();
  if (url.protocol === 'https:' && (url.host === host || url.host === `www.${host}`)) return true;
  if (url.protocol === `${scheme.toLowerCase()}:`) return true;
  return pageOrigin !== undefined && url.origin !== 'null' && url.origin === pageOrigin;
}

/**
 * The `listId` of a shared list link (any path), or null: the address must come from one of the
 * sources and carry a non-empty `listId` in its query.
 */
export function listIdOfLink(address: unknown, sources: ListLinkSources): string | null {
  if (typeof address !== 'string') return null;
  const url = parse(address);
  if (!url || !fromSource(url, sources)) return null;
  const listId = url.searchParams.get('listId');
  return listId !== null && listId.trim() !== '' ? listId : null;
}
