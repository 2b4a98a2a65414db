import type { ScreenMap, ScreenSamples } from '@/core/navigation/registry';
import { CouponCenter, MyCoupon } from './coupons';
import { MySupplier, PrivacySetting, SetUp } from './settings';

// Screens of this area, bound to their route names (one line each).
export const screens: ScreenMap = {
  SetUp,
  PrivacySetting,
  MySupplier,
  MyCoupon,
  CouponCenter,
};

// Params a route crawl opens these screens with (see ScreenSamples).
export const samples: ScreenSamples = {};
