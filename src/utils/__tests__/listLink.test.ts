/*
 * Checks which addresses yield a list id and which yield null, by running one function over tables
 * of address and expected result. The first table uses phone settings, a domain and an app scheme;
 * the second adds the origin of the page shown in the browser. Values that are not text must also
 * give null.
 */
import { listIdOfLink } from '../listLink';

/**
 * With no `pageOrigin` here, the local page address in the phone table has nothing to match and
 * gives null.
 */
const PHONE = { domain: 'vesko.page.link', scheme: 'vesko' };
const WEB = { ...PHONE, pageOrigin: 'http://127.0.0.1:5680' };

describe('listIdOfLink', () => {
  it.each([
    ['only listId', 'https://vesko.page.link/?listId=42', '42'],
    ['listId then another key', 'https://vesko.page.link/?listId=42&utm=x', '42'],
    ['another key first', 'https://vesko.page.link/?utm=x&listId=42', '42'],
    ['"www." before the domain', 'https://www.vesko.page.link/?listId=42', '42'],
    ['a path', 'https://vesko.page.link/lista/abc?listId=l-2003-2', 'l-2003-2'],
    ['the domain in capitals', 'https://VESKO.page.link/?listId=42', '42'],
    ['a fragment after the query', 'https://vesko.page.link/?listId=42#top', '42'],
    ['another value holding "="', 'https://vesko.page.link/?ref=a=b&listId=42', '42'],
    ['an encoded id', 'https://vesko.page.link/?listId=l%2F1%20x', 'l/1 x'],
    ['the app scheme', 'vesko://list?listId=42', '42'],
    ['no "?"', 'https://vesko.page.link/lista/42', null],
    ['an empty id', 'https://vesko.page.link/?listId=', null],
    ['a blank id', 'https://vesko.page.link/?listId=%20', null],
    ['no listId', 'https://vesko.page.link/?list=42', null],
    ['http', 'http://vesko.page.link/?listId=42', null],
    ['a look-alike host', 'https://vesko.page.link.other.example/?listId=42', null],
    ['a host ending in the domain', 'https://evilvesko.page.link/?listId=42', null],
    ['a sub-domain other than www', 'https://m.vesko.page.link/?listId=42', null],
    ['a port', 'https://vesko.page.link:8443/?listId=42', null],
    [
      'the domain in a query',
      'https://other.example/?next=https://vesko.page.link/&listId=42',
      null,
    ],
    ['the domain as user info', 'https://vesko.page.link@other.example/?listId=42', null],
    ['another scheme', 'other://list?listId=42', null],
    ['not an address', 'listId=42', null],
    ['the page origin on a phone', 'http://127.0.0.1:5680/?listId=42', null],
  ])('%s', (_case, address, listId) => {
    // The id is compared after decoding: `l%2F1%20x` must come back as `l/1 x`, and `%20` alone
    // counts as blank, so it gives null.
    expect(listIdOfLink(address, PHONE)).toBe(listId);
  });

  // The origin is matched with its port, so 5680 passes and 5681 does not. Its plain http is
  // accepted, although http on the domain is refused.
  it.each([
    ['the page itself', 'http://127.0.0.1:5680/?listId=l-2003-2', 'l-2003-2'],
    ['the page with another port', 'http://127.0.0.1:5681/?listId=42', null],
    ['the product domain', 'https://vesko.page.link/?listId=42', '42'],
  ])('in the browser: %s', (_case, address, listId) => {
    expect(listIdOfLink(address, WEB)).toBe(listId);
  });

  it.each([[null], [undefined], [42]])('ignores %p', (address) => {
    expect(listIdOfLink(address, PHONE)).toBeNull();
  });
});
