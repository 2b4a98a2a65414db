/*
 * Gathers the feature modules of the demo server and puts their endpoints on one router. Each
 * module is imported as a namespace and has to export a register function that takes the router.
 * The import alone registers nothing: a module's endpoints become available only when it is also
 * listed in the areas array, which registerAll walks. Adding an area therefore takes two edits
 * here, the import and the list entry. Names of supplier modules end in Api, those of buyer
 * modules do not.
 */
import type { Router } from '../router';
import * as session from './buyer/session';
import * as root from './buyer/root';
import * as auth from './buyer/auth';
import * as account from './buyer/account';
import * as storefront from './buyer/storefront';
import * as goods from './buyer/goods';
import * as goodsDetail from './buyer/goodsDetail';
import * as cart from './buyer/cart';
import * as category from './buyer/category';
import * as media from './buyer/media';
import * as checkout from './buyer/checkout';
import * as addresses from './buyer/addresses';
import * as buyerOrders from './buyer/buyerOrders';
import * as orders from './buyer/orders';
import * as mine from './buyer/mine';
import * as payments from './buyer/payments';
import * as afterSales from './buyer/afterSales';
import * as reviews from './buyer/reviews';
import * as favourites from './buyer/favourites';
import * as pictures from './buyer/pictures';
import * as tracking from './buyer/tracking';
import * as campaigns from './buyer/campaigns';
import * as credit from './buyer/credit';
import * as bankCards from './buyer/bankCards';
import * as wallet from './buyer/wallet';
import * as messages from './buyer/messages';
import * as orderFair from './buyer/orderFair';
import * as feedback from './buyer/feedback';
import * as invoices from './buyer/invoices';
import * as orderStatistics from './buyer/orderStatistics';
import * as passGuard from './buyer/passGuard';
import * as chat from './buyer/chat';
import * as receipts from './buyer/receipts';
import * as certification from './buyer/certification';
import * as workbenchApi from './supplier/workbench';
import * as statisticsApi from './supplier/statistics';
import * as supplierOrdersApi from './supplier/supplierOrders';
import * as orderHandlingApi from './supplier/orderHandling';
import * as cashierApi from './supplier/cashier';
import * as storeOrdersApi from './supplier/storeOrders';
import * as dealersApi from './supplier/dealers';
import * as fundAccountApi from './supplier/fundAccount';
import * as payCardsApi from './supplier/payCards';
import * as storeCustomersApi from './supplier/storeCustomers';
import * as profileApi from './supplier/profile';
import * as marginApi from './supplier/margin';
import * as priceAdjustApi from './supplier/priceAdjust';
import * as afterSaleHandlingApi from './supplier/afterSaleHandling';
import * as storeCollectionApi from './supplier/storeCollection';
import * as guideFiguresApi from './supplier/guideFigures';
import * as merchantApi from './supplier/merchant';
import * as storeCampaignsApi from './supplier/storeCampaigns';
import * as storeDeliveryApi from './supplier/storeDelivery';
import * as electronicAccountApi from './supplier/electronicAccount';
import * as subjectCertApi from './supplier/subjectCert';
import * as couponsApi from './supplier/coupons';
import * as businessNewsApi from './supplier/businessNews';
import * as cashierCampaignsApi from './supplier/cashierCampaigns';

// Each feature area registers its endpoints in its own module; an endpoint has one handler, so the
// order here does not matter.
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
  passGuard,
  chat,
  workbenchApi,
  statisticsApi,
  supplierOrdersApi,
  orderHandlingApi,
  cashierApi,
  storeOrdersApi,
  dealersApi,
  fundAccountApi,
  storeCustomersApi,
  profileApi,
  marginApi,
  priceAdjustApi,
  afterSaleHandlingApi,
  payCardsApi,
  storeCollectionApi,
  guideFiguresApi,
  merchantApi,
  storeCampaignsApi,
  storeDeliveryApi,
  electronicAccountApi,
  subjectCertApi,
  couponsApi,
  businessNewsApi,
  cashierCampaignsApi,
];

/**
 * Fills the router it is given and returns nothing; the outcome is the set of handlers the modules
 * leave on r. The caller owns the router and can hand over a new one to get the same endpoints
 * again. If one module throws while registering, the loop stops there and the modules after it in
 * the list are not registered.
 */
export function registerAll(r: Router): void {
  // The array's type asks just for register, so a listed module without that export is a type
  // error at the array, before this call is reached. Whatever else a module exports is ignored
  // here.
  for (const area of areas) area.register(r);
}
