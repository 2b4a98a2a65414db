// For tests of the supplier order screens: rows, pages, and the user's steps on a list.
import { act, fireEvent, screen } from '@testing-library/react-native';

import { navigationRef } from '@/core/navigation/service';
import { ok } from '@/test-utils/fakeHttp';
import type { SupplierOrder } from './wire';

export const row = (n: number, more: Partial<SupplierOrder> = {}): SupplierOrder => ({
  id: n,
  sn: `DD${n}`,
  orderStatus: 'CREATED',
  approvalStatus: 'APPROVE',
  paymentStatus: 'PAID',
  shippingStatus: 'UN_SHIPPED',
  isOperate: true,
  isRefund: false,
  isSyncErp: false,
  isGathering: false,
  isClose: false,
  buyerCompany: { name: '杭州岚栖经销商' },
  sellerCompany: { name: '泓川岚栖品牌供应商' },
  sourceType: 'PLATFORM',
  createOn: '2026-11-01 10:00:00',
  kindNum: 1,
  quantity: 2,
  amount: 100,
  ...more,
});

export const rows = (count: number, from = 1) => Array.from({ length: count }, (_, i) => row(from + i));

export const listPage = (list: SupplierOrder[]) => ok({ content: list, totalElements: list.length });

export const reachEndOf = (testID: string) =>
  act(() => fireEvent(screen.getByTestId(testID), 'onEndReached', { distanceFromEnd: 0 }));

/** Comes back to an open screen with new params, as a page further on hands them back. */
export const arriveAt = (name: string, params: Record<string, unknown>) =>
  act(() =>
    (navigationRef as { navigate: (...a: unknown[]) => void }).navigate(name, params, {
      merge: true,
      pop: true,
    }),
  );
