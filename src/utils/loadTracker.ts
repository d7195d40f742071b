/** Tells, when an answer comes, whether the load that asked for it may still apply it. */
export type LoadTicket = () => boolean;

export type LoadTracker = {
  /**
   * A ticket for a load that starts now. A reset makes it stale, and so does a later load of the
   * same `kind` (loads without a kind are only ended by a reset).
   */
  begin: (kind?: string) => LoadTicket;
  /** Every load begun so far is stale: its answer must change nothing. */
  reset: () => void;
};

export function createLoadTracker(): LoadTracker {
  let epoch = 0;
  let count = 0;
  const latest = new Map<string, number>();
  return {
    begin(kind) {
      count += 1;
      const id = count;
      const startedIn = epoch;
      if (kind !== undefined) latest.set(kind, id);
      return () => startedIn === epoch && (kind === undefined || latest.get(kind) === id);
    },
    reset() {
      epoch += 1;
    },
  };
}
