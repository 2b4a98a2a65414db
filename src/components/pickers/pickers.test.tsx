/*
 * Checks the picker controls through rendered screens and the region text helpers by direct calls.
 * Region data comes from a jotai store that is refilled before each test and handed to the wrapped
 * components by a provider. Wheels are not scrolled: the tests call the change handler the wheel
 * was given, then press the sheet's buttons and look at the callback arguments and the texts
 * shown. The sheet's closing is timed with fake timers.
 */
import React, { useState } from 'react';
import { Pressable } from 'react-native';
import { act, fireEvent, render, screen } from '@testing-library/react-native';
import { Provider as JotaiProvider } from 'jotai';
import { PickerView, Provider } from '@ant-design/react-native';

import { Text } from '@/components/Text';
import { appStore, areaList, type RegionNode } from '@/core/state/cells';
import {
  AddressSelectItem,
  DatePickerModal,
  RegionPickerModal,
  SelectItem,
  WheelPickerModal,
  buildRegionText,
  regionIds,
  regionNames,
} from './index';
import { BottomSheet } from './BottomSheet';

const node = (id: string, name: string, children: RegionNode[] | null = null): RegionNode => ({
  id,
  name,
  code: id,
  children,
});
/**
 * The first entry at each level is 1, 2, 3, which is what an unturned region wheel is expected to
 * report; 5, 6, 7 is the branch reached only by turning.
 */
const tree = [
  node('1', '浙江省', [node('2', '杭州市', [node('3', '西湖区'), node('4', '上城区')])]),
  node('5', '江苏省', [node('6', '南京市', [node('7', '玄武区')])]),
];

// The region controls get no tree through props, so the store must hold one before they render.
beforeEach(() => appStore.set(areaList, tree));

const wrap = (ui: React.ReactElement) =>
  render(
    <JotaiProvider store={appStore}>
      <Provider>{ui}</Provider>
    </JotaiProvider>,
  );
/**
 * Looks the wheel up on each call, so the handler belongs to the latest render. It needs exactly
 * one `PickerView` on screen, and `act` applies the state change before the next line runs.
 */
const turn = (values: any[]) => act(() => screen.UNSAFE_getByType(PickerView).props.onChange(values));

describe('region text', () => {
  it('builds a text ending in "," whose parts give back the ids in order and the names', () => {
    const text = buildRegionText([
      { name: '浙江省', id: 1 },
      { name: '杭州市', id: 2 },
      { name: '西湖区', id: 3 },
    ]);
    expect(text).toBe('浙江省&1, 杭州市&2, 西湖区&3,');
    // Splits by hand, as a reader without the helpers would: the trailing comma leaves an empty
    // fourth piece, which `slice` drops, and the blank after each comma lands in the name, so the
    // ids need no trimming.
    expect(
      text
        .split(',')
        .slice(0, 3)
        .map((p) => p.split('&')[1]),
    ).toEqual(['1', '2', '3']);
    expect(regionIds(text)).toEqual(['1', '2', '3']);
    expect(regionNames(text)).toBe('浙江省 杭州市 西湖区');
  });
});

describe('WheelPickerModal', () => {
  // The modal does not close itself, so the holder records the call and then lowers `visible`.
  // That also matters for reopening: the wheel goes back to `defaultIndex` only when `visible`
  // changes from false to true.
  function Holder({ wheelSet }: { wheelSet: jest.Mock }) {
    const [open, setOpen] = useState(false);
    return (
      <>
        <SelectLikeOpener onPress={() => setOpen(true)} />
        <WheelPickerModal
          visible={open}
          wheelList={['a', 'b', 'c', 'd', 'e']}
          value={[10, 11, 12, 13, 14]}
          defaultIndex={2}
          wheelSet={(...args: any[]) => {
            wheelSet(...args);
            setOpen(false);
          }}
        />
      </>
    );
  }

  it('opens at defaultIndex each time, also after the wheel was turned and cancelled', () => {
    const wheelSet = jest.fn();
    wrap(<Holder wheelSet={wheelSet} />);
    fireEvent.press(screen.getByText('open'));
    fireEvent.press(screen.getByText('确定'));
    // Index 2 picks `c` from the labels and 12 from the parallel values.
    expect(wheelSet).toHaveBeenLastCalledWith('determine', 2, { label: 'c', value: 12 });

    fireEvent.press(screen.getByText('open'));
    turn([4]);
    fireEvent.press(screen.getByText('取消'));
    // A cancel still reports where the wheel stood, here 4, but passes no choice.
    expect(wheelSet).toHaveBeenLastCalledWith('close', 4);

    fireEvent.press(screen.getByText('open'));
    fireEvent.press(screen.getByText('确定'));
    expect(wheelSet).toHaveBeenLastCalledWith('determine', 2, { label: 'c', value: 12 });
  });
});

function SelectLikeOpener({ onPress }: { onPress: () => void }) {
  return (
    <Pressable onPress={onPress}>
      <Text>open</Text>
    </Pressable>
  );
}

// Months count from 0 in `Date`, so month 4 gives `05` in the expected text. The day is reported
// in both cases, also when the wheel has no day column.
it.each([
  [true, new Date(2024, 4, 9)],
  [false, new Date(2024, 4, 9)],
])('DatePickerModal (day wheel %s) reports the shown date as YYYY-MM-DD', (day, turned) => {
  const dateSet = jest.fn();
  wrap(<DatePickerModal visible day={day} defaultValue="2023-01-15" dateSet={dateSet} />);
  // A function rather than a stored node, so each use reads the props of the current render.
  const wheel = () => screen.UNSAFE_getAllByProps({ precision: day ? 'day' : 'month' })[0];
  // The places the wheels pass while scrolling to the shown date on opening are not a choice.
  act(() => wheel().props.onChange(new Date(2023, 0, 1)));
  fireEvent.press(screen.getByText('确定'));
  expect(dateSet).toHaveBeenLastCalledWith('determine', '2023-01-15');
  // The touch marks what follows as the user's own: the same handler that was ignored above now
  // changes the date.
  fireEvent(screen.getByTestId('date-wheels'), 'touchStart');
  act(() => wheel().props.onChange(turned));
  fireEvent.press(screen.getByText('确定'));
  expect(dateSet).toHaveBeenLastCalledWith('determine', '2024-05-09');
  fireEvent.press(screen.getByText('取消'));
  expect(dateSet).toHaveBeenLastCalledWith('close');
});

// In `pc` nothing is turned and the two first entries are expected; in `pca` all three columns are
// turned to the second province's branch.
it.each([
  [
    'pc',
    undefined,
    [
      { name: '浙江省', id: '1' },
      { name: '杭州市', id: '2' },
    ],
  ],
  [
    'pca',
    ['5', '6', '7'],
    [
      { name: '江苏省', id: '5' },
      { name: '南京市', id: '6' },
      { name: '玄武区', id: '7' },
    ],
  ],
] as const)('RegionPickerModal in mode %s reports one {name, id} per column', (mode, turned, expected) => {
  const wheelSet = jest.fn();
  const wheelSetValue = jest.fn();
  wrap(<RegionPickerModal visible mode={mode} wheelSet={wheelSet} wheelSetValue={wheelSetValue} />);
  if (turned) turn([...turned]);
  fireEvent.press(screen.getByText('确定'));
  expect(wheelSet).toHaveBeenCalledWith(expected);
  expect(wheelSetValue).toHaveBeenCalledWith(expected.map((e) => e.name));
});

describe('SelectItem', () => {
  const item = () => ({
    type: 'SELECT',
    key: 'kind',
    lable: '类型',
    placeholder: '请选一个',
    rules: { required: true, message: 'x' },
    option: { wheelList: ['甲', '乙', '丙'], value: ['A', 'B', 'C'], defaultIndex: 0 },
  });

  it('shows "请选择" rather than the placeholder, then the chosen label; reopens at the chosen entry', () => {
    const callBack = jest.fn();
    wrap(<SelectItem item={item()} callBack={callBack} />);
    expect(screen.getByText('请选择')).toBeTruthy();
    expect(screen.queryByText('请选一个')).toBeNull();
    expect(screen.getByText('*')).toBeTruthy();
    fireEvent.press(screen.getByText('请选择'));
    // Moves the wheel from 0 to 1, so the confirm reports label 乙 with its parallel value `B`.
    turn([1]);
    fireEvent.press(screen.getByText('确定'));
    expect(callBack).toHaveBeenCalledWith({ label: '乙', value: 'B' });
    expect(screen.getByText('乙')).toBeTruthy();
    // The row now shows the label, so that text is what opens the sheet again; the wheel must
    // start at the stored index 1, not at the descriptor's 0.
    fireEvent.press(screen.getByText('乙'));
    expect(screen.UNSAFE_getByType(PickerView).props.value).toEqual([1]);
  });

  // The preset value gives the row a text to press; the missing confirm button afterwards shows
  // that the sheet stayed shut. The field is still required, so it is `readOnly` that hides the
  // star.
  it('does nothing in read-only mode and draws neither "*" nor the arrow', () => {
    wrap(<SelectItem item={{ ...item(), defaultValue: '丙' }} readOnly />);
    expect(screen.queryByText('*')).toBeNull();
    expect(screen.queryByTestId('right-arrow')).toBeNull();
    fireEvent.press(screen.getByText('丙'));
    expect(screen.queryByText('确定')).toBeNull();
  });
});

describe('AddressSelectItem', () => {
  const item = { type: 'SELECTPICK', key: 'address', lable: '地区' };

  // A cancel also calls back, with `undefined` while nothing has been picked.
  it('shows "请选择地址" and reports no value when cancelled before any pick', () => {
    const callBack = jest.fn();
    wrap(<AddressSelectItem item={item} callBack={callBack} />);
    fireEvent.press(screen.getByText('请选择地址'));
    fireEvent.press(screen.getByText('取消'));
    expect(callBack).toHaveBeenCalledWith(undefined);
  });

  // Confirming without a turn takes the first entry of each column, 1, 2 and 3. The callback gets
  // the text with ids, while the row shows the names alone. After the backdrop press the last
  // reported value must still be that pick.
  it('shows the three picked names and keeps them when a later pick is cancelled', () => {
    const callBack = jest.fn();
    wrap(<AddressSelectItem item={item} callBack={callBack} />);
    fireEvent.press(screen.getByText('请选择地址'));
    fireEvent.press(screen.getByText('确定'));
    expect(callBack).toHaveBeenLastCalledWith('浙江省&1, 杭州市&2, 西湖区&3,');
    expect(screen.getByText('浙江省 杭州市 西湖区')).toBeTruthy();
    fireEvent.press(screen.getByText('浙江省 杭州市 西湖区'));
    fireEvent.press(screen.getByTestId('sheet-backdrop'));
    expect(callBack).toHaveBeenLastCalledWith('浙江省&1, 杭州市&2, 西湖区&3,');
  });
});

describe('BottomSheet after close', () => {
  function Host({ onClosed }: { onClosed: () => void }) {
    const [open, setOpen] = useState(false);
    return (
      <>
        <Pressable onPress={() => setOpen(true)}>
          <Text>open</Text>
        </Pressable>
        <BottomSheet visible={open} onClose={() => setOpen(false)} onClosed={onClosed}>
          <Text>inside</Text>
        </BottomSheet>
      </>
    );
  }

  // The first second passes with the sheet never opened and must bring no call. In each round the
  // count is still `round - 1` right after the backdrop press and becomes `round` once 300 ms have
  // passed: 0 then 1, and 1 then 2. The second round shows that reopening arms the callback again.
  it('runs once per closing, after the slide, never for a sheet that was not shown', () => {
    jest.useFakeTimers();
    const onClosed = jest.fn();
    render(<Host onClosed={onClosed} />);
    act(() => jest.advanceTimersByTime(1000));
    expect(onClosed).not.toHaveBeenCalled();
    for (const round of [1, 2]) {
      fireEvent.press(screen.getByText('open'));
      fireEvent.press(screen.getByTestId('sheet-backdrop'));
      expect(onClosed).toHaveBeenCalledTimes(round - 1);
      act(() => jest.advanceTimersByTime(300));
      expect(onClosed).toHaveBeenCalledTimes(round);
    }
    jest.useRealTimers();
  });
});
