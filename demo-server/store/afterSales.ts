import type { DemoStore } from './index';
import { seedAfterSales } from '../seeds/afterSales';
import { findOrder } from './orders';
import { type DemoAfterSale } from '../seeds/afterSales';

// After-sale applications: reasons of both kinds, the supplier's warehouses, one application,
// filing, editing, cancelling and deleting it, store applications by staff, and the courier list.

export const live = (a: DemoAfterSale) => a.afterSaleStatus === 'CREATED';

/** The four tabs: all, awaiting approval, under way, closed. */
export const inTab: Record<number, (a: DemoAfterSale) => boolean> = {
  0: () => true,
  1: (a) => live(a) && ['APPROVAL_PENDING', 'IN_APPROVAL'].includes(String(a.approvalStatus)),
  2: (a) => live(a) && a.approvalStatus === 'APPROVE',
  3: (a) => !live(a) || a.approvalStatus === 'APPROVAL_REJECTED',
};

export const WAYBILL = /^[A-Za-z0-9-]+$/;

export const filled = (v: unknown) => typeof v === 'string' && v.trim() !== '';

export const afterSalesSeed = (store: DemoStore) => seedAfterSales((id) => findOrder(store, id));
