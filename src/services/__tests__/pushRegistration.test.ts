/**
 * Drives the push registration service against fakes of Firebase messaging and Firestore that keep
 * a device state and a map of written documents. Two flows are covered: the start-up chain, which
 * asks for permission and saves the token under open_app, and saveFirebaseToken, which keeps a
 * member's token list and returns a function that ends it. Both go on to follow token renewals.
 * The service starts its writes without awaiting them, so a test flushes the microtasks before it
 * looks at documents or reports.
 */
type Registration = typeof import('../pushRegistration');

/**
 * Read while the file loads, because the it.each table below is built before beforeEach has given
 * `messaging` a value.
 */
const STATUS = require('@react-native-firebase/messaging').AuthorizationStatus;
type Logger = { logFailure: jest.Mock };

jest.mock('../logger', () => ({ logFailure: jest.fn(async () => undefined) }));

// Each test gets the modules afresh: the token saved last lives for the run.
let registration: Registration;
let messaging: any;
let firestore: any;
let logger: Logger;
let RN: typeof import('react-native');

beforeEach(() => {
  // The reset must come before the requires. The service and this test then share the same new
  // copies of the fakes, so a device state set here is the one the service sees.
  jest.resetModules();
  // Months count from 0, so 2 is March and the saved date reads 2027-03-04.
  jest.useFakeTimers({ now: new Date(2027, 2, 4, 10, 30) });
  registration = require('../pushRegistration');
  messaging = require('@react-native-firebase/messaging');
  firestore = require('@react-native-firebase/firestore');
  logger = require('../logger');
  RN = require('react-native');
});
afterEach(() => {
  jest.useRealTimers();
  messaging.__reset();
  firestore.__reset();
});

/** Lets the writes that were started settle; they are not awaited by the code. */
const flush = async () => {
  // Ten turns of the microtask queue let chained promises finish. Waiting on a timer would hang,
  // since the timers are faked.
  for (let i = 0; i < 10; i += 1) await Promise.resolve();
};

/**
 * Keyed by path, such as `open_app/token-A`, with the written fields as the value.
 */
const documents = () => Object.fromEntries(firestore.__documents);
const reports = () => logger.logFailure.mock.calls;

/** A request that the member has not answered yet. */
function pendingAnswer() {
  let answer: (value: unknown) => void = () => undefined;
  // The executor runs at once, so `answer` is the real resolve function before this function
  // returns.
  const promise = new Promise((resolve) => {
    answer = resolve;
  });
  return { promise, answer: (value: unknown) => answer(value) };
}

describe('start-up chain', () => {
  it('saves the token in open_app under the token itself on the first start', async () => {
    messaging.__device.token = 'token-A';
    await registration.startPushChain();
    await flush();
    expect(documents()).toEqual({ 'open_app/token-A': { token: 'token-A', date: '2027-03-04' } });
    expect(reports()).toEqual([]);
  });

  it('writes a renewed token into the document of the token saved before it', async () => {
    messaging.__device.token = 'token-A';
    await registration.startPushChain();
    await flush();
    messaging.__renewToken('token-B');
    await flush();
    // The document keeps the name of the token before it while its `token` field moves on: token-B
    // is stored in `open_app/token-A`.
    expect(documents()).toEqual({ 'open_app/token-A': { token: 'token-B', date: '2027-03-04' } });

    // the next renewal follows the token saved last
    messaging.__renewToken('token-C');
    await flush();
    // token-B was saved last, so it names the document that takes token-C. The name is one step
    // behind the content, not fixed to the first token.
    expect(documents()['open_app/token-B']).toEqual({ token: 'token-C', date: '2027-03-04' });
  });

  it('keeps the document name when a save fails, and reports the failure', async () => {
    messaging.__device.token = 'token-A';
    const failure = new Error('offline');
    firestore.__failNextWrites(failure);
    await registration.startPushChain();
    await flush();
    expect(documents()).toEqual({});
    expect(reports()).toEqual([[failure, 'failed to save firebase token on open app']]);

    messaging.__renewToken('token-B');
    await flush();
    // The failed save of token-A was not remembered. token-B therefore counts as a first save and
    // goes into a document of its own name instead of `open_app/token-A`.
    expect(documents()).toEqual({ 'open_app/token-B': { token: 'token-B', date: '2027-03-04' } });
  });

  it.each([
    [
      'the registration fails',
      () => messaging.registerDeviceForRemoteMessages.mockRejectedValueOnce(new Error('none')),
    ],
    ['the token cannot be read', () => (messaging.__device.token = new Error('no token'))],
    ['the token is empty', () => (messaging.__device.token = '')],
  ])('ends quietly when %s', async (_case, arrange) => {
    // The table holds functions because `messaging` exists only once beforeEach has run; the fault
    // is set up here, just before the start.
    arrange();
    await expect(registration.startPushChain()).resolves.toBeUndefined();
    await flush();
    expect(documents()).toEqual({});
    expect(reports()).toEqual([]);
    // Without a first token the chain stops before it subscribes, so a later renewal would not be
    // saved either. saveFirebaseToken differs here: it keeps following.
    expect(messaging.onTokenRefresh).not.toHaveBeenCalled();
  });
});

describe('permission', () => {
  // `Version` is replaced through its getter, while `OS` is replaced as a plain property. React
  // Native is loaded afresh for each test, so the chosen platform does not leak into the next one.
  const setPlatform = (os: string, version: number) => {
    jest.replaceProperty(RN.Platform, 'OS', os as typeof RN.Platform.OS);
    jest.spyOn(RN.Platform, 'Version', 'get').mockReturnValue(version);
  };

  // Android 13 is API level 33, the first where notifications need a runtime permission, so only
  // from there is PermissionsAndroid asked. Level 32 and iOS go through messaging. AUTHORIZED and
  // PROVISIONAL both count as allowed and lead to no question.
  it.each([
    ['iOS, never asked', 'messaging', 'ios', 17, STATUS.NOT_DETERMINED],
    ['iOS, refused before', 'messaging', 'ios', 17, STATUS.DENIED],
    ['iOS, allowed', 'nobody', 'ios', 17, STATUS.AUTHORIZED],
    ['iOS, provisional', 'nobody', 'ios', 17, STATUS.PROVISIONAL],
    ['Android 13, not granted', 'Android', 'android', 33, STATUS.DENIED],
    ['Android 12, not granted', 'messaging', 'android', 32, STATUS.DENIED],
    ['Android 13, granted', 'nobody', 'android', 33, STATUS.AUTHORIZED],
  ])('%s: asks through %s', async (_case, asks, os, version, status) => {
    setPlatform(os, version);
    messaging.__device.permission = status;
    const androidAsk = jest.spyOn(RN.PermissionsAndroid, 'request').mockResolvedValue('granted');
    await registration.startPushChain();
    await flush();
    // Both counts are checked in every row, so asking through the wrong road fails as surely as
    // not asking.
    expect(messaging.requestPermission).toHaveBeenCalledTimes(asks === 'messaging' ? 1 : 0);
    expect(androidAsk).toHaveBeenCalledTimes(asks === 'Android' ? 1 : 0);
    if (asks === 'Android') {
      expect(androidAsk).toHaveBeenCalledWith(RN.PermissionsAndroid.PERMISSIONS.POST_NOTIFICATIONS);
    }
    expect(reports()).toEqual([]);
  });

  it('does not wait for the answer, and reports a refusal', async () => {
    messaging.__device.permission = messaging.AuthorizationStatus.NOT_DETERMINED;
    const answer = pendingAnswer();
    // The request stays open until the test answers it, which would block startPushChain for good
    // if it awaited the answer.
    messaging.requestPermission.mockReturnValueOnce(answer.promise);
    await registration.startPushChain();
    await flush();
    // the token went out while the member still looks at the question
    expect(Object.keys(documents())).toEqual(['open_app/push-token']);
    expect(reports()).toEqual([]);

    answer.answer(messaging.AuthorizationStatus.DENIED);
    await flush();
    // A refusal is not an error, so the first argument is undefined and only the text tells what
    // happened.
    expect(reports()).toEqual([[undefined, 'firebase permissions rejected']]);
  });

  it('reports a failed Android request with its failure', async () => {
    setPlatform('android', 34);
    messaging.__device.permission = messaging.AuthorizationStatus.DENIED;
    const failure = new Error('no activity');
    jest.spyOn(RN.PermissionsAndroid, 'request').mockRejectedValue(failure);
    await registration.startPushChain();
    await flush();
    // A request that breaks shares its text with a refusal; the error in front tells them apart.
    // The token is saved all the same.
    expect(reports()).toEqual([[failure, 'firebase permissions rejected']]);
    expect(Object.keys(documents())).toEqual(['open_app/push-token']);
  });
});

describe('saveFirebaseToken', () => {
  const USER = 'member-1';
  const memberDocument = () => documents()[`tokens/${USER}`];

  it('adds the token to the member document, keeping the tokens of other devices once each', async () => {
    messaging.__device.token = 'phone-token';
    await registration.saveFirebaseToken(USER);
    messaging.__device.token = 'tablet-token';
    await registration.saveFirebaseToken(USER);
    await registration.saveFirebaseToken(USER);
    await flush();
    // Three saves with two different tokens leave two entries: repeating tablet-token adds
    // nothing.
    expect(memberDocument()).toEqual({
      userId: USER,
      tokens: ['phone-token', 'tablet-token'],
      date: '2027-03-04',
    });
    // Without merge, setDoc would replace the whole member document instead of adding to it.
    expect(firestore.setDoc.mock.calls[0][2]).toEqual({ merge: true });
  });

  it('writes nothing for an unreadable token, reports it, and records the next renewal', async () => {
    const failure = new Error('no token');
    messaging.__device.token = failure;
    await registration.saveFirebaseToken(USER);
    await flush();
    expect(documents()).toEqual({});
    expect(reports()).toEqual([[failure, 'failed to get firebase token']]);

    messaging.__renewToken('renewed-token');
    await flush();
    // The unreadable token did not end the following: the renewal is still recorded, now as the
    // first entry of the list.
    expect(memberDocument().tokens).toEqual(['renewed-token']);
  });

  it('treats an empty token as unreadable', async () => {
    messaging.__device.token = '';
    await registration.saveFirebaseToken(USER);
    await flush();
    expect(documents()).toEqual({});
    expect(reports()).toHaveLength(1);
  });

  it('follows renewals until the end, which takes the tokens out of the member document', async () => {
    messaging.__device.token = 'other-device';
    // Two running registrations for one member stand for two devices. The fake has a single token,
    // so it is changed between the calls.
    const other = await registration.saveFirebaseToken(USER);
    messaging.__device.token = 'token-A';
    const end = await registration.saveFirebaseToken(USER);
    messaging.__renewToken('token-B');
    await flush();
    // The renewal reaches both registrations and both add token-B, yet it stands in the list once.
    expect(memberDocument().tokens).toEqual(['other-device', 'token-A', 'token-B']);
    expect(messaging.__device.renewals.size).toBe(2);

    end();
    // The second call must do nothing, which the single updateDoc below proves. The first drops
    // one renewal listener and removes both token-A and token-B, every token this registration had
    // saved.
    end();
    await flush();
    expect(messaging.__device.renewals.size).toBe(1);
    expect(memberDocument().tokens).toEqual(['other-device']);
    expect(firestore.updateDoc).toHaveBeenCalledTimes(1);

    other();
    messaging.__renewToken('token-C');
    await flush();
    // After other() nobody follows renewals, so token-C is not written, and the list is left empty
    // rather than the document deleted.
    expect(memberDocument().tokens).toEqual([]);
    expect(reports()).toEqual([]);
  });

  it('reports a removal that fails', async () => {
    const end = await registration.saveFirebaseToken(USER);
    await flush();
    const failure = new Error('offline');
    firestore.__failNextWrites(failure);
    end();
    await flush();
    // The caller gets no promise from end(), so a failed removal can only show up as a report.
    expect(reports()).toEqual([[failure, 'failed to remove firebase token']]);
  });

  // None of these can name a Firestore document: a slash would split the path into further
  // segments, and an empty id or `..` is not allowed. The failure is reported and must not reject
  // the call.
  it.each([['a/b'], [''], ['..']])('writes nothing under the member id %j', async (userId) => {
    await registration.saveFirebaseToken(userId);
    await flush();
    expect(documents()).toEqual({});
    expect(reports()).toEqual([[expect.any(Error), 'failed to save firebase token']]);
  });
});
