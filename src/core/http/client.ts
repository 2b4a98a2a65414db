/*
 * Builds the single axios client that the http helpers send through and gives their requests
 * common headers, timeouts and results. On the way out, the request hook rewrites the headers,
 * serialises the body and adds the stored token. On the way back, the text is parsed and turned
 * into an envelope, while a failure rejects with the bare HTTP reply or with undefined. Both
 * return paths may also navigate, to the login or network-error screen. The instance is module
 * state, built on first use.
 */
import {
  create as createAxios,
  AxiosError,
  type AxiosInstance,
  type AxiosResponse,
  type InternalAxiosRequestConfig,
} from 'axios';

import { appConsole } from '@/platform/console';
import { storage } from '@/platform/storage';
import { showToast } from '@/core/toast';
import { deployment } from '@/core/config';
import { navigate, route } from '@/core/navigation/service';
import { toEnvelope, type ReplyEnvelope } from './envelope';
import { INTENT_HEADER } from './intent';
import type { RouteName } from '@/core/navigation/routeNames';

export const DEFAULT_TIMEOUT = 20000;
export const LONG_TIMEOUT = 30000;

const MULTIPART_PATHS = ['/admin/metaFile/upload', '/admin/metaFile/uploads', '/user/user/upload_avatar'];
/**
 * Matched anywhere in the address, because a payment call arrives with its full base in front; the
 * paths above must match exactly.
 */
const MULTIPART_PARTS = [
  '/member/chinaums/tool/upload',
  '/baiduai/class_card/business_license',
  '/contract/lock/member/companyAuth2Link',
];
/**
 * Compared with the whole url, so a query written into the address would lose the longer timeout.
 */
const LONG_PATHS = ['/user/shopping_cart/my', '/user/order/create_from_cart', '/user/order/create'];

/** Screens a guest may read: a session expiry there only interrupts a cart update. */
export const GUEST_SCREENS: readonly RouteName[] = ['SearchGoods', 'Filter', 'GoodsSubCategory'];
const CART_UPDATE = '/user/shopping_cart/update';

export const isMultipartPath = (path: string): boolean =>
  MULTIPART_PATHS.includes(path) || MULTIPART_PARTS.some((part) => path.includes(part));

export const STATUS_LINES: Record<number, string> = {
  400: '错误请求',
  403: '拒绝访问',
  404: '请求错误,未找到该资源',
  405: '请求方法未允许',
  408: '请求超时',
  500: '服务器端出错',
  501: '网络未实现',
  502: '网络错误',
  503: '服务不可用',
  504: '网络超时',
  505: 'http版本不支持该请求',
};

/**
 * A status outside the table keeps its number: 418 gives "连接错误418".
 */
export const statusLine = (status: number): string => STATUS_LINES[status] ?? `连接错误${status}`;

async function beforeRequest(config: InternalAxiosRequestConfig): Promise<InternalAxiosRequestConfig> {
  // The intent must be read before either branch clears the headers, or it would be lost.
  const path = config.url ?? '';
  // The one header a caller may set: a money write's intent id (see `withIntent`).
  const intent = config.headers.get(INTENT_HEADER);
  if (isMultipartPath(path)) {
    config.headers.clear();
    config.headers.set('Content-Type', 'multipart/form-data');
    config.timeout = LONG_TIMEOUT;
  } else {
    config.headers.clear();
    config.headers.set('Content-Type', 'application/json');
    if (config.data !== undefined) config.data = JSON.stringify(config.data);
  }
  if (typeof intent === 'string' && intent) config.headers.set(INTENT_HEADER, intent);
  if (LONG_PATHS.includes(path)) config.timeout = LONG_TIMEOUT;
  if (globalThis.$isDevMode) {
    // Read again for each request, so a changed stored address applies without rebuilding the
    // client. Full payment addresses ignore the base.
    config.baseURL = (await storage.getItem('serverUrl')) || globalThis.$httpUrl;
  }
  const token = await storage.getItem('token');
  // No token: the header is left out and the server treats the request as a guest's.
  if (token) config.headers.set('User-Token', token);
  return config;
}

async function onReply(response: AxiosResponse): Promise<any> {
  const envelope = toEnvelope(response.data);
  if (envelope.code === '201001') {
    await storage.setItem('isLogin', 'false');
    const focused = route()?.name;
    const onGuestScreen = !!focused && (GUEST_SCREENS as readonly string[]).includes(focused);
    // On "Filter", an expired session during a search passes silently, but during a cart update it
    // shows the message and opens the login. Either way the envelope is returned, so the calling
    // helper still settles it.
    if (!onGuestScreen || response.config.url === CART_UPDATE) {
      showToast(envelope.msg, 2);
      navigate('Login');
    }
  }
  return envelope;
}

async function onFailure(error: AxiosError): Promise<never> {
  const reply = error.response;
  if (reply) {
    if (reply.status === 401) {
      await storage.removeItem('token');
      navigate('Login');
    } else {
      appConsole.log(statusLine(reply.status));
    }
    return Promise.reject(reply);
  }
  // A timeout also ends here, since it brings no reply.
  navigate('NetworkError');
  appConsole.log('连接到服务器失败');
  return Promise.reject(undefined);
}

// JSON bodies are serialised in the request hook; the default transform must not do it twice.
const passBody = (data: unknown) => data;

function parseBody(data: unknown): unknown {
  if (typeof data !== 'string' || data === '') return data;
  try {
    return JSON.parse(data);
  } catch {
    // Text that is not JSON stays a string, which `toEnvelope` turns into a failed envelope on a
    // success status.
    return data;
  }
}

let instance: AxiosInstance | null = null;

/** The shared client; set up once after the global settings exist. */
export function setupHttpClient(): AxiosInstance {
  if (instance) return instance;
  instance = createAxios({
    baseURL: globalThis.$httpUrl ?? `${deployment.serverUrl}/service`,
    timeout: DEFAULT_TIMEOUT,
    withCredentials: true,
    transformRequest: [passBody],
    transformResponse: [parseBody],
  });
  instance.interceptors.request.use(beforeRequest);
  instance.interceptors.response.use(onReply, onFailure);
  return instance;
}

export const http = (): AxiosInstance => instance ?? setupHttpClient();

export type Envelope<T = any> = ReplyEnvelope<T>;
