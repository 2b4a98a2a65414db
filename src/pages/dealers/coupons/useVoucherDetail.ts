import { useCallback, useState } from 'react';

import { useLoad, usePagedList } from '@/core/loading';
import { couponApi, RECORD_PAGE_SIZE } from './api';
import { couponKeys } from './keys';
import type { CouponIssueRecord, CouponUseRecord, Id } from './wire';

export type RecordRow = CouponIssueRecord | CouponUseRecord;

const recordRules = { firstPage: 0 as const, pageSize: RECORD_PAGE_SIZE, emptyLast: true };

/**
 * A coupon and its two record tabs. Each tab is a list of its own, asked only while shown; a tap
 * empties the tapped tab's list first, so it starts from page 0 with no end mark, and a late
 * reply of the tab left behind never reaches the rows shown.
 */
export function useVoucherDetail(id: Id | undefined) {
  const [tab, setTab] = useState(0);
  // The overlay covers the first load only, and goes at the first answer of either request.
  const [answered, setAnswered] = useState(false);
  const settle = useCallback(() => setAnswered(true), []);
  const answering = useCallback(
    async <T>(request: () => Promise<T>) => {
      try {
        return await request();
      } finally {
        settle();
      }
    },
    [settle],
  );
  const coupon = useLoad(couponKeys.one(id ?? ''), () => answering(() => couponApi.oneData(id!)), {
    scope: 'opening',
    enabled: id !== undefined,
  });
  const issued = usePagedList<RecordRow>(
    couponKeys.records(id ?? '', 0),
    async (page) => (await answering(() => couponApi.issued(id!, page))).content,
    recordRules,
    { scope: 'opening', enabled: id !== undefined && tab === 0 },
  );
  const used = usePagedList<RecordRow>(
    couponKeys.records(id ?? '', 1),
    async (page) => (await answering(() => couponApi.used(id!, page))).content,
    recordRules,
    { scope: 'opening', enabled: id !== undefined && tab === 1 },
  );
  const lists = [issued, used];
  const choose = (next: number) => {
    // The tapped list is emptied while it is not asked (or asked again at once when shown).
    void lists[next].refresh();
    setTab(next);
  };
  return {
    coupon: coupon.data ?? undefined,
    tab,
    choose,
    records: lists[tab],
    overlay: id !== undefined && !answered,
  };
}
