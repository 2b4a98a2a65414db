import type { Router } from '../router';
import * as session from './session';
import * as root from './root';
import * as auth from './auth';
import * as account from './account';
import * as storefront from './storefront';
import * as goods from './goods';
import * as goodsDetail from './goodsDetail';
import * as cart from './cart';
import * as category from './category';
import * as media from './media';
import * as checkout from './checkout';
import * as addresses from './addresses';
import * as buyerOrders from './buyerOrders';
import * as orders from './orders';
import * as mine from './mine';
import * as payments from './payments';
import * as afterSales from './afterSales';
import * as reviews from './reviews';
import * as favourites from './favourites';
import * as pictures from './pictures';
import * as tracking from './tracking';
import * as campaigns from './campaigns';
import * as credit from './credit';
import * as bankCards from './bankCards';
import * as wallet from './wallet';
import * as messages from './messages';
import * as orderFair from './orderFair';
import * as feedback from './feedback';
import * as invoices from './invoices';
import * as orderStatistics from './orderStatistics';
import * as passGuard from './passGuard';
import * as chat from './chat';
import * as receipts from './receipts';
import * as certification from './certification';

// Each feature area registers its endpoints in its own module.
const areas: { register(r: Router): void }[] = [
  session,
  root,
  auth,
  account,
  storefront,
  goods,
  goodsDetail,
  cart,
  category,
  media,
  checkout,
  addresses,
  buyerOrders,
  orders,
  payments,
  mine,
  reviews,
  favourites,
  pictures,
  tracking,
  afterSales,
  messages,
  orderFair,
  orderStatistics,
  wallet,
  credit,
  campaigns,
  bankCards,
  receipts,
  certification,
  feedback,
  invoices,
  // Wraps the deposit payment of the orders area, so it comes after it.
  passGuard,
  // Answers its own consult categories and adds the chat identity to the unread agents: after media and mine.
  chat,
];

export function registerAll(r: Router): void {
  for (const area of areas) area.register(r);
}
