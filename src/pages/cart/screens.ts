import type { ScreenMap, ScreenSamples } from '@/core/navigation/registry';
import { Submit } from './submit';
import { Cart } from './cart/Cart';
import { AddressEditor, AddressManagement, FreightAddress, YourSelfAddress } from './address';
import { Pay, PaySucceed } from './pay';
import { ExpressTracking } from './tracking';

// Screens of this area, bound to their route names (one line each).
export const screens: ScreenMap = {
  valetShoppingCart: Cart,
  Submit,
  AddressManagement,
  AddressEditor,
  YourSelfAddress,
  freightAddress: FreightAddress,
  Pay,
  PaySucceed,
  Map: ExpressTracking,
};

// Params a route crawl opens these screens with (see ScreenSamples).
export const samples: ScreenSamples = {
  valetShoppingCart: { valet: true },
  Submit: { idListLength: 1, spuNum: 1 },
  AddressEditor: { title: '编辑', id: 1 },
  Map: { num: 'SF80050', com: 'shunfeng', phone: '13900000001', deliveryCorp: '顺丰速运' },
};
