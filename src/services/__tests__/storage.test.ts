/*
 * Exercises the device storage functions against the mocked AsyncStorage and secure store: where a
 * record ends up, what a read gives for absent or broken data, and how removal listeners and
 * failures behave. Tests call `loadStorage` for a new copy of the module whose telemetry sink
 * pushes into the shared `events` array. They seed and inspect the stores through the imports
 * below, so the copy under test has to reach the same stores. Failures are asserted through
 * `events`, as the storage calls resolve even when a store rejects.
 */
import AsyncStorage from '@react-native-async-storage/async-storage';
import * as SecureStore from 'expo-secure-store';

type Event = { name: string; properties: Record<string, unknown> };
const events: Event[] = [];

// each test gets fresh module state (the listener list lives for the whole run)
function loadStorage() {
  // The `!` holds because `isolateModules` runs its callback synchronously, so the variable is set
  // before the return.
  let storage!: typeof import('../storage');
  jest.isolateModules(() => {
    storage = require('../storage');
    // Required inside the same isolated registry as the storage module, so the sink lands on the
    // telemetry copy that storage reports to. Set from outside, it would belong to another copy
    // and `events` would stay empty.
    require('../telemetry').setTelemetrySink((name: string, properties: Record<string, unknown>) =>
      events.push({ name, properties }),
    );
  });
  return storage;
}

/**
 * A zero time-out fires after the promise continuations already queued, which gives reports sent
 * after a call has resolved time to arrive.
 */
const flush = () => new Promise((resolve) => setTimeout(resolve, 0));

describe('device storage', () => {
  beforeEach(() => {
    // Emptied in place, because the sinks installed by `loadStorage` close over this very array.
    events.length = 0;
  });
  afterEach(() => {
    // Puts the real mock methods back after the test that makes the stores reject; otherwise later
    // tests would inherit the failing stores.
    jest.restoreAllMocks();
  });

  it('reads null for an absent key and {} for text that is not JSON', async () => {
    const { getFromStorage } = loadStorage();
    expect(await getFromStorage('notificationsViewed')).toBeNull();
    await AsyncStorage.setItem('notificationsViewed', '{not json');
    // `null` means nothing is stored, while `{}` means something is stored but cannot be parsed;
    // callers can tell the two apart.
    expect(await getFromStorage('notificationsViewed')).toEqual({});
  });

  it('round-trips a record', async () => {
    const { getFromStorage, saveInStorage } = loadStorage();
    await saveInStorage({ key: 'notificationsViewed', data: JSON.stringify({ count: 3 }) });
    expect(await getFromStorage('notificationsViewed')).toEqual({ count: 3 });
  });

  it('keeps credentials in the secure store, split when large, and out of AsyncStorage', async () => {
    const { getFromStorage, saveInStorage, removeFromStorage } = loadStorage();
    // The JSON of this record is about 5060 characters, so at no more than 2048 per value it needs
    // at least three entries.
    const record = { token: 'x'.repeat(5000), refresh_token: 'r', onboardingCompleted: true };
    await saveInStorage({ key: 'authentication', data: JSON.stringify(record) });
    await saveInStorage({ key: 'pre-token', data: JSON.stringify({ token: 'id-token' }) });

    expect(await AsyncStorage.getItem('authentication')).toBeNull();
    expect(await AsyncStorage.getItem('pre-token')).toBeNull();
    // `__values` belongs to the test double, not to the public API of expo-secure-store; it
    // exposes the raw entries, which the module's own functions would show only reassembled.
    const values = (SecureStore as any).__values as Map<string, string>;
    expect([...values.values()].every((v) => v.length <= 2048)).toBe(true);
    expect(await getFromStorage('authentication')).toEqual(record);

    // a shorter record leaves no stale chunk behind
    await saveInStorage({ key: 'authentication', data: JSON.stringify({ token: 'short' }) });
    expect(await getFromStorage('authentication')).toEqual({ token: 'short' });
    // Two keys with this prefix are what a short record takes. A chunk left from the
    // 5000-character record would raise the count.
    expect([...values.keys()].filter((k) => k.startsWith('authentication'))).toHaveLength(2);

    await removeFromStorage('authentication');
    expect([...values.keys()].some((k) => k.startsWith('authentication'))).toBe(false);
    expect(await getFromStorage('authentication')).toBeNull();
  });

  it('runs removal listeners in order, also for an absent key; the first registration wins', async () => {
    const { addStorageListener, removeFromStorage } = loadStorage();
    const calls: string[] = [];
    addStorageListener({
      key: 'authentication_routing',
      target: 'authentication',
      callback: () => calls.push('first'),
    });
    // Same `key` as the registration above, so this one is ignored rather than replacing it, and
    // 'second' is not recorded.
    addStorageListener({
      key: 'authentication_routing',
      target: 'authentication',
      callback: () => calls.push('second'),
    });
    addStorageListener({
      key: 'other',
      target: 'authentication',
      callback: () => calls.push('other'),
    });
    addStorageListener({
      key: 'unrelated',
      target: 'pre-token',
      callback: () => calls.push('pre'),
    });

    // This test stores nothing under the key, yet the listeners run: they follow the removal call,
    // not the presence of a value.
    await removeFromStorage('authentication');
    expect(calls).toEqual(['first', 'other']);
  });

  it('stops at a failing listener and reports it', async () => {
    const { addStorageListener, removeFromStorage } = loadStorage();
    const calls: string[] = [];
    addStorageListener({
      key: 'a',
      target: 'authentication',
      callback: () => {
        throw new Error('boom');
      },
    });
    // Registered after the throwing listener for the same target, so it shows whether the run goes
    // on past a failure.
    addStorageListener({ key: 'b', target: 'authentication', callback: () => calls.push('b') });
    await expect(removeFromStorage('authentication')).resolves.toBeUndefined();
    // The report may go out after the removal has resolved, so pending work gets a turn before
    // `events` is read.
    await flush();
    expect(calls).toEqual([]);
    expect(events.map((e) => e.name)).toEqual(['APP_EXCEPTION']);
  });

  it('never rejects when the store fails, reports once per failure and does not loop', async () => {
    const { getFromStorage, saveInStorage, removeFromStorage, addStorageListener } = loadStorage();
    const failure = new Error('store unavailable');
    jest.spyOn(AsyncStorage, 'getItem').mockRejectedValue(failure);
    jest.spyOn(AsyncStorage, 'setItem').mockRejectedValue(failure);
    jest.spyOn(AsyncStorage, 'removeItem').mockRejectedValue(failure);
    // The secure store fails as well, so that reading the member id for a report cannot succeed
    // either. This is the case in which reporting a failure could cause the next one.
    jest.spyOn(SecureStore, 'getItemAsync').mockRejectedValue(failure);
    const listener = jest.fn();
    addStorageListener({ key: 'l', target: 'login-provider', callback: listener });

    await expect(getFromStorage('login-provider')).resolves.toEqual({});
    await expect(saveInStorage({ key: 'login-provider', data: '{}' })).resolves.toBeUndefined();
    await expect(removeFromStorage('login-provider')).resolves.toBeUndefined();
    // Five turns give a loop of reports time to show up as additional events; checking at once
    // could miss it.
    for (let i = 0; i < 5; i += 1) await flush();

    // Unlike removal of an absent key, a removal that failed does not notify listeners.
    expect(listener).not.toHaveBeenCalled();
    // One event for each of the three calls above: read, save and remove.
    expect(events.map((e) => e.name)).toEqual(['APP_EXCEPTION', 'APP_EXCEPTION', 'APP_EXCEPTION']);
    // the member id could not be read: the events still go out
    expect(events[0].properties.exception).toMatchObject({ message: 'store unavailable' });
  });
});
