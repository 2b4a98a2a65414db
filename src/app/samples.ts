// Params the route crawl and the link tests open this area's screens with: test code only, never
// imported by the app. Every screen bound in screens.ts has one (`{}` when it opens without params).
import type { BackNotes, ScreenSamples } from '@/core/navigation/registry';

export const samples: ScreenSamples = {
  agreement: { name: '隐私政策' },
  // Screens that open without params.
  Tab: {},
  Registered: {},
  reversePassword: {},
  AccountManagement: {},
  ChangePassword: {},
  BindingPhone: {},
  ResetAcctPassword: {},
  CancellationAccount: {},
  Login: {},
  AboutMe: {},
  NetworkError: {},
  RequestError: {},
};

// Screens without a back control that leads home, with why.
export const withoutBack: BackNotes = {
  Login: { staff: "sign-in's back opens the buyer home (`Tab`), for staff too" },
};
