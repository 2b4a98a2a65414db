// A new screen: `Route: lazyScreen(() => import('./dir').then((m) => m.Screen)),` (loads when first opened),
// and its params for the route crawl in `samples.ts`.
import type { ScreenMap } from '@/core/navigation/registry';
import { lazyScreen } from '@/core/navigation/lazyScreen';
import { Tab } from './tabs/Tab';

// Screens of this area, bound to their route names (one line each).
export const screens: ScreenMap = {
  Tab,
  Registered: lazyScreen(() => import('./account').then((m) => m.Registered)),
  reversePassword: lazyScreen(() => import('./account').then((m) => m.ReversePassword)),
  AccountManagement: lazyScreen(() => import('./account').then((m) => m.AccountManagement)),
  ChangePassword: lazyScreen(() => import('./account').then((m) => m.ChangePassword)),
  BindingPhone: lazyScreen(() => import('./account').then((m) => m.BindingPhone)),
  ResetAcctPassword: lazyScreen(() => import('./account').then((m) => m.ResetAcctPassword)),
  CancellationAccount: lazyScreen(() => import('./account').then((m) => m.CancellationAccount)),
  Login: lazyScreen(() => import('@/app/login/Login').then((m) => m.Login)),
  AboutMe: lazyScreen(() => import('./infoPages').then((m) => m.AboutMe)),
  agreement: lazyScreen(() => import('./infoPages').then((m) => m.Agreement)),
  NetworkError: lazyScreen(() => import('./infoPages').then((m) => m.NetworkError)),
  RequestError: lazyScreen(() => import('./infoPages').then((m) => m.RequestError)),
};
