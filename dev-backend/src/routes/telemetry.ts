/*
 * Adds the envelopes of a posted batch to the telemetry list of the current state, and hands that
 * list back through a control route. Both routes ask for the state on each call, so they follow a
 * reset.
 */
import type { Backend } from '../server';

type Envelope = {
  name?: string;
  data?: { baseType?: string; baseData?: { name?: string; properties?: Record<string, unknown> } };
};

/** Receives the telemetry client's batches, so that nothing leaves the machine in development. */
export function registerTelemetryRoutes(backend: Backend): void {
  const { app } = backend;
  app.post('/telemetry/v2/track', async (request) => {
    const body = request.body;
    // A single envelope becomes a batch of one and an empty body a batch of none. Text that was
    // not JSON arrives as a string and is recorded as one item named 'unknown'.
    const items: Envelope[] = Array.isArray(body) ? body : body ? [body as Envelope] : [];
    for (const item of items) {
      const base = item.data?.baseData;
      backend.state().telemetry.push({
        name: base?.name ?? item.name ?? 'unknown',
        type: item.data?.baseType,
        properties: base?.properties ?? {},
      });
    }
    return { itemsReceived: items.length, itemsAccepted: items.length, errors: [] };
  });
  app.get('/__control/telemetry', async () => backend.state().telemetry);
}
