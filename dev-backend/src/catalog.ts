import { readFileSync } from 'node:fs';
import { join } from 'node:path';

export type Interest = { id: string; name: string; [field: string]: unknown };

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

/** What the feed and profile reads answer from: categories and lists. */
export type Catalog = {
  interests: Interest[];
  lists: List[];
};

const read = <T>(seedDir: string, file: string): T =>
  JSON.parse(readFileSync(join(seedDir, file), 'utf8')) as T;

export function loadCatalog(seedDir: string): Catalog {
  return {
    interests: read<Interest[]>(seedDir, 'interests.json'),
    lists: read<List[]>(seedDir, 'lists.json'),
  };
}
