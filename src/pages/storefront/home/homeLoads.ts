import { atom } from 'jotai';

import { storefrontEndpoints } from '../endpoints';
import { BAD_REPLY_CODE, isEnvelope, isOk } from '@/core/http';
import {
  ShopDecoration,
  appStore,
  chinaumsAuthStatus,
  cloudService,
  isAfterSale,
  isCollectData,
  isGuide,
  isShowMarketPrice,
  mainlyMarketing,
} from '@/core/state/cells';
import { storage } from '@/platform/storage';
import { keptSessionLive, readSession, sharedSessionQuestion, storedFlag } from '@/core/session';
import { supplierValue } from '@/pages/storefront/microPage/parse';
import { storefrontApi } from '@/pages/storefront/api';
import type { SupplierConfiguration } from '@/pages/storefront/wire';
import { fetchUnreadCount } from '@/components/counters';
import {
  MERCHANT_STATUS_QUESTION,
  askAlone,
  configurationQuestion,
  type OpeningAnswers,
} from '@/pages/storefront/reminders';
import { appId } from '@/core/globals/settings';
import { navigationRef } from '@/core/navigation/service';

/** A load that ended without a usable answer: what is shown stays. */
export class NoAnswer extends Error {}

type Query = Record<string, unknown>;

/** The configuration goes by the supplier only for a live session with a supplier id. */
export function configurationQuery(isLogin: string | null, supplier: string | null): Query {
  const companyId = supplierValue(supplier);
  return isLogin === 'true' && companyId !== undefined ? { companyId } : { label: appId };
}

/** The decoration goes by any stored supplier with an id, signed in or not. */
export function decorationQuery(supplier: string | null): Query {
  const companyId = supplier !== '{}' ? supplierValue(supplier) : undefined;
  return companyId !== undefined ? { companyId } : { label: appId };
}

export function homePageConfigRequest(
  signedIn: boolean,
  supplier: string | null,
): {
  endpoint: typeof storefrontEndpoints.homePageConfig;
  query: { saleCompanyId: string | number; label: string };
} {
  const saleCompanyId = supplierValue(supplier) ?? '';
  return signedIn
    ? { endpoint: storefrontEndpoints.homePageConfig, query: { saleCompanyId, label: '' } }
    : { endpoint: storefrontEndpoints.guestHomePageConfig, query: { saleCompanyId, label: appId } };
}

const FLAG_CELLS = { cloudService, isShowMarketPrice, isGuide, isAfterSale, isCollectData } as const;

/**
 * The supplier's app settings into their cells, and the visit-log flag into storage; `shared` hands
 * the answer to the reminder check when it asks the same at the same moment.
 */
export async function loadSupplierConfiguration(shared: OpeningAnswers = askAlone): Promise<void> {
  const session = await readSession();
  const query = configurationQuery(session.isLogin, session.supplierText);
  let data: SupplierConfiguration;
  try {
    data = await shared.ask(configurationQuestion(query), () => storefrontApi.configuration(query));
  } catch {
    return;
  }
  if (!data || typeof data !== 'object') return;
  for (const [key, cell] of Object.entries(FLAG_CELLS)) {
    const value = data[key as keyof typeof FLAG_CELLS];
    if (value !== undefined) appStore.set(cell, value);
  }
  if (data.mainlyMarketing !== undefined) appStore.set(mainlyMarketing, data.mainlyMarketing);
  if (data.isCollectData !== undefined)
    await storage.setItem('isCollectData', JSON.stringify(data.isCollectData));
}

// The decoration asked at launch, beside the session check, so that the home the start-up stack
// shows paints at once. Kept for the app's run: the home's first load takes it, once.
type DecorationReply = Awaited<ReturnType<typeof storefrontApi.shopDecoration>>;
// `shown`: a stack was on screen when the reply came, so the client's own redirects (sign-in on a
// lost session, the network-error page) could open.
type LaunchReply = { res: DecorationReply; shown: boolean };
const launchDecoration = atom<{ query: string; reply: Promise<LaunchReply>; at: number } | null>(null);
// A home opened later than this after the launch (a link opened past it) asks afresh.
const LAUNCH_ANSWER_MS = 20000;

/** Asks the home's decoration at launch; staff open the workbench, which draws none. */
export async function askHomeAtLaunch(): Promise<void> {
  const { staff, supplierText } = await readSession();
  if (staff === true) return;
  const query = decorationQuery(supplierText);
  const reply = storefrontApi.shopDecoration(query).then((res) => ({ res, shown: navigationRef.isReady() }));
  appStore.set(launchDecoration, { query: JSON.stringify(query), reply, at: Date.now() });
}

/** The launch's reply for `query`, once and while fresh; undefined when the home must ask itself. */
async function takeLaunchDecoration(query: object): Promise<{ res: DecorationReply } | undefined> {
  const held = appStore.get(launchDecoration);
  appStore.set(launchDecoration, null);
  if (!held || held.query !== JSON.stringify(query) || Date.now() - held.at > LAUNCH_ANSWER_MS) return;
  const { res, shown } = await held.reply;
  // Before a stack shows, the redirects of no reply or a lost session go nowhere: the home asks again.
  return shown || (isEnvelope(res) && res.code !== '201001') ? { res } : undefined;
}

/**
 * The shop decoration into its cell; any other code than "200" keeps the cell. The home's opening
 * load (`atLaunch`) takes the answer asked at launch when there is one for the same query.
 */
export async function loadShopDecoration(supplier: string | null, atLaunch = false): Promise<void> {
  const query = decorationQuery(supplier);
  const taken = atLaunch ? await takeLaunchDecoration(query) : undefined;
  const res = taken ? taken.res : await storefrontApi.shopDecoration(query);
  // A "200" without a record would leave every reader without a decoration; keep the last one.
  if (isOk(res) && res.data && typeof res.data === 'object') appStore.set(ShopDecoration, res.data);
}

/** The UnionPay merchant status of a live session; null when the request fails. */
export async function loadPaymentAccountStatus(shared: OpeningAnswers = askAlone): Promise<void> {
  const { token, isLogin } = await readSession();
  if (!token || storedFlag(isLogin) !== true) return;
  try {
    const status = await shared.ask(MERCHANT_STATUS_QUESTION, () => storefrontApi.merchantStatus());
    appStore.set(chinaumsAuthStatus, status ?? null);
  } catch {
    appStore.set(chinaumsAuthStatus, null);
  }
}

/**
 * The session answer: true or false, or undefined when there was no usable reply (no reply at all,
 * or an HTTP error status), in which case the rest of the check is skipped.
 */
export async function sessionIsLive(token: string): Promise<boolean | undefined> {
  // The start-up's answer for this token, when there is one, stands for this moment too.
  const kept = await keptSessionLive(token);
  if (kept !== undefined) return kept;
  const res = await sharedSessionQuestion(token, () => storefrontApi.sessionLive(token));
  if (!isEnvelope(res) || res.code === BAD_REPLY_CODE) return undefined;
  return res.data === true;
}

/**
 * The home's session check: asks the server when a token is stored and keeps `isLogin` up to date.
 * Undefined without a usable reply; the stored flag then stays.
 */
export async function checkHomeSession(): Promise<boolean | undefined> {
  const { token } = await readSession();
  if (!token) {
    await storage.setItem('isLogin', 'false');
    return false;
  }
  const live = await sessionIsLive(token);
  if (live === undefined) return undefined;
  await storage.setItem('isLogin', live ? 'true' : 'false');
  return live;
}

/** The unread count of a signed-in buyer with a supplier, else 0. */
export async function loadUnreadCount(signedIn: boolean): Promise<number> {
  const { supplierId } = await readSession();
  if (supplierId === undefined || !signedIn) return 0;
  const count = await fetchUnreadCount(true);
  if (count === undefined) throw new NoAnswer();
  return count;
}

/** The page configuration handed to the decorated page; a null reply stands as null. */
export async function loadHomePageConfig(
  signedIn: boolean,
): Promise<{ value: Record<string, unknown> | null }> {
  const { supplierText } = await readSession();
  const value = await storefrontApi.homePageConfig(homePageConfigRequest(signedIn, supplierText));
  return { value: value ?? null };
}

/** The stored staff flag; without a readable one the shown flag stays. */
export async function readStaffFlag(): Promise<boolean> {
  const { staff } = await readSession();
  if (staff === undefined) throw new NoAnswer();
  return staff;
}
