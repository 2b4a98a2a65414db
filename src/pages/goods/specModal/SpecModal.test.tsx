/*
 * Tests the spec popup from the outside: how the stepper, typing and closing the keyboard change
 * amounts, which price each kind of viewer sees, and what the popup reports to its caller. Flat
 * lists go through `renderPopup`, while the multi-dimension cases use `Caller`, which holds the
 * highlighted row as a real caller must. Several tests read `num` from the row objects they passed
 * in, because the popup edits those objects in place. The viewer flags sit in the shared
 * `appStore` and are put back after each test.
 */
import React, { useState } from 'react';
import { DeviceEventEmitter } from 'react-native';
import { act, fireEvent, screen } from '@testing-library/react-native';

import { appStore, isGuide, oemPriceLimit } from '@/core/state/cells';
import { renderScreen } from '@/test-utils/renderScreen';
import { SpecModal, type SpecModalProps } from './SpecModal';
import type { SkuRow, SpecValue } from './types';

/**
 * Defaults give a minimum of 10, a stock of 100 and an amount of 0. A new object each time
 * matters, since the popup writes `num` into it.
 */
const sku = (over: Partial<SkuRow> = {}): SkuRow => ({
  skuId: 1,
  skuName: '橡木餐桌',
  code: 'G1',
  specValue: '原木色',
  type: 'default',
  salePrice: 20,
  markerPrice: 30,
  inventoryQuantity: 100,
  minCount: 10,
  num: 0,
  ...over,
});
/**
 * The packing rate of 5 is the step behind the expected amounts: 10, 15 and so on for a minimum of
 * 10.
 */
const goods = { unit: '件', minCount: 10, packingRate: 5 };

/**
 * Stands in for the device keyboard. `act` flushes the state changes its listeners make, so the
 * next line already sees them.
 */
const keyboard = (event: 'keyboardDidShow' | 'keyboardDidHide') =>
  act(() => {
    DeviceEventEmitter.emit(event, { endCoordinates: { height: 300 } });
  });

function renderPopup(props: SpecModalProps) {
  // The spread comes last, so a test can override `loginType` or `detilsData`.
  const Host = () => <SpecModal loginType detilsData={goods} {...props} />;
  return renderScreen(Host);
}

const amountField = (i = 0) => screen.getAllByLabelText('数量')[i];

// The store outlives a single test, so a flag left on would change the prices in the tests that
// follow.
afterEach(() => {
  appStore.set(isGuide, false);
  appStore.set(oemPriceLimit, false);
});

describe('quantity controls of a flat list', () => {
  it('plus from 0 gives the minimum then a packing step; minus drops back to 0', () => {
    const rows = [sku()];
    renderPopup({ isSpec: false, specDatas: rows, skuSelectData: rows[0] });
    const plus = screen.getByLabelText('增加');
    const minus = screen.getByLabelText('减少');
    fireEvent.press(plus);
    expect(amountField().props.value).toBe('10');
    fireEvent.press(plus);
    expect(amountField().props.value).toBe('15');
    fireEvent.press(minus);
    fireEvent.press(minus);
    expect(amountField().props.value).toBe('0');
    // Reads the caller's own object, which shows that the popup wrote to it and did not keep a
    // copy.
    expect(rows[0].num).toBe(0);
  });

  it.each([
    [100, '15'],
    [12, '10'],
  ])('typing 12 and done with stock %p gives %p', (stock, shown) => {
    // With stock 100, 12 goes up to 15, the minimum 10 plus one packing of 5. With stock 12 that
    // step is out of reach, so 10 remains.
    const rows = [sku({ inventoryQuantity: stock })];
    renderPopup({ isSpec: false, specDatas: rows, skuSelectData: rows[0] });
    fireEvent.changeText(amountField(), '12');
    fireEvent(amountField(), 'submitEditing', { nativeEvent: { text: '12' } });
    expect(amountField().props.value).toBe(shown);
  });

  it('typing above the stock clamps to it with a toast', async () => {
    const rows = [sku({ inventoryQuantity: 50 })];
    renderPopup({ isSpec: false, specDatas: rows, skuSelectData: rows[0] });
    fireEvent.changeText(amountField(), '60');
    expect(amountField().props.value).toBe('50');
    expect(await screen.findByText('商品库存不足')).toBeTruthy();
  });

  it('hides the action while the keyboard is up and snaps every listed row when it closes', () => {
    const rows = [sku(), sku({ skuId: 2, specValue: '胡桃色', minCount: 2 })];
    renderPopup({ isSpec: false, specDatas: rows, skuSelectData: rows[0] });
    keyboard('keyboardDidShow');
    expect(screen.queryByText('加入购物车')).toBeNull();
    fireEvent.changeText(amountField(0), '12');
    fireEvent.changeText(amountField(1), '4');
    keyboard('keyboardDidHide');
    expect(screen.getByText('加入购物车')).toBeTruthy();
    // Each row snaps from its own minimum: 12 becomes 10 + 5 = 15, and 4 becomes 2 + 5 = 7.
    expect(rows.map((r) => r.num)).toEqual([15, 7]);
  });
});

describe('prices by viewer', () => {
  it('a guest sees the sign-in line on top and the order price on rows', () => {
    // The activity price of 15 differs from the sale price of 20, so the row text below tells
    // which of the two a guest gets.
    const rows = [sku({ type: 'seckill', startTime: '2000-01-01 00:00:00', activityPrice: 15 })];
    renderPopup({ isSpec: false, specDatas: rows, loginType: false });
    expect(screen.getByText('登录后查看秒杀价')).toBeTruthy();
    expect(screen.getByText('￥20/件')).toBeTruthy();
  });

  it('no price shows "暂无定价" without a unit; a guide sees the market price; masked staff see ★★', () => {
    const rows = [sku({ salePrice: -1 })];
    const view = renderPopup({ isSpec: false, specDatas: rows });
    // Two matches, because the single SKU has its price both in the top block and in its row.
    expect(screen.getAllByText('暂无定价')).toHaveLength(2);
    // Each view is unmounted before the next, otherwise its texts would add to the counts of two.
    view.unmount();

    act(() => appStore.set(isGuide, true));
    const guide = renderPopup({ isSpec: false, specDatas: [sku()] });
    expect(screen.getAllByText('30件')).toHaveLength(2);
    guide.unmount();

    act(() => {
      appStore.set(isGuide, false);
      appStore.set(oemPriceLimit, true);
    });
    renderPopup({ isSpec: false, specDatas: [sku()] });
    expect(screen.getAllByText('★★')).toHaveLength(2);
  });
});

it('lists special-shape SKUs only after "查看异形品"', () => {
  // The only SKU is special, so it still fills the top block while hidden from the list. That
  // block shows `skuName`, not `specValue`, so the query below finds nothing until the row is
  // unfolded.
  renderPopup({ isSpec: false, specDatas: [sku({ isSpecial: true, specValue: '异形款' })] });
  expect(screen.queryByText('异形款')).toBeNull();
  fireEvent.press(screen.getByText('查看异形品'));
  expect(screen.getByText('异形款')).toBeTruthy();
  fireEvent.press(screen.getByText('收起异形品'));
  expect(screen.queryByText('异形款')).toBeNull();
});

describe('multi-dimension layout', () => {
  const value = (specName: string, name: string, id: number, children: SkuRow[] = []): SpecValue => ({
    specValueId: id,
    specName,
    name,
    children,
  });
  // Only the first colour has SKUs below it, and those are the rows listed with the default
  // indexes. The sizes form the second dimension, which gives the list its heading.
  const table = () => [
    [
      value('颜色', '原木色', 1, [
        sku({ skuId: 11, specValue: '1.2米' }),
        sku({ skuId: 12, specValue: '1.5米' }),
      ]),
      value('颜色', '胡桃色', 2),
    ],
    [value('尺寸', '1.2米', 3), value('尺寸', '1.5米', 4)],
  ];

  function Caller({ events }: { events: string[] }) {
    // The table is built once and kept in state. Building it on each render would replace the row
    // objects and lose the amounts written into them.
    const [data] = useState(table);
    const [selectedRow, setSelectedRow] = useState(0);
    return (
      <SpecModal
        loginType
        detilsData={goods}
        specDatas={data}
        alertIndexArr={[0, selectedRow]}
        alertSelectIndex={selectedRow}
        skuSelectData={data[0][0].children[0]}
        tabClick={(n, o) => events.push(`chip ${n} ${o}`)}
        reverseClick={(t) => events.push(`rotate ${t}`)}
        selectRowIndex={(i) => {
          events.push(`row ${i}`);
          setSelectedRow(i);
        }}
        modelGoodOperation={() => events.push(`add ${data[0][0].children.map((r) => r.num).join(',')}`)}
      />
    );
  }

  it('shows the tab row as chips, the listed dimension as rows, and reports taps to the caller', () => {
    const events: string[] = [];
    renderScreen(() => <Caller events={events} />);
    expect(screen.getByText('颜色')).toBeTruthy();
    expect(screen.getByText('尺寸')).toBeTruthy(); // the list heading
    // `queryByText` throws on more than one match, so this line would also fail if the size values
    // were drawn as chips beside the rows.
    expect(screen.queryByText('1.2米', { exact: true })).toBeTruthy(); // a SKU row, not a chip
    expect(screen.getByText('10件起订')).toBeTruthy();
    fireEvent.press(screen.getByText('胡桃色'));
    fireEvent.press(screen.getByLabelText('切换规格'));
    fireEvent.press(screen.getAllByLabelText('增加')[1]);
    fireEvent.press(screen.getByText('加入购物车'));
    // Pressing plus reports the row before the amount is read, and the second SKU goes from 0 to
    // its minimum of 10 while the first stays 0. The chip press changes no list, because `Caller`
    // only records it.
    expect(events).toEqual(['chip 0 1', 'rotate 0', 'row 1', 'add 0,10']);
    expect(screen.getByText('名称：橡木餐桌')).toBeTruthy();
  });

  it('snaps only the highlighted row when the keyboard closes', () => {
    const events: string[] = [];
    renderScreen(() => <Caller events={events} />);
    // Focus makes row 1 the highlighted one through the caller. The later text change in row 0
    // comes without a focus event, so the highlight stays where it is.
    fireEvent(amountField(1), 'focus');
    fireEvent.changeText(amountField(1), '12');
    fireEvent.changeText(amountField(0), '13');
    keyboard('keyboardDidHide');
    // The highlighted 12 becomes 10 + 5 = 15; the 13 in the other row stays as typed.
    expect(amountField(1).props.value).toBe('15');
    expect(amountField(0).props.value).toBe('13');
  });
});
