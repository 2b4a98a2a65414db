import type { DemoStore } from '../store/index';
import type { Account } from '../seeds/accounts';
import type { DealerCoupon, PanelInformation } from '../../src/pages/mine/wire';
import { picture } from '../seeds/microPages';
import { availableCredit } from '../store/credit';
import { walletFlags } from '../store/account';
import { dealerOf } from '../store/cart';
import { balanceOf } from '../store/wallet';
import { tabs } from '../store/buyerOrders';
import { orders } from '../store/orders';
import { companyNameOf, couponArea, levelPicture, pointsAt, type couponSeeds } from '../store/mine';

/**
 * The panel's fields by supplier: 1001 has an open wallet and a next level, 1002 no wallet and the
 * top level. Money, points, coupons and wallet flags are read from the records the other screens
 * read and the buyer's actions move.
 */
export function panelFields(store: DemoStore, account: Account, companyId: number): PanelInformation {
  const held = couponArea(store).held.filter((h) => h.accountId === account.id && h.companyId === companyId);
  // Staff read their own company's panel: the company's account is open (the workbench switches
  // speak for staff); a buyer's flags are its wallet record's.
  const wallet = account.isAdmin
    ? { isUnionpay: true, isWallet: true }
    : walletFlags(store, account.id, companyId);
  const points = pointsAt(store, account, companyId);
  const shared = {
    id: account.id,
    name: account.name,
    companyName: companyNameOf(account),
    companyLogo: picture(120, 120, '#FFB74D', '#ffffff', account.name.slice(0, 2)),
    coupon: held.filter((h) => h.status === 'UNUSED').length,
    isUseContract: true,
    isContractLockAuth: false,
    ...wallet,
    // The wallet screens read this same balance for either supplier.
    depositAmount: balanceOf(store, account),
    creditAmount: availableCredit(store, dealerOf(account), companyId),
    integral: points?.integral ?? 0,
    freezeIntegral: points?.freezeIntegral ?? 0,
    allowWithdraw: wallet.isWallet,
    // The order shortcuts count the lists they open.
    ...orderCounts(store, account, companyId),
  };
  if (companyId === 1002)
    return {
      ...shared,
      icon: levelPicture('#5C6BC0', '钻'),
      levelName: '钻石',
      nextLevelName: '',
      neededAmount: 0,
      orderAmount: 56000,
      orderDiscount: 8.5,
      afterSaleCount: 0,
    };
  return {
    ...shared,
    icon: levelPicture('#B0BEC5', '银'),
    levelName: '银牌',
    nextLevelName: '金牌',
    neededAmount: 3200,
    orderAmount: 6800,
    orderDiscount: 9.5,
    afterSaleCount: 1,
  };
}

function orderCounts(store: DemoStore, account: Account, companyId: number) {
  const own = orders(store).list.filter((o) => o.buyerId === account.id && o.supplierId === companyId);
  const count = (tab: keyof typeof tabs) => own.filter(tabs[tab]!).length;
  return {
    paymentCount: count('TO_BE_PAID'),
    deliveredCount: count('TO_BE_SHIPPED'),
    receivedCount: count('TO_BE_RECEIVED'),
  };
}

export const publicCoupon = ({
  companyId: _c,
  issued: _i,
  claimed: _k,
  centre: _o,
  ...rest
}: ReturnType<typeof couponSeeds>['catalogue'][number]): DealerCoupon => rest;
