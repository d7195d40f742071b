import { isListOf, isRecordWithId } from '../../utils/objects';

/** The kinds of account a block list holds. */
export const DOMAIN_TYPE = { MEMBER: 1, BRAND: 3 } as const;

/** A blocked member or brand, with the picture the row shows. */
export type BlockEntry = {
  id: string | number;
  typeDomainId: number;
  name?: string;
  photoSource?: string | null;
  logoSource?: string | null;
  donateTag?: boolean;
  media?: string | null;
};

export const BLOCK_LISTS = { members: 'users/api/block', brands: 'brands/api/block' } as const;

/** A block list's answer: records with an id. */
export const isBlockList = isListOf(isRecordWithId) as (answer: unknown) => answer is BlockEntry[];

/** The members, then the brands, each with its picture. */
export function joinEntries(members: BlockEntry[], brands: BlockEntry[]): BlockEntry[] {
  return [...members, ...brands].map((entry) => ({
    ...entry,
    media: entry.photoSource || entry.logoSource || null,
  }));
}

/** The same account: the same kind and the same id, whatever the id's type. */
export const sameEntry = (a: BlockEntry, b: BlockEntry) =>
  a.typeDomainId === b.typeDomainId && String(a.id) === String(b.id);

/** The unblock request of an entry, by its kind; none for another kind. */
export function unblockPath(entry: BlockEntry): string | null {
  const id = encodeURIComponent(String(entry.id));
  if (entry.typeDomainId === DOMAIN_TYPE.BRAND) return `brands/api/block/${id}`;
  if (entry.typeDomainId === DOMAIN_TYPE.MEMBER) return `users/api/block/${id}`;
  return null;
}
