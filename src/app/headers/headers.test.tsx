/*
 * Mounts the real buyer and supplier stacks with a prepared history, presses header buttons and
 * checks which route is reached, what the stack still holds and what delete request went out. A
 * case runs in a fixed order: build the history, mount it through mountAt, press, then wait for
 * the navigation state to settle. Requests go to the fake HTTP layer, which must hold its answer
 * before the button is pressed. The last two blocks leave navigation aside and check the theme
 * colour of a button and the header options themselves.
 */
import type React from 'react';
import { act, fireEvent, screen, waitFor } from '@testing-library/react-native';
import { StyleSheet } from 'react-native';

import { route } from '@/core/navigation/service';
import { BuyerStack, SupplierStack } from '@/app/routes';
import { mountStack, stackNames } from '@/app/routes/testing';
import { ShopDecoration, appStore, emptyShopDecoration } from '@/core/state/cells';
import { failed, installFakeHttp, ok, type FakeHttp } from '@/test-utils/fakeHttp';
import { headers } from './producers';
import { addressEndpoints } from '@/pages/mine/address/endpoints';
import { invoiceEndpoints } from '@/pages/mine/invoices/endpoints';

// Jest hoists this call above the imports, so the stacks are built with the mocked module even
// though their import stands earlier in the text.
jest.mock('@/app/routes/boundScreens');

/**
 * Routes from the bottom of the stack to the top; the last entry is the screen whose header is
 * under test.
 */
type History = { name: string; params?: object }[];
type At = [React.ComponentType, History];
/**
 * The root route is put in front here, so a history built from two routes has three entries.
 * Length checks must count that root.
 */
const supplierAt = (...h: History): At => [SupplierStack, [{ name: 'supplier' }, ...h]];
const buyerAt = (...h: History): At => [BuyerStack, [{ name: 'Tab' }, ...h]];

/**
 * Replaced before each test, so requests recorded by one case never count in the next.
 */
let fake: FakeHttp;
// The shop decoration lives in a store shared by the whole module, and the colour test below
// writes to it. Without the reset its colour would carry over into later tests.
beforeEach(() => {
  fake = installFakeHttp();
  appStore.set(ShopDecoration, emptyShopDecoration);
});

/**
 * Waits until the top screen has drawn its name and params, for example `[Pay] {"id":1}`, or `{}`
 * after the name when the route has none. Pressing earlier could look for a header that is not
 * there yet.
 */
async function mountAt([Stack, history]: At) {
  mountStack(Stack, history);
  const top = history[history.length - 1];
  await screen.findByText(`[${top.name}] ${JSON.stringify(top.params ?? {})}`);
}

/**
 * Icon buttons have no text and are found by a test id starting with "header-"; any other string
 * is taken as the visible label, such as "删除".
 */
const press = (button: string) =>
  fireEvent.press(button.startsWith('header-') ? screen.getByTestId(button) : screen.getByText(button));

describe('header buttons lead where their route says', () => {
  // Each row gives the starting stack, the button, and the route name and params expected on top
  // afterwards. An expected `undefined` means the route must have no params at all; an empty
  // object would not match. Two rows put MyOrder into the stack with type COMPLETED beforehand,
  // which checks that the route reached carries the new params and not the old ones.
  it.each([
    ['DiscountPkg search', supplierAt({ name: 'DiscountPkg' }), 'header-search', 'PkgSearch', undefined],
    [
      'printDetaile scan',
      supplierAt({ name: 'printDetaile' }),
      'header-scan',
      'ScanQRCode',
      { type: 'store' },
    ],
    [
      'afterSaleManagement search',
      buyerAt({ name: 'afterSaleManagement' }),
      'header-search',
      'afterSearch',
      undefined,
    ],
    ['feedback', buyerAt({ name: 'feedback' }), '我的反馈', 'myFeedback', undefined],
    ['Invoice add', buyerAt({ name: 'Invoice' }), '添加开票信息', 'InvoiveEditor', { title: '添加开票信息' }],
    [
      'AddressManagement add',
      buyerAt({ name: 'AddressManagement', params: { valet: true, dealersId: 3 } }),
      '添加新地址',
      'AddressEditor',
      { title: '添加新地址', valet: true, dealersId: 3 },
    ],
    [
      'StoreAddress add',
      supplierAt({ name: 'StoreAddress', params: { customerId: 4 } }),
      '添加新地址',
      'StoreAddressEditor',
      { title: '添加新地址', customerId: 4 },
    ],
    ['Filter close', buyerAt({ name: 'Filter' }), 'header-back', 'Tab', undefined],
    [
      'Pay in valet ordering',
      supplierAt({ name: 'Pay', params: { valet: true } }),
      'header-back',
      'supplierMyOrder',
      undefined,
    ],
    [
      'Pay back to the whole order list',
      buyerAt(
        { name: 'MyOrder', params: { type: 'COMPLETED', title: '已完成' } },
        { name: 'Pay', params: { id: 1 } },
      ),
      'header-back',
      'MyOrder',
      { type: '   ', title: '全部' },
    ],
    [
      'PaySucceed opens the unpaid tab of the order list',
      buyerAt(
        { name: 'MyOrder', params: { type: 'COMPLETED' } },
        { name: 'Pay' },
        { name: 'PaySucceed', params: { id: 9 } },
      ),
      'header-back',
      'MyOrder',
      { type: 'TO_BE_PAID', title: '待付款' },
    ],
    [
      'PaySucceed without an order',
      buyerAt({ name: 'PaySucceed', params: { amount: 1 } }),
      'header-back',
      'depositAccount',
      undefined,
    ],
    [
      'PaySucceed in valet ordering',
      supplierAt({ name: 'PaySucceed', params: { valet: true, id: 9 } }),
      'header-back',
      'orderDetails',
      { id: 9 },
    ],
    [
      'DetaileOrder back to its tab',
      buyerAt({ name: 'DetaileOrder', params: { types: 'TO_BE_SHIPPED' } }),
      'header-back',
      'MyOrder',
      { type: 'TO_BE_SHIPPED', title: '全部' },
    ],
  ])('%s', async (_case, at, button, name, params) => {
    await mountAt(at);
    press(button);
    // The route is polled because the state may settle only after the press has returned; the
    // params are compared once the name is right.
    await waitFor(() => expect(route()?.name).toBe(name));
    expect(route()?.params).toEqual(params);
  });

  it('StoreOrderDetalis from the cashier returns to the supplier tabs, dropping the checkout', async () => {
    await mountAt(
      supplierAt(
        { name: 'StoreGoodsList' },
        { name: 'StoreGoodsSubmit' },
        { name: 'StoreOrderDetalis', params: { id: 1, isCashierOrder: true } },
      ),
    );
    press('header-back');
    // Comparing the whole stack matters: a second supplier route pushed above the checkout would
    // pass a check of the top name alone.
    await waitFor(() => expect(stackNames()).toEqual(['supplier']));
  });
});

describe('delete buttons of the editors', () => {
  // The last two columns say where the id travels: in the body with an empty query, or in the
  // query with an empty body. The id `a&b` shows that the query value is encoded, since a raw `&`
  // would cut it off after `a`.
  it.each([
    [
      'a buyer address',
      buyerAt({ name: 'AddressManagement' }, { name: 'AddressEditor', params: { id: 7, title: '编辑' } }),
      addressEndpoints.remove,
      { id: 7 },
      '',
    ],
    [
      'an address in valet ordering',
      buyerAt({ name: 'AddressManagement' }, { name: 'AddressEditor', params: { id: 'a&b', valet: true } }),
      addressEndpoints.valetRemove,
      {},
      '?id=a%26b',
    ],
    [
      'a store customer address',
      supplierAt({ name: 'StoreAddress' }, { name: 'StoreAddressEditor', params: { id: 5, valet: true } }),
      addressEndpoints.valetRemove,
      {},
      '?id=5',
    ],
    [
      'an invoice profile',
      buyerAt({ name: 'Invoice' }, { name: 'InvoiveEditor', params: { id: 3 } }),
      invoiceEndpoints.remove,
      {},
      '?id=3',
    ],
  ])('%s: sent as the route says, then back to the list', async (_case, at, endpoint, body, query) => {
    fake.post(endpoint, ok(true));
    await mountAt(at);
    press('删除');
    // `at[1]` is the full history including the root, so an editor opened at depth 3 must leave 2
    // routes: exactly one screen is closed.
    await waitFor(() => expect(stackNames()).toHaveLength(at[1].length - 1));
    const [sent] = fake.sent(endpoint);
    expect(sent.body).toEqual(body);
    expect(sent.url).toBe(endpoint.path + query);
  });

  // The last column lists the routes expected above AddressManagement after the answer; an empty
  // list means the editor was closed.
  it.each([
    ['a failed code keeps the editor open', failed('500', '删除失败'), ['AddressEditor']],
    // The HTTP client's own page for a lost connection opens above the editor.
    ['no reply keeps the editor open', { noReply: true } as const, ['AddressEditor', 'NetworkError']],
    ['204001 counts as done', failed('204001', ''), []],
  ])('%s', async (_case, answer, above) => {
    fake.post(addressEndpoints.remove, answer);
    await mountAt(buyerAt({ name: 'AddressManagement' }, { name: 'AddressEditor', params: { id: 7 } }));
    press('删除');
    // Waiting for the request alone is not enough, as its answer is handled later. In the case
    // where the editor stays open the stack looks right from the start, so the 50 ms pause gives a
    // wrong goBack time to show up.
    await waitFor(() => expect(fake.sent(addressEndpoints.remove)).toHaveLength(1));
    await act(async () => new Promise((r) => setTimeout(r, 50)));
    expect(stackNames()).toEqual(['Tab', 'AddressManagement', ...above]);
  });

  // Without `valet` the id goes in the body, and the store editor is the one set up to show the
  // refusal text.
  it('a refused delete of a member address says why and keeps the editor', async () => {
    fake.post(addressEndpoints.remove, failed('500', '默认地址不可删除'));
    await mountAt(supplierAt({ name: 'StoreAddress' }, { name: 'StoreAddressEditor', params: { id: 5 } }));
    press('删除');
    expect(await screen.findByText('默认地址不可删除')).toBeTruthy();
    expect(fake.sent(addressEndpoints.remove)[0]!.body).toEqual({ id: 5 });
    expect(stackNames()).toEqual(['supplier', 'StoreAddress', 'StoreAddressEditor']);
  });

  // The route has neither params nor id: the missing params give the title "请传参", the missing id
  // leaves the delete button out.
  it('an editor opened to add a record has no delete button; without params it says so', async () => {
    await mountAt(buyerAt({ name: 'InvoiveEditor' }));
    expect(screen.getByText('请传参')).toBeTruthy();
    expect(screen.queryByText('删除')).toBeNull();
  });
});

it('the buyer add button takes the shop theme colour, also when it changes', async () => {
  // Looks the label up anew on each call, so a redrawn header is read and not an old element;
  // flatten copes with a style given as an array.
  const colour = () => StyleSheet.flatten(screen.getByText('添加新地址').props.style).color;
  await mountAt(buyerAt({ name: 'AddressManagement' }));
  expect(colour()).toBe(globalThis.$ThemeFontColor);
  // The store changes after mounting, which checks that a header already on screen follows the new
  // colour.
  await act(async () => appStore.set(ShopDecoration, { ...emptyShopDecoration, appThemeColor: '#123456' }));
  await waitFor(() => expect(colour()).toBe('#123456'));
});

it.each([
  ['goodRefundDetails', headers.goodRefundDetails, '#020AB2', '#fff'],
  ['DiscountPkg', headers.DiscountPkg, '#fff', '#000'],
  ['PaySucceed', headers.PaySucceed, 'rgba(255, 116, 123, 1)', '#fff'],
])('%s draws a flat header without a shadow line', (name, producer, background, title) => {
  // An empty navigation object is enough, because these producers only hold on to it for their
  // buttons and call nothing on it while building the options.
  const options = producer({ navigation: {}, route: { name } });
  expect(options.headerShadowVisible).toBe(false);
  // Both shadow settings are checked, since Android draws the shadow from elevation and iOS from
  // shadowOpacity.
  expect(options.headerStyle).toMatchObject({ backgroundColor: background, elevation: 0, shadowOpacity: 0 });
  expect(options.headerTitleStyle).toMatchObject({ color: title });
});
