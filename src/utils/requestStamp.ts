/**
 * Tells the loads of one view apart. Each load takes a stamp; its answer applies only while no
 * later stamp was taken and nothing dropped them, so a slow answer never replaces a newer one.
 */
export type RequestStamps = {
  /** A new stamp; every stamp taken before it is superseded. */
  next: () => number;
  /** Supersedes every stamp taken so far (the view left, or its query went away). */
  drop: () => void;
  isLatest: (stamp: number) => boolean;
};

export function createRequestStamps(): RequestStamps {
  let latest = 0;
  return {
    next: () => {
      latest += 1;
      return latest;
    },
    drop: () => {
      latest += 1;
    },
    isLatest: (stamp) => stamp === latest,
  };
}
