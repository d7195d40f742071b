import { isListOf, isPlainObject } from '../../utils/objects';

/** GET "brands/api/{id}", as the page reads it. */
export type BrandPageRecord = {
  id?: string;
  name?: string;
  description?: string;
  website?: string;
  phoneContact?: string;
  logoSource?: string;
  followers?: number | string;
  friendsFollowing?: number | string;
  sumDonate?: string;
  donationTag?: boolean;
  isFollowing?: boolean;
};

/** The record with the fields that the header and the figures card read. */
export type BrandRecord = BrandPageRecord & {
  image?: string;
  friendsFollowItem?: number | string;
  usersFollowItem?: number | string;
  isDonor?: boolean;
};

/** One institution that the brand's followers donated to. */
export type DonationRecord = {
  institutionId?: string;
  institutionLogo?: string;
  institutionName?: string;
};

export type Donation = DonationRecord & { id?: string; logo?: string };

export const brandPath = (brandId: string) => `brands/api/${encodeURIComponent(brandId)}`;

export const donationsPath = (brandId: string) =>
  `institutions/api/donations?id=${encodeURIComponent(brandId)}&donateViewType=BrandView`;

/** The toggle: the same call follows and unfollows. */
export const brandFollowPath = (brandId: string) => `${brandPath(brandId)}/follow`;

export const isBrandPageRecord = (answer: unknown): answer is BrandPageRecord =>
  isPlainObject(answer);

export const isDonationList = isListOf(isPlainObject) as (
  answer: unknown,
) => answer is DonationRecord[];

export const withPageFields = (answer: BrandPageRecord): BrandRecord => ({
  ...answer,
  image: answer.logoSource,
  friendsFollowItem: answer.friendsFollowing,
  usersFollowItem: answer.followers,
  isDonor: answer.donationTag,
});

export const withStripFields = (answer: DonationRecord[]): Donation[] =>
  answer.map((d) => ({ ...d, id: d.institutionId, logo: d.institutionLogo }));
