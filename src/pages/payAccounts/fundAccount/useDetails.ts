/*
 * Reads what the detail screens show: a withdrawal, a ledger entry and the pending settlements.
 * The single reads are keyed by id and wait until there is one; the list grows from page 0 and
 * tells its screen which footer to draw.
 */
import { useLoad, usePagedList } from '@/core/loading';
import { fundAccountApi, MORE_WAIT_MS, RECORD_PAGE } from './api';
import { fundKeys } from './keys';
import type { Id, PendingSettlement } from './wire';

/**
 * Compares with undefined and null instead of testing truthiness, so an id of 0 still loads.
 */
const given = (id: Id | undefined | null): id is Id => id !== undefined && id !== null;

/** One withdrawal, once per opening. */
export function useWithdrawalDetail(id: Id | undefined) {
  // The `id!` holds because `enabled` keeps the read back without an id.
  const detail = useLoad(fundKeys.withdrawalDetail(id), () => fundAccountApi.withdrawalDetail(id!), {
    scope: 'opening',
    enabled: given(id),
  });
  return { detail: detail.data, goods: detail.data?.goodsList ?? [] };
}

/** Amounts waiting for settlement, paged like the hub's lists. */
export function useSettlementList() {
  const list = usePagedList<PendingSettlement>(
    fundKeys.pending(),
    (page) => fundAccountApi.pending(page),
    { firstPage: 0, pageSize: RECORD_PAGE, emptyLast: true },
    { scope: 'opening', moreWait: MORE_WAIT_MS },
  );
  const enough = list.rows.length >= RECORD_PAGE;
  // Fewer rows than one page show no footer, even when the list has ended.
  return { list, footer: !enough ? ('none' as const) : list.ended ? ('end' as const) : ('more' as const) };
}

/** One ledger entry, once per opening. */
export function useEntryDetail(id: Id | undefined) {
  const detail = useLoad(fundKeys.entry(id), () => fundAccountApi.entryDetail(id!), {
    scope: 'opening',
    enabled: given(id),
  });
  return detail.data;
}
