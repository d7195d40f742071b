import { render } from '@testing-library/react-native';
import { Provider } from 'react-redux';

import {
  EventManagerProvider,
  useEventManagerConsumer,
  type EventManagerContextValue,
} from '../contexts/EventManager';
import {
  ProfileUserProvider,
  useProfileUserConsumer,
  type ProfileUserContextValue,
} from '../contexts/ProfileUser';
import type { createStore } from '../store';

/**
 * Mounts the profile-user context on `store`, inside the event manager as the app does; gives its
 * value as it is after the last render. `events()` gives the event manager's.
 */
export function renderProfileUser(store: ReturnType<typeof createStore>) {
  const probe: { ctx?: ProfileUserContextValue; events?: EventManagerContextValue } = {};
  function Probe() {
    probe.ctx = useProfileUserConsumer();
    probe.events = useEventManagerConsumer();
    return null;
  }
  render(
    <Provider store={store}>
      <EventManagerProvider>
        <ProfileUserProvider>
          <Probe />
        </ProfileUserProvider>
      </EventManagerProvider>
    </Provider>,
  );
  const get = () => probe.ctx as ProfileUserContextValue;
  return Object.assign(get, { events: () => probe.events as EventManagerContextValue });
}
