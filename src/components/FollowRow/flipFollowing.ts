/** The rows with the follow state of the one with `id` turned over; the others stay as they are. */
export const flipFollowing = <T extends { id: string; isFollowing?: boolean }>(
  rows: readonly T[],
  id: unknown,
): T[] => rows.map((row) => (row.id === id ? { ...row, isFollowing: !row.isFollowing } : row));
