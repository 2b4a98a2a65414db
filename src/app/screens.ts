import type { ScreenMap, ScreenSamples } from '@/core/navigation/registry';
import {
  AccountManagement,
  BindingPhone,
  CancellationAccount,
  ChangePassword,
  Registered,
  ResetAcctPassword,
  ReversePassword,
} from './account';
import { AboutMe, Agreement, NetworkError, RequestError } from './infoPages';
import { Login } from '@/app/login/Login';

// Screens of this area, bound to their route names (one line each).
export const screens: ScreenMap = {
  Registered: Registered,
  reversePassword: ReversePassword,
  AccountManagement: AccountManagement,
  ChangePassword: ChangePassword,
  BindingPhone: BindingPhone,
  ResetAcctPassword: ResetAcctPassword,
  CancellationAccount: CancellationAccount,
  Login: Login,
  AboutMe: AboutMe,
  agreement: Agreement,
  NetworkError: NetworkError,
  RequestError: RequestError,
};

// Params a route crawl opens these screens with (see ScreenSamples).
export const samples: ScreenSamples = {
  agreement: { name: '隐私政策' },
};
