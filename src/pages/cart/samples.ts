// Params the route crawl and the link tests open this area's screens with: test code only, never
// imported by the app. Every screen bound in screens.ts has one (`{}` when it opens without params).
import type { BackNotes, ScreenSamples } from '@/core/navigation/registry';

export const samples: ScreenSamples = {
  unionPassword: { randKey: 'crawl-key', orderId: 7001 },
  valetShoppingCart: { valet: true },
  Submit: { idListLength: 1, spuNum: 1 },
  // The demo buyer's first order: approved, created and not paid yet.
  Pay: { id: 8001 },
  // What paying the demo buyer's order 8003 answered.
  PaySucceed: {
    id: 8003,
    receiptSn: 'SK8003',
    paymentSn: 'ZF8003',
    paymentMethod: '微信支付',
    payTime: '2026-12-15 11:30:00',
  },
  Map: { num: 'SF80050', com: 'shunfeng', phone: '13900000001', deliveryCorp: '顺丰速运' },
};

// What staff open a screen with where it differs from the buyer's: staff reach the payment only in
// valet ordering, whose back leads to the staff order screens.
export const staffSamples: ScreenSamples = {
  Pay: { id: 8001, valet: true },
  PaySucceed: {
    id: 8003,
    receiptSn: 'SK8003',
    paymentSn: 'ZF8003',
    paymentMethod: '微信支付',
    payTime: '2026-12-15 11:30:00',
    valet: true,
  },
};

// Screens without a back control that leads home, with why.
export const withoutBack: BackNotes = {
  PaySucceed: {
    staff:
      'in valet ordering its back opens the order details, which lie beneath it there; opened alone, their back returns to it',
  },
};
