/** @jest-environment node */
import { render, waitFor } from '@testing-library/react-native';
import { Provider } from 'react-redux';

import { Authenticate } from '../../services/auth';
import { createStore } from '../../store';
import { controlOf, MEMBER, startTestBackend, type TestBackend } from '../../test-utils/devBackend';
import {
  ProfileUserProvider,
  useProfileUserConsumer,
  type ProfileUserContextValue,
} from '../ProfileUser';

let backend: TestBackend;

beforeAll(async () => {
  backend = await startTestBackend();
});
afterAll(() => backend.close());

it('loads the signed-in member data in one burst with a single token validation', async () => {
  const control = controlOf(backend);
  await Authenticate(MEMBER);
  const before = (await control.requests()).length;

  let ctx!: ProfileUserContextValue;
  function Probe() {
    ctx = useProfileUserConsumer();
    return null;
  }
  render(
    <Provider store={createStore()}>
      <ProfileUserProvider>
        <Probe />
      </ProfileUserProvider>
    </Provider>,
  );

  await waitFor(
    () => {
      expect(ctx.isLoadingNotifications).toBe(false);
      expect(ctx.isLoadingTutorial).toBe(false);
      expect(ctx.isLoadingProfile).toBe(false);
    },
    { timeout: 5000 },
  );
  const paths = (await control.paths(before)).map((p) => p.replace(/\?.*$/, ''));
  expect(paths.filter((p) => p === 'GET /users/api/validate-token')).toHaveLength(1);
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
  expect(ctx.profile).toMatchObject({ firstName: 'Ana Vesker' });
  expect(ctx.userListContent.map((l) => l.name)).toEqual(['Favoritos', 'Casa nova']);
  expect(ctx.notifications).toHaveLength(3);
});
