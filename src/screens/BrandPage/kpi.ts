import { toText } from '../../utils/text';

/** What the figures card reads of a brand record. */
export type KpiItem = {
  usersFollowItem?: number | string | null;
  friendsFollowItem?: number | string | null;
  sumDonate?: number | string | null;
  isFollowing?: boolean;
};

export type KpiFigure = { label: string; value: string };

const isZero = (value: unknown) => value === 0 || value === '0';
// a figure that is neither a number nor a text counts as missing
const missing = (value: unknown) => toText(value) === '';

/** The figures shown, in order: followers (only when there are some), in common, donated. */
export function kpiFigures(item: KpiItem): KpiFigure[] {
  const { usersFollowItem, friendsFollowItem, sumDonate } = item;
  const figures: KpiFigure[] = [];
  if (!missing(usersFollowItem) && !isZero(usersFollowItem)) {
    figures.push({ label: 'seguidores', value: toText(usersFollowItem) });
  }
  figures.push({
    label: 'em comum',
    value:
      missing(friendsFollowItem) || isZero(friendsFollowItem) ? '0' : toText(friendsFollowItem),
  });
  figures.push({
    label: 'doados',
    value: missing(sumDonate) || isZero(sumDonate) ? 'R$ 0,00' : toText(sumDonate),
  });
  return figures;
}
