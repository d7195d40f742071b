import { render } from '@testing-library/react-native';
import { Provider } from 'react-redux';

import {
  ProfileUserProvider,
  useProfileUserConsumer,
  type ProfileUserContextValue,
} from '../contexts/ProfileUser';
import type { createStore } from '../store';

/** Mounts the profile-user context on `store`; gives its value as it is after the last render. */
export function renderProfileUser(store: ReturnType<typeof createStore>) {
  const probe: { ctx?: ProfileUserContextValue } = {};
  function Probe() {
    probe.ctx = useProfileUserConsumer();
    return null;
  }
  render(
    <Provider store={store}>
      <ProfileUserProvider>
        <Probe />
      </ProfileUserProvider>
    </Provider>,
  );
  return () => probe.ctx as ProfileUserContextValue;
}
