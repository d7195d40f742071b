import type { UserSummary } from '../../types/member';
import { isListOf, isRecordWithId } from '../../utils/objects';
import { isEmpty, pluralize, toText } from '../../utils/text';
import type { FollowRowItem } from '../FollowRow';

/** A member as the member search by text answers it. */
export type PeopleSummary = UserSummary & {
  lastName?: string | null;
  /** what the member has donated, as the server words it ("R$ 25,00") */
  sumDonate?: string | number | null;
  /** someone the viewer follows who follows this member */
  famousFriend?: string | null;
};

/** A member of the onboarding list, with what its row shows; `isFollowing` is the mark. */
export type PeopleEntry = PeopleSummary &
  FollowRowItem & {
    name: string;
    isFollowing: boolean;
    description: string;
    subDescription: string;
  };

export type PeopleEntryOptions = {
  /** the mark the row starts with */
  isFollowing: boolean;
  /** hide the donation line */
  infoDonation?: boolean;
};

/** A count the server may send as a number or as a text of digits; NaN when there is none. */
function countOf(value: unknown): number {
  if (typeof value === 'number') return value;
  if (typeof value === 'string' && value.trim() !== '') return Number(value);
  return NaN;
}

const given = (text: string | null | undefined): text is string =>
  typeof text === 'string' && text.trim() !== '';

function describeFollowers({ followersAmount, famousFriend }: PeopleSummary): string {
  const followers = countOf(followersAmount);
  if (followers === 0) return 'Seja o primeiro a seguir';
  return pluralize({
    number: followers,
    singular: 'pessoa segue',
    plural: 'pessoas seguem',
    prefix: given(famousFriend) ? `${famousFriend} mais ` : '',
  });
}

function describeDonation(sumDonate: PeopleSummary['sumDonate']): string {
  if (isEmpty(sumDonate) || countOf(sumDonate) === 0 || toText(sumDonate) === '') return '';
  return `${toText(sumDonate)} doados`;
}

/** The row of one member found by the onboarding search. */
export function peopleEntry(
  summary: PeopleSummary,
  { isFollowing, infoDonation = false }: PeopleEntryOptions,
): PeopleEntry {
  return {
    ...summary,
    name: [summary.firstName, summary.lastName].filter(given).join(' '),
    isFollowing,
    image: summary.photoSource ?? undefined,
    description: describeFollowers(summary),
    subDescription: infoDonation ? '' : describeDonation(summary.sumDonate),
  };
}

export type PeopleEntriesOptions = {
  /** the host's entries: when given, only the members marked there start marked */
  selected?: readonly Pick<PeopleEntry, 'id' | 'isFollowing'>[];
  infoDonation?: boolean;
};

/** The rows of a search answer, in its order. */
export function peopleEntries(
  answer: readonly PeopleSummary[],
  { selected, infoDonation }: PeopleEntriesOptions = {},
): PeopleEntry[] {
  const marked = selected ? new Set(selected.filter((e) => e.isFollowing).map((e) => e.id)) : null;
  return answer.map((summary) =>
    peopleEntry(summary, {
      isFollowing: marked ? marked.has(summary.id) : summary.isFollowing === true,
      infoDonation,
    }),
  );
}

export const peopleSearchPath = (text: string) =>
  `users/api/search?search=${encodeURIComponent(text)}`;

/** The members found: records with an id. */
export const isPeopleList = isListOf(isRecordWithId) as (
  answer: unknown,
) => answer is PeopleSummary[];
