import { useFocusEffect } from '@react-navigation/native';
import { useCallback, useRef, useState } from 'react';

import { answerOfShape, type AnswerCheck } from '../../services/answerShape';
import { logAnalyticsEvent } from '../../services/analytics';
import { CallApi } from '../../services/api';
import { isCancel } from '../../services/httpFailure';
import { logException } from '../../services/logger';
import { isOutcomeUnknown } from '../../services/outcome';
import type { CancelTokenApi } from '../../utils/cancelToken';
import { createLoadTracker, type LoadTicket } from '../../utils/loadTracker';
import {
  brandFollowPath,
  brandPath,
  donationsPath,
  isBrandPageRecord,
  isDonationList,
  withPageFields,
  withStripFields,
  type BrandRecord,
  type Donation,
} from './brandReads';

export type { BrandRecord, Donation } from './brandReads';

/**
 * Sends one load of a kind: an answer or failure applies only while no newer load of that kind was
 * sent; a cancelled load changes nothing and logs nothing, and an answer of another shape is a
 * failed load. Resolves once the load has landed.
 */
function load<T>(
  current: LoadTicket,
  path: string,
  request: (path: string) => Promise<unknown>,
  isShape: AnswerCheck<T>,
  apply: (answer: T) => void,
  done: () => void = () => undefined,
): Promise<void> {
  return request(path).then(
    (answer) => {
      if (!current()) return;
      const loaded = answerOfShape(path, answer, isShape);
      if (loaded !== undefined) apply(loaded);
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
        brandPath(brandId),
        (path) => CallApi({ path, cancelToken: cancelToken.refresh('brand') }),
        isBrandPageRecord,
        (answer) => setRecord(withPageFields(answer)),
        () => setLoadingRecord(false),
      );
      load(
        loads.begin('donations'),
        donationsPath(brandId),
        (path) => CallApi({ path, cancelToken: cancelToken.refresh('institutions') }),
        isDonationList,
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
      setFollowBusy(true);
      await load(
        loads.begin('record'),
        brandPath(id),
        (path) => CallApi({ path, cancelToken: cancelToken.refresh('follow') }),
        isBrandPageRecord,
        (answer) => setRecord(withPageFields(answer)),
      );
      setFollowBusy(false);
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
        path: brandFollowPath(id),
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
