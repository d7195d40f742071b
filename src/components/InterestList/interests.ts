import { INTERESTS_PATH, isInterestList, type InterestRecord } from '../../hooks/sharedReads';
import { pluralize } from '../../utils/text';

/** A category as "interests/api" answers it, for the signed-in member. */
export type Interest = InterestRecord & {
  sumFollowersInterest?: number;
  sumFriendsFollowersInterest?: number;
  sumDonate?: string | number;
};

/** A category with the fields that its row shows. */
export type InterestEntry = Interest & {
  image?: string;
  description: string;
  subDescription: string;
};

export const interestsPath = (searchParam: string) =>
  `${INTERESTS_PATH}?search=${encodeURIComponent(searchParam)}`;

/** The categories found: records with an id. */
export const isInterests = isInterestList as (answer: unknown) => answer is Interest[];

export const FOLLOW_PATH = 'interests/api/follow';

const count = (value: unknown) => (typeof value === 'number' ? value : Number(value) || 0);

export function interestEntry(interest: Interest): InterestEntry {
  return {
    ...interest,
    image: interest.imageSource,
    description: pluralize({
      number: count(interest.sumFollowersInterest),
      singular: 'pessoa se interessa',
      plural: 'pessoas se interessam',
      fallback: 'Seja o primeiro a seguir',
    }),
    subDescription: pluralize({
      number: count(interest.sumFriendsFollowersInterest),
      singular: 'amigo segue',
      plural: 'amigos seguem',
    }),
  };
}
