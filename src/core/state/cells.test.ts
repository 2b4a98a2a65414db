/*
 * Checks the cells' defaults, the account reset and the theme colour fallback. The first two tests
 * each create their own Jotai store, so nothing they write reaches `appStore` or the other test.
 */
import { createStore } from 'jotai';

import {
  globalCells,
  resetAccountCells,
  customerInfo,
  oemPriceLimit,
  phonText,
  themeColor,
  emptyShopDecoration,
} from './cells';

describe('state cells', () => {
  it('holds the 26 cells by key with their defaults', () => {
    const store = createStore();
    expect(Object.keys(globalCells)).toHaveLength(26);
    // Catches an entry filed under its export name when its key differs, as with `unreadEasemob`.
    for (const [key, c] of Object.entries(globalCells)) expect(c.key).toBe(key);
    expect(store.get(globalCells.customerInfo)).toEqual({ name: '请选择客户', id: null, isSubmit: true });
    expect(store.get(globalCells.mainlyMarketing)).toBe('SECKILL_ACTIVITY');
    expect(store.get(globalCells.KefuType)).toEqual([]);
    expect(store.get(globalCells.isAfterSale)).toBe(true);
  });

  it('a new sign-in puts the account cells back and leaves the others', () => {
    const store = createStore();
    store.set(customerInfo, { name: '某客户', id: 9, isSubmit: false });
    store.set(oemPriceLimit, true);
    store.set(phonText, 42);
    resetAccountCells(store);
    expect(store.get(customerInfo).name).toBe('请选择客户');
    expect(store.get(oemPriceLimit)).toBe(false);
    // `phonText` is not in the reset list, so it keeps 42 and does not return to its initial 60.
    expect(store.get(phonText)).toBe(42);
  });

  it('an empty shop colour falls back to the app theme', () => {
    expect(themeColor(emptyShopDecoration)).toBe('#FF747B');
    expect(themeColor({ ...emptyShopDecoration, appThemeColor: '#123456' })).toBe('#123456');
  });
});
