// The browser variant, loaded directly: Jest runs the phone platform.
type WebLinks = typeof import('../links.web');

function loadAt(href: string): WebLinks {
  const { origin } = new URL(href);
  // Has to happen before the module is required, so that it finds this address when it loads. The
  // property is configurable so that later calls can redefine it and afterEach can delete it.
  Object.defineProperty(window, 'location', { configurable: true, value: { href, origin } });
  let links!: WebLinks;
  jest.isolateModules(() => {
    links = require('../links.web');
  });
  return links;
}

afterEach(() => {
  delete (window as { location?: unknown }).location;
});

describe('shared list links in the browser', () => {
  it('reads the page address once: a list of the page itself', async () => {
    const links = loadAt('http://127.0.0.1:5680/?listId=l-2003-2');
    await expect(links.getLaunchListId()).resolves.toBe('l-2003-2');
    // The first call uses the list up, so asking again cannot open it twice.
    await expect(links.getLaunchListId()).resolves.toBeNull();
  });

  it('gives nothing for a page without a list', async () => {
    const links = loadAt('http://127.0.0.1:5680/?push=%7B%7D');
    await expect(links.getLaunchListId()).resolves.toBeNull();
  });
});
