import { readFileSync } from 'node:fs';
import { join } from 'node:path';

export type Interest = {
  id: string;
  name: string;
  imageSource?: string | null;
  /** the members who follow it; the seed's `followersAmount` counts the others */
  followedBy: string[];
  followersAmount?: number;
  donationAmount?: number;
  [field: string]: unknown;
};

export type List = {
  id: string;
  name: string;
  ownerId: string;
  viewsCount: number;
  /** the list's posts, newest first */
  postIds?: string[];
  /** how long before the backend's start the list last changed */
  updatedMinutesAgo?: number;
};

/** The page fields of a brand (a member with `brand`); the figures come from the follows. */
export type BrandPage = {
  id: string;
  description: string;
  website: string;
  phoneContact: string;
  sumDonate: string;
  /** institutions that the brand's followers donated to */
  donatedTo: string[];
};

export type Institution = { id: string; name: string; logo: string };

/** What the search service's stand-in serves beside the indices built from the state. */
export type SearchSeed = {
  suggestions: string[];
  popularSearches: { search: string; [field: string]: unknown }[];
};

/** What the feed, profile and search reads answer from: categories, lists, brands. */
export type Catalog = {
  interests: Interest[];
  lists: List[];
  brands: BrandPage[];
  institutions: Institution[];
  search: SearchSeed;
};

/** A JSON file of the seed folder. */
export const readSeed = <T>(seedDir: string, file: string): T =>
  JSON.parse(readFileSync(join(seedDir, file), 'utf8')) as T;

export function loadCatalog(seedDir: string): Catalog {
  const brands = readSeed<{ brands: BrandPage[]; institutions: Institution[] }>(
    seedDir,
    'brands.json',
  );
  return {
    interests: readSeed<Interest[]>(seedDir, 'interests.json'),
    lists: readSeed<List[]>(seedDir, 'lists.json'),
    brands: brands.brands,
    institutions: brands.institutions,
    search: readSeed<SearchSeed>(seedDir, 'search.json'),
  };
}
