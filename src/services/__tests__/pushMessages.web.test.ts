// The browser variant, loaded directly: Jest runs the phone platform.
type WebPush = typeof import('../pushMessages.web');

/**
 * Shared by all tests here: the window's listener methods are bound to it, so an event sent on it
 * reaches whatever the loaded module subscribed.
 */
const page = new EventTarget();
const replaceState = jest.fn();

/** A page at `href`, with the stand-in on or off, and the module loaded afresh for it. */
function loadAt(href: string, standIn = 'true'): WebPush {
  // The window is prepared before the module is loaded, so the module finds this address even if
  // it reads it while loading.
  Object.assign(window, {
    location: { href },
    history: { state: { page: 1 }, replaceState },
    addEventListener: page.addEventListener.bind(page),
    removeEventListener: page.removeEventListener.bind(page),
  });
  let push!: WebPush;
  jest.isolateModules(() => {
    // Set inside the isolated registry and before the require below: pushMessages.web then gets
    // this same settings object. Changing the settings outside would touch another copy.
    require('../../constants/settings').SETTINGS.webPushStandIn = standIn;
    push = require('../pushMessages.web');
  });
  return push;
}

const send = (detail: unknown) => page.dispatchEvent(new CustomEvent('vesko-push', { detail }));
const message = { data: { screen: 'InvitePage' }, notification: { title: 'Convide' } };
const inAddress = (value: unknown) => encodeURIComponent(JSON.stringify(value));

describe('browser push stand-in', () => {
  it('reads the launching message from the address once, and takes it out of the address', async () => {
    // Only `push` may leave the address: `listId`, the hash and the current history state have to
    // survive. The mocked replaceState leaves `href` as it is, so the null of the second call
    // shows that the module itself remembers having handed the message out.
    const push = loadAt(`http://127.0.0.1:5680/?listId=l-1&push=${inAddress(message)}#x`);
    await expect(push.getLaunchMessage()).resolves.toEqual(message);
    expect(replaceState).toHaveBeenCalledWith(
      { page: 1 },
      '',
      'http://127.0.0.1:5680/?listId=l-1#x',
    );
    await expect(push.getLaunchMessage()).resolves.toBeNull();
  });

  it.each([
    ['text that is not JSON', '%7Bdata'],
    ['a list', inAddress([message])],
    ['data that is not an object', inAddress({ data: 'InvitePage' })],
    ['a notification that is not an object', inAddress({ notification: 'oi' })],
  ])('ignores %s, and still takes it out of the address', async (_case, value) => {
    // `%7Bdata` decodes to `{data`, which JSON.parse rejects; the other values parse but have the
    // wrong shape. Once `push` is gone no parameter is left, so the question mark goes too.
    const push = loadAt(`http://127.0.0.1:5680/?push=${value}`);
    await expect(push.getLaunchMessage()).resolves.toBeNull();
    expect(replaceState).toHaveBeenCalledWith({ page: 1 }, '', 'http://127.0.0.1:5680/');
  });

  it('hands each window message to the listeners of its road, until they unsubscribe', () => {
    const push = loadAt('http://127.0.0.1:5680/');
    const opened = jest.fn();
    const front = jest.fn();
    const stopOpened = push.onMessageOpened(opened);
    push.onForegroundMessage(front);

    // Five events, two deliveries. The third carries text where a message object belongs, the
    // fourth names a road nobody listens to, and the last has a detail that is no object; none of
    // them may throw or reach a listener.
    send({ via: 'tray', message });
    send({ via: 'foreground', message: { notification: { title: 'Oi' } } });
    send({ via: 'tray', message: 'InvitePage' });
    send({ via: 'elsewhere', message });
    send('junk');
    expect(opened.mock.calls).toEqual([[message]]);
    expect(front.mock.calls).toEqual([[{ notification: { title: 'Oi' } }]]);

    stopOpened();
    send({ via: 'tray', message });
    expect(opened).toHaveBeenCalledTimes(1);
  });

  it('does nothing while the build setting is off', async () => {
    const push = loadAt(`http://127.0.0.1:5680/?push=${inAddress(message)}`, 'false');
    await expect(push.getLaunchMessage()).resolves.toBeNull();
    // With the setting off even the address stays untouched, although it holds a valid message.
    expect(replaceState).not.toHaveBeenCalled();
    const opened = jest.fn();
    push.onMessageOpened(opened);
    send({ via: 'tray', message });
    expect(opened).not.toHaveBeenCalled();
  });
});
