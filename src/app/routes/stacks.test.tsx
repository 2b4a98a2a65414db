/*
 * Checks how route tables merge, which of their routes get mounted, and how the two stacks behave
 * when driven through the navigation service. The table tests inspect plain objects; the stack
 * tests render a navigator, navigate inside `act`, then read the screen text, the focused route
 * and the names in the history.
 */
import { act, fireEvent, screen, waitFor } from '@testing-library/react-native';

import { navigate, route } from '@/core/navigation/service';
import {
  BuyerStack,
  SupplierStack,
  buyerRoutes,
  commonRoutes,
  mergeRoutes,
  mountedRoutes,
  supplierRoutes,
} from './stacks';
import { mountStack, stackNames } from './testing';

// Route names a test stack holds but the app does not.
const go = navigate as (name: string, params?: object) => void;

// Jest hoists this call above the imports, so the stacks are built from the stubs, which print
// text such as '[Tab] {}'. The stub table leaves out SetUp and Transfer, which the tests below
// rely on.
jest.mock('./boundScreens');

const names = stackNames;

describe('stack tables', () => {
  it('a later table wins on a shared name', () => {
    const a = {
      x: { subsystem: 1, navigationOptions: jest.fn() },
      y: { subsystem: 1, navigationOptions: jest.fn() },
    };
    const b = { y: { subsystem: 2, navigationOptions: jest.fn() } };
    expect(mergeRoutes(a, b)).toEqual({ x: a.x, y: b.y });
  });

  it('the buyer stack registers its own entry of the names it shares with the common table', () => {
    const merged = mergeRoutes(commonRoutes(), buyerRoutes);
    // Checks identity, not equal content: buyerRoutes is merged last, so its own entry object has
    // to be the one that remains.
    expect(merged.YourSelfAddress).toBe(buyerRoutes.YourSelfAddress);
    expect(merged.freightAddress).toBe(buyerRoutes.freightAddress);
  });

  it('only routes with a screen are mounted; both stacks hold both tab roots', () => {
    // The supplier stack merges in the opposite order to the buyer stack, so the common entry wins
    // on a shared name here.
    const supplier = mountedRoutes(mergeRoutes(supplierRoutes, commonRoutes()));
    const buyer = mountedRoutes(mergeRoutes(commonRoutes(), buyerRoutes));
    expect(supplier).toEqual(expect.arrayContaining(['supplier', 'Tab', 'MyCoupon', 'afterSales']));
    expect(buyer).toEqual(expect.arrayContaining(['supplier', 'Tab', 'gifts', 'SearchGoods']));
    expect(supplier).not.toContain('Transfer');
    expect(buyer).not.toContain('SetUp');
    expect(supplier).not.toContain('message');
  });
});

describe('mounted stacks', () => {
  it('the buyer stack opens at Tab, draws table headers and ignores names it does not hold', async () => {
    mountStack(BuyerStack);
    expect(await screen.findByText('[Tab] {}')).toBeTruthy();
    await act(async () => navigate('typeMyOrder', { title: '待收货' }));
    // The stub prints its params inside a longer text and findByText matches whole texts, so this
    // match has to come from the header.
    expect(await screen.findByText('待收货')).toBeTruthy();
    await act(async () => navigate('gifts', { fullSentId: 1, fullSentItemId: 11 }));
    expect(await screen.findByText('赠品')).toBeTruthy();
    for (const missing of ['SetUp', 'Message', 'login', 'StoreGoodsList']) {
      await act(async () => go(missing));
    }
    // An ignored name must neither move the focus nor add to the history, so both are checked
    // after the loop.
    expect(route()!.name).toBe('gifts');
    expect(names()).toEqual(['Tab', 'typeMyOrder', 'gifts']);
  });

  it('the supplier stack opens at supplier and holds the coupon and after-sales routes', async () => {
    mountStack(SupplierStack);
    expect(await screen.findByText('[supplier] {}')).toBeTruthy();
    await act(async () => navigate('MyCoupon', { type: 'supplier' }));
    expect(await screen.findByText('我的优惠劵')).toBeTruthy();
    await act(async () => navigate('message'));
    expect(route()!.name).toBe('MyCoupon');
  });

  it('the default back arrow goes back one screen; hidden headers draw no title', async () => {
    // Starting with two routes gives the arrow a screen to return to.
    mountStack(BuyerStack, [{ name: 'Tab' }, { name: 'Registered' }]);
    expect(await screen.findByText('[Registered] {}')).toBeTruthy();
    fireEvent.press(screen.getByTestId('header-back'));
    await waitFor(() => expect(names()).toEqual(['Tab']));
    // Tab draws no header, so the arrow disappears together with the screen that was popped.
    expect(screen.queryByTestId('header-back')).toBeNull();
  });
});
