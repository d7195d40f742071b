import { useEffect } from 'react';

import { useEventManagerConsumer, type EventManagerContextValue } from '../contexts/EventManager';

/**
 * Reads the event manager as it is after each render: mount `EventsProbe` inside its provider,
 * then call `events()` in the test.
 */
export function eventManagerProbe() {
  let latest: EventManagerContextValue | undefined;
  function EventsProbe() {
    const value = useEventManagerConsumer();
    useEffect(() => {
      latest = value;
    });
    return null;
  }
  const events = (): EventManagerContextValue => {
    if (!latest) throw new Error('EventsProbe is not mounted');
    return latest;
  };
  return { EventsProbe, events };
}
