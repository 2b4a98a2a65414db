/*
 * Runs the two screens against the test storage and a navigation stack that has the order list
 * beneath them. The search tests check the keyword handed back and the stored history; the filter
 * tests check the stored type, the remembered days and the parameters handed back. Several tests
 * unmount a screen and open it again, because what survives a visit is part of the behaviour.
 */
import { fireEvent, screen, waitFor } from '@testing-library/react-native';

import { storage } from '@/platform/storage';
import { renderScreen } from '@/test-utils/renderScreen';
import { OrderFilter } from './OrderFilter';
import { OrderSearch } from './OrderSearch';
import { rememberDates } from './filterRules';

/**
 * A missing entry gives null rather than a parse error, so an empty history and no history can be
 * told apart.
 */
const history = async () => JSON.parse((await storage.getItem('orderHistorica')) ?? 'null');
/**
 * The list's own type parameter is a single blank, which later shows whether returning to the list
 * keeps the parameters it already had.
 */
const below = [{ name: 'MyOrder', params: { type: ' ' } }];

describe('order search', () => {
  const submit = (text: string) => {
    const box = screen.getByPlaceholderText('请输入订单编号或商品信息');
    fireEvent.changeText(box, text);
    fireEvent(box, 'submitEditing');
  };

  it('returns the keyword to the list and keeps one history entry per keyword, at its first place', async () => {
    await storage.setItem('orderHistorica', JSON.stringify(['沙发', 'DD1']));
    const view = renderScreen(OrderSearch, { name: 'OrderSearch', history: below });
    // The history is read asynchronously; waiting for an old keyword makes sure the search adds to
    // the loaded list and not to the empty first state.
    await screen.findByText('沙发');
    submit('DD1');
    await waitFor(() => expect(view.currentRoute()?.name).toBe('MyOrder'));
    // The keyword is merged into the list's parameters, and the next check shows that the existing
    // list is returned to, with no second one on the stack.
    expect(view.currentRoute()?.params).toEqual({ type: ' ', keyword: 'DD1' });
    expect(view.history()).toEqual(['MyOrder']);
    // The hook navigates first and does not wait for the write, so the storage has to be polled.
    // DD1 was second before the search and stays second.
    await waitFor(async () => expect(await history()).toEqual(['沙发', 'DD1']));
  });

  it('an empty search clears the keyword and records nothing; a chip searches its text; the dustbin empties', async () => {
    await storage.setItem('orderHistorica', JSON.stringify(['餐桌']));
    const view = renderScreen(OrderSearch, { name: 'OrderSearch', history: below });
    await screen.findByText('餐桌');
    submit('');
    await waitFor(() => expect(view.currentRoute()?.params).toEqual({ type: ' ', keyword: '' }));
    expect(await history()).toEqual(['餐桌']);
    view.unmount();

    const again = renderScreen(OrderSearch, { name: 'OrderSearch', history: below });
    fireEvent.press(await screen.findByText('餐桌'));
    await waitFor(() => expect(again.currentRoute()?.params).toMatchObject({ keyword: '餐桌' }));
    again.unmount();

    renderScreen(OrderSearch, { name: 'OrderSearch', history: below });
    await screen.findByText('餐桌');
    fireEvent.press(screen.getByLabelText('清空历史搜索'));
    await waitFor(() => expect(screen.queryByText('餐桌')).toBeNull());
    expect(await storage.getItem('orderHistorica')).toBeNull();
  });
});

describe('order filter', () => {
  // The remembered days live in the app-wide store, which outlasts an unmounted screen, so without
  // this reset one test's days would show up in the next.
  beforeEach(() => rememberDates({ start: '', end: '' }));
  const open = () => renderScreen(OrderFilter, { name: 'orderListSearchs', history: below });
  // Confirms the picker without turning it, so the bound becomes whatever day the picker opens on.
  const pickDay = (box: string) => {
    fireEvent.press(screen.getByLabelText(box));
    fireEvent.press(screen.getByText('确定'));
  };

  it('a chip is stored at once, even when the filter is left by its back arrow', async () => {
    const view = open();
    fireEvent.press(await screen.findByText('秒杀'));
    await waitFor(async () => expect(await storage.getItem('myOrderSearchType')).toBe('SECKILL'));
    fireEvent.press(screen.getByLabelText('返回'));
    await waitFor(() => expect(view.currentRoute()?.name).toBe('MyOrder'));
    // The back arrow hands over no parameters; the chosen type reaches the list through storage
    // alone.
    expect(view.currentRoute()?.params).toEqual({ type: ' ' });
  });

  it('"查询" sends both day bounds only when both days are set', async () => {
    const view = open();
    await screen.findByText('代下单');
    fireEvent.press(screen.getByText('代下单'));
    pickDay('开始时间');
    fireEvent.press(screen.getByText('查询'));
    await waitFor(() => expect(view.currentRoute()?.name).toBe('MyOrder'));
    expect(view.currentRoute()?.params).toMatchObject({
      orderSearchType: 'VALET_ORDER',
      createOnBefore: '',
      createOnAfter: '',
    });
    view.unmount();

    // The start day was kept for this visit.
    const again = open();
    await screen.findByText('代下单');
    // A set day replaces the placeholder text. The accessibility label stays the same, so pickDay
    // can still find either box by it.
    expect(screen.queryByText('开始时间')).toBeNull();
    pickDay('结束时间');
    fireEvent.press(screen.getByText('查询'));
    await waitFor(() => expect(again.currentRoute()?.name).toBe('MyOrder'));
    const { createOnBefore, createOnAfter, orderSearchType } = again.currentRoute()!.params as any;
    // No chip was pressed on this second visit: the type came from storage.
    expect(orderSearchType).toBe('VALET_ORDER');
    // Hours and minutes are left open because the phone's midnight is written at UTC+8: a phone on
    // UTC gives 08:00:00, one on UTC+5:30 gives 02:30:00.
    expect(createOnBefore).toMatch(/^\d{4}-\d\d-\d\d \d\d:\d\d:00$/);
    // Both boxes were confirmed on the same default day, and both bounds are the start of their
    // day, so the two texts are equal.
    expect(createOnAfter).toBe(createOnBefore);
  });

  it('"重置" clears type and days, stores an empty type and returns empty filters', async () => {
    await storage.setItem('myOrderSearchType', 'CROWDFUNDING');
    // The days must be set before the screen opens, since the hook reads them once, at mount.
    rememberDates({ start: '2026-10-01', end: '2026-10-31' });
    const view = open();
    expect(await screen.findByRole('button', { name: '众筹', selected: true })).toBeTruthy();
    expect(screen.getByText('2026-10-01')).toBeTruthy();
    fireEvent.press(screen.getByText('重置'));
    await waitFor(() => expect(view.currentRoute()?.name).toBe('MyOrder'));
    expect(view.currentRoute()?.params).toEqual({
      type: ' ',
      orderSearchType: '',
      createOnBefore: '',
      createOnAfter: '',
    });
    // An empty type reads as no type (the test store hands an empty text back as nothing).
    expect((await storage.getItem('myOrderSearchType')) ?? '').toBe('');
    view.unmount();
    // A fresh screen starts from storage and the remembered days, so this proves that the reset
    // reached both and not just the state of the screen that was left.
    open();
    expect(await screen.findByText('开始时间')).toBeTruthy();
    expect(screen.getByRole('button', { name: '全部', selected: true })).toBeTruthy();
  });
});
