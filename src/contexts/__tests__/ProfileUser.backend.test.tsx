/** @jest-environment node */
import { act, waitFor } from '@testing-library/react-native';

import { CallApi } from '../../services/api';
import { Authenticate } from '../../services/auth';
import { addStorageListener, removeFromStorage } from '../../services/storage';
import { setTelemetrySink } from '../../services/telemetry';
import { AuthenticationSuccess, createStore, Logout } from '../../store';
import { controlOf, MEMBER, startTestBackend, type TestBackend } from '../../test-utils/devBackend';
import { renderProfileUser } from '../../test-utils/profileUser';

let backend: TestBackend;

beforeAll(async () => {
  backend = await startTestBackend();
});
afterAll(() => backend.close());

const store = createStore();
// what the root navigator registers: removing the record logs out
addStorageListener({
  key: 'authentication_routing',
  target: 'authentication',
  callback: () => {
    store.dispatch(Logout());
  },
});

const mountProvider = () => renderProfileUser(store);

it('loads the signed-in member data in one burst with a single token validation', async () => {
  const control = controlOf(backend);
  await Authenticate(MEMBER);
  // Counted after the sign-in, so that its own requests stay out of the list compared below.
  const before = (await control.requests()).length;

  const get = renderProfileUser(createStore());

  await waitFor(
    () => {
      expect(get().isLoadingNotifications).toBe(false);
      expect(get().isLoadingTutorial).toBe(false);
      expect(get().isLoadingProfile).toBe(false);
    },
    { timeout: 5000 },
  );
  // Cuts off the query, so that a path with parameters compares equal to the bare one.
  const paths = (await control.paths(before)).map((p) => p.replace(/\?.*$/, ''));
  expect(paths.filter((p) => p === 'GET /users/api/validate-token')).toHaveLength(1);
  // The validation has to come first because the loads wait for it; the five loads behind it may
  // come in any order, hence the sort on both sides.
  expect(paths[0]).toBe('GET /users/api/validate-token');
  expect(paths.slice(1).sort()).toEqual(
    [
      'GET /interests/api',
      'GET /posts/api/get-user-lists',
      'GET /users/api/notification',
      'GET /users/api/profile',
      'GET /users/api/tutorial',
    ].sort(),
  );
  expect(get().profile).toMatchObject({ firstName: 'Ana Vesker' });
  expect(get().userListContent.map((l) => l.name)).toEqual(['Favoritos', 'Casa nova']);
  expect(get().notifications).toHaveLength(5);
});

it('never hands the next member an answer asked for the one who logged out', async () => {
  const control = controlOf(backend);
  await control.reset();
  // Requests are counted here by URL because a dropped answer leaves no trace in the context, and
  // the test still has to know that it came.
  const exchanges: string[] = [];
  setTelemetrySink((name, properties) => {
    if (name === 'API_REQUEST') exchanges.push(String(properties.url));
  });
  const answered = (path: string) => exchanges.filter((url) => url.endsWith(path)).length;

  const payload = await Authenticate(MEMBER);
  act(() => {
    store.dispatch(AuthenticationSuccess(payload));
  });
  // Both holds must be in place before the provider mounts, or the answers could be in before the
  // log-out. `waitHeld(2)` then waits until both requests are really under way.
  await control.hold('/users/api/profile');
  await control.hold('/posts/api/get-user-lists');
  const ctx = mountProvider();
  await control.waitHeld(2);

  // log out while the first member's profile and lists are on their way, and sign in again
  await act(() => removeFromStorage('authentication'));
  // Removing the stored record makes the listener above dispatch `Logout`. The second member signs
  // in on the same store, with the same provider still mounted.
  const next = await Authenticate({ username: 'carla.souza@vesko.dev', password: 'Vesko@2027' });
  act(() => {
    store.dispatch(AuthenticationSuccess(next));
  });
  // the next screen's first call starts the validation that sends the waiting loads
  await act(() => CallApi({ path: 'users/api/tutorial' }));
  await waitFor(() => expect(ctx().isLoadingProfile).toBe(false));
  // The second member's profile is already in place while the first answer is still held, so a
  // late answer that got through would visibly replace it.
  expect(ctx().profile).toMatchObject({ firstName: 'Carla Souza' });

  // the first member's answers arrive last
  await control.release();
  // Two per path, one for each member: without this wait the checks below could pass before the
  // late answers arrive.
  await waitFor(() => {
    expect(answered('users/api/profile')).toBe(2);
    expect(answered('posts/api/get-user-lists')).toBe(2);
  });
  // Gives updates caused by those answers a turn to run before the context is read.
  await act(async () => undefined);

  expect(ctx().profile).toMatchObject({ firstName: 'Carla Souza' });
  expect(ctx().userListContent.map((l) => l.name)).toEqual(['Maquiagem']);
  expect(ctx().isLoadingProfile).toBe(false);
  // Takes the sink out again, so that later requests don't write into this test's list.
  setTelemetrySink(null);
});
