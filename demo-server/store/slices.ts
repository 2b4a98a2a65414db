/*
 * Gathers the demo store's state into one typed table: Slices gives the shape held under each key,
 * and sliceSeeds gives the function that produces its first value. A seed is handed the store, so
 * it can build on other slices; the supplier returns seed, for instance, reads the cashier's
 * orders and the order book to fill in its lines and amounts. For that reason two seeds must not
 * need each other's data, or neither could finish. Adding a slice takes a key in the interface and
 * an entry of the same name in the table.
 */
import type { Envelope } from '../envelope';
import { seedBills, seedReceipts } from './receipts';
import { seedGoods, type DemoGoods } from '../seeds/goods';
import type { seedCampaigns } from '../seeds/campaigns';
import type { AfterSaleStore } from '../seeds/afterSales';
import { seedOrders, type OrderStore } from '../seeds/orders';
import { accountSeed, type AccountArea } from './account';
import { addressesSeed, addressIdsSeed, type DemoAddress } from './addresses';
import { afterSalesSeed } from './afterSales';
import { authSeed, type AuthArea } from './auth';
import { bankCardsSeed, type BankCardArea } from './bankCards';
import { campaignsSeed } from './campaigns';
import { seeded as cartSeed, type CartStore } from './cart';
import { certificationSeed, type Certified } from './certification';
import { chatSeed, type ChatArea } from './chat';
import { creditSeed, type CreditArea } from './credit';
import { feedbackSeed, type FeedbackArea } from './feedback';
import { appErrorsSeed, favouritesSeed, goodsViewsSeed } from './goodsDetail';
import type { DemoStore } from './index';
import { invoicesSeed, type InvoiceArea } from './invoices';
import { otaSeed, type OtaOffer } from './media';
import { messagesSeed, type MessagesState } from './messages';
import { couponSeeds, pointsSeed } from './mine';
import { orderFairSeed } from './orderFair';
import { paymentsSeed, type PaymentsArea } from './orders';
import { reviewsSeed, type ReviewArea } from './reviews';
import { storefrontSeed } from './storefront';
import { walletSeed, type WalletArea } from './wallet';
import { profilesSeed, type Profile } from './profiles';
import { marginSeed, type MarginArea } from './margin';
import { workbenchSeed, type WorkbenchArea } from './supplier/workbench';
import { statisticsSeed, type StatisticsArea } from './supplier/statistics';
import { supplierOrdersSeed, type SupplierOrdersArea } from './supplier/supplierOrders';
import { orderHandlingSeed, type OrderHandlingArea } from './supplier/orderHandling';
import { cashierSeed, type CashierArea } from './supplier/cashier';
import { storeOrdersSeed, type StoreOrdersArea } from './supplier/storeOrders';
import { dealersSeed, type DealersArea } from './supplier/dealers';
import { fundAccountSeed, type FundAccountArea } from './supplier/fundAccount';
import { payCardsSeed, type PayCardsArea } from './supplier/payCards';
import { storeCustomersSeed, type StoreCustomersArea } from './supplier/storeCustomers';
import { priceAdjustSeed, type PriceAdjustArea } from './supplier/priceAdjust';
import { guideFiguresSeed, type GuideFiguresArea } from './supplier/guideFigures';
import { merchantSeed, type MerchantArea } from './supplier/merchant';
import { storeCampaignsSeed, type StoreCampaignsArea } from './supplier/storeCampaigns';
import { supplierReturnsSeed, type SupplierReturnsArea } from './supplier/afterSaleHandling';
import { storeDeliverySeed, type StoreDeliveryArea } from './supplier/storeDelivery';
import { electronicAccountSeed, type ElectronicAccountArea } from './supplier/electronicAccount';
import { subjectCertSeed, type SubjectCertArea } from './supplier/subjectCert';
import { couponsSeed, type CouponsArea } from './supplier/coupons';
import { businessNewsSeed, type BusinessNewsArea } from './supplier/businessNews';
import { cashierCampaignsSeed, type CashierCampaignsArea } from './supplier/cashierCampaigns';

// Every slice of the store and its one seed: a slice cannot be seeded two ways (one catalogue, one
// order book), and a slice is named by a key the compiler checks.
export interface Slices {
  goods: DemoGoods[];
  orders: OrderStore;
  cart: Map<string, CartStore>;
  payments: PaymentsArea;
  account: AccountArea;
  auth: AuthArea;
  addresses: DemoAddress[];
  /**
   * The counter sits in an object so that whoever holds the slice can advance it in place; a bare
   * number would have to be written back to the store.
   */
  addressIds: { next: number };
  /**
   * Staff returns filed on store orders at run time are pushed here too and take their number from
   * this slice's nextId, while the staff's seeded history stays in supplierReturns.
   */
  afterSales: AfterSaleStore;
  bankCards: BankCardArea;
  /**
   * The shape is taken from the seed's return type, so a change to the seeded data changes this
   * type with it. The function is imported as a type only, which leaves no run-time import behind.
   */
  campaigns: ReturnType<typeof seedCampaigns>;
  certification: Certified;
  chat: ChatArea;
  credit: CreditArea;
  feedback: FeedbackArea;
  /**
   * A number without an entry reads as undefined, not 0, so a reader needs a default before adding
   * to it.
   */
  goodsViews: Map<number, number>;
  /**
   * The inner Set keeps a number once however often it is added; a key without an entry has no Set
   * yet.
   */
  favourites: Map<string, Set<number>>;
  appErrors: { pageName: string; errorInfo: string }[];
  invoices: InvoiceArea;
  /**
   * Wrapped in an object so that the offer can be replaced while other code keeps its reference to
   * the slice.
   */
  ota: { offer: OtaOffer };
  messages: MessagesState;
  mineCoupons: ReturnType<typeof couponSeeds>;
  orderFair: ReturnType<typeof orderFairSeed>;
  receipts: ReturnType<typeof seedReceipts>;
  bills: ReturnType<typeof seedBills>;
  reviews: ReviewArea;
  storefront: ReturnType<typeof storefrontSeed>;
  wallet: WalletArea;
  /** The answers of writes that named an intent id, by account, endpoint and id (`store/intents.ts`). */
  intents: Map<string, Promise<Envelope | undefined>>;
  profiles: Map<number, Profile>;
  margin: MarginArea;
  workbench: WorkbenchArea;
  statistics: StatisticsArea;
  supplierOrders: SupplierOrdersArea;
  orderHandling: OrderHandlingArea;
  /**
   * Store returns look up their order among this slice's orders, both while seeding and when staff
   * file a new one.
   */
  cashier: CashierArea;
  storeOrders: StoreOrdersArea;
  dealers: DealersArea;
  fundAccount: FundAccountArea;
  storeCustomers: StoreCustomersArea;
  priceAdjust: PriceAdjustArea;
  payCards: PayCardsArea;
  guideFigures: GuideFiguresArea;
  merchant: MerchantArea;
  storeCampaigns: StoreCampaignsArea;
  /**
   * Read together with afterSales as one list, so request ids must not collide between the two
   * slices.
   */
  supplierReturns: SupplierReturnsArea;
  storeDelivery: StoreDeliveryArea;
  electronicAccount: ElectronicAccountArea;
  subjectCert: SubjectCertArea;
  coupons: CouponsArea;
  businessNews: BusinessNewsArea;
  cashierCampaigns: CashierCampaignsArea;
  points: ReturnType<typeof pointsSeed>;
}

/**
 * The mapped type ties each key to its own shape: a key of Slices without a seed, a seed returning
 * another slice's type or an entry under an unknown key fails to compile. The values are functions
 * and not data, so loading this table calls none of them.
 */
export const sliceSeeds: { [K in keyof Slices]: (store: DemoStore) => Slices[K] } = {
  goods: seedGoods,
  // Wrapped so that seedOrders runs without arguments; passed directly, it would receive the store
  // as its first one.
  orders: () => seedOrders(),
  cart: cartSeed,
  payments: paymentsSeed,
  account: accountSeed,
  auth: authSeed,
  addresses: addressesSeed,
  addressIds: addressIdsSeed,
  afterSales: afterSalesSeed,
  bankCards: bankCardsSeed,
  campaigns: campaignsSeed,
  certification: certificationSeed,
  chat: chatSeed,
  credit: creditSeed,
  feedback: feedbackSeed,
  goodsViews: goodsViewsSeed,
  favourites: favouritesSeed,
  appErrors: appErrorsSeed,
  invoices: invoicesSeed,
  ota: otaSeed,
  messages: messagesSeed,
  mineCoupons: couponSeeds,
  orderFair: orderFairSeed,
  receipts: seedReceipts,
  bills: seedBills,
  reviews: reviewsSeed,
  storefront: storefrontSeed,
  wallet: walletSeed,
  // Starts empty, with a new Map for each call, so answers recorded in one store cannot turn up in
  // another.
  intents: () => new Map(),
  profiles: profilesSeed,
  margin: marginSeed,
  workbench: workbenchSeed,
  statistics: statisticsSeed,
  supplierOrders: supplierOrdersSeed,
  orderHandling: orderHandlingSeed,
  cashier: cashierSeed,
  storeOrders: storeOrdersSeed,
  dealers: dealersSeed,
  fundAccount: fundAccountSeed,
  storeCustomers: storeCustomersSeed,
  priceAdjust: priceAdjustSeed,
  payCards: payCardsSeed,
  guideFigures: guideFiguresSeed,
  merchant: merchantSeed,
  storeCampaigns: storeCampaignsSeed,
  supplierReturns: supplierReturnsSeed,
  storeDelivery: storeDeliverySeed,
  electronicAccount: electronicAccountSeed,
  subjectCert: subjectCertSeed,
  coupons: couponsSeed,
  businessNews: businessNewsSeed,
  cashierCampaigns: cashierCampaignsSeed,
  points: pointsSeed,
};
