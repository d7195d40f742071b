import { useFocusEffect } from '@react-navigation/native';
import { isCancel } from 'axios';
import { useCallback, useRef, useState } from 'react';

import { logAnalyticsEvent } from '../../services/analytics';
import { CallApi } from '../../services/api';
import { logException } from '../../services/logger';
import { isOutcomeUnknown } from '../../services/outcome';
import type { CancelTokenApi } from '../../utils/cancelToken';
import { createLoadTracker, type LoadTicket } from '../../utils/loadTracker';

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

const withPageFields = (answer: BrandPageRecord): BrandRecord => ({
  ...answer,
  image: answer.logoSource,
  friendsFollowItem: answer.friendsFollowing,
  usersFollowItem: answer.followers,
  isDonor: answer.donationTag,
});

const withStripFields = (answer: unknown): Donation[] =>
  Array.isArray(answer)
    ? (answer as DonationRecord[]).map((d) => ({
        ...d,
        id: d.institutionId,
        logo: d.institutionLogo,
      }))
    : [];

/**
 * Sends one load of a kind: an answer or failure applies only while no newer load of that kind was
 * sent; a cancelled load changes nothing and logs nothing.
 */
function load<T>(
  current: LoadTicket,
  request: () => Promise<T | undefined>,
  apply: (answer: T) => void,
  done: () => void,
) {
  request().then(
    (answer) => {
      if (!current()) return;
      if (answer !== undefined) apply(answer);
      done();
    },
    (error) => {
      if (isCancel(error) || !current()) return;
      void logException(error);
      done();
    },
  );
}

/**
 * The brand page's record and donations, both asked again at every focus (without showing the
 * skeletons again), and the follow button. `screen` is the page's analytics label.
 */
export function useBrandPage(brandId: string, cancelToken: CancelTokenApi, screen: string) {
  const [record, setRecord] = useState<BrandRecord>({});
  const [donations, setDonations] = useState<Donation[]>([]);
  const [loadingRecord, setLoadingRecord] = useState(true);
  const [loadingDonations, setLoadingDonations] = useState(true);
  const [loads] = useState(createLoadTracker);
  const following = useRef(false);

  useFocusEffect(
    useCallback(() => {
      load(
        loads.begin('record'),
        () =>
          CallApi<BrandPageRecord>({
            path: brandPath(brandId),
            cancelToken: cancelToken.refresh('brand'),
          }),
        (answer) => setRecord(withPageFields(answer)),
        () => setLoadingRecord(false),
      );
      load(
        loads.begin('donations'),
        () =>
          CallApi({
            path: donationsPath(brandId),
            cancelToken: cancelToken.refresh('institutions'),
          }),
        (answer) => setDonations(withStripFields(answer)),
        () => setLoadingDonations(false),
      );
    }, [brandId, cancelToken, loads]),
  );

  // A follow that got no answer (a time-out, a lost answer) may have been applied: the brand's
  // record is asked again, and shows what the server holds; the button is busy meanwhile.
  const [followBusy, setFollowBusy] = useState(false);
  const askRecordAgain = useCallback(
    async (id: string) => {
      const current = loads.begin('record');
      setFollowBusy(true);
      try {
        const answer = await CallApi<BrandPageRecord>({
          path: brandPath(id),
          cancelToken: cancelToken.refresh('follow'),
        });
        if (current() && answer) setRecord(withPageFields(answer));
      } catch (error) {
        if (!isCancel(error) && current()) void logException(error);
      } finally {
        setFollowBusy(false);
      }
    },
    [loads, cancelToken],
  );

  // One follow at a time: taps while a follow runs are ignored, so the page ends as the server does.
  const onFollow = useCallback(async () => {
    const { id, name, isFollowing } = record;
    if (following.current || !id) return;
    following.current = true;
    const next = !isFollowing;
    if (next) logAnalyticsEvent('marcas_seguir', { marca: name, screen });
    try {
      await CallApi({
        path: `${brandPath(id)}/follow`,
        type: 'POST',
        cancelToken: cancelToken.refresh('follow'),
      });
      setRecord((current) => (current.id === id ? { ...current, isFollowing: next } : current));
    } catch (error) {
      if (!isCancel(error)) void logException(error);
      if (isOutcomeUnknown(error)) await askRecordAgain(id);
    } finally {
      following.current = false;
    }
  }, [record, cancelToken, screen, askRecordAgain]);

  return { record, donations, loadingRecord, loadingDonations, onFollow, followBusy };
}
