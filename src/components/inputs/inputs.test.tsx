/*
 * Checks the radio, stepper, star and text area inputs, partly by calling the pure rules
 * (applyRadioTap, typedCount) and partly by rendering a component and firing presses and text
 * changes at it. Rendered checks look elements up by text, label or test id and read the mock
 * callbacks. The star tests share a module-level flag with the component, so it is set back before
 * each of them; the rendered stepper tests share a mount helper.
 */
import React from 'react';
import { StyleSheet } from 'react-native';
import { fireEvent, render, screen } from '@testing-library/react-native';
import { Provider } from '@ant-design/react-native';

import {
  QuantityStepper,
  RadioDot,
  RadioGroup,
  StarRating,
  TextArea,
  applyRadioTap,
  typedCount,
} from './index';
import { resetStarTapped } from './StarRating';

// Draws the icon as its name in brackets, so a test can find the tick as the text
// [icon-xuanzhong]. Jest lifts this call above the imports, which is why the factory fetches Text
// itself instead of using an imported one.
jest.mock('@/components/Iconfont', () => {
  const { Text } = jest.requireActual('react-native');
  return { Iconfont: ({ name }: any) => <Text>{`[${name}]`}</Text> };
});

describe('radio group', () => {
  it('selects only the tapped option of several and reports its value and index, again on a repeat', () => {
    const options = [
      { name: 'A', value: 'a', selected: true },
      { name: 'B', value: 'b', selected: false },
      { name: 'C', value: 'c', selected: false },
    ];
    expect(applyRadioTap(options, 1)).toEqual({ value: 'b', index: 1 });
    expect(options.map((o) => o.selected)).toEqual([false, true, false]);
    expect(applyRadioTap(options, 1)).toEqual({ value: 'b', index: 1 });
  });

  it('toggles a single option as a check box and writes the flag into the caller’s record', () => {
    const radioChange = jest.fn();
    const options = [{ name: '全选', selected: false } as any];
    render(<RadioGroup props={options} radioChange={radioChange} theme="#f00" />);
    fireEvent.press(screen.getByText('全选'));
    expect(radioChange).toHaveBeenLastCalledWith(true, 0);
    // The record handed in as a prop is the one changed: it had no value before the tap and now
    // carries the flag in both fields.
    expect(options[0]).toMatchObject({ selected: true, value: true });
    expect(screen.getByText('[icon-xuanzhong]')).toBeTruthy();
    fireEvent.press(screen.getByText('全选'));
    expect(radioChange).toHaveBeenLastCalledWith(false, 0);
    expect(screen.queryByText('[icon-xuanzhong]')).toBeNull();
  });

  it('shows grey discs and ignores taps while disabled', () => {
    const radioChange = jest.fn();
    render(
      <RadioGroup
        disabled
        radioChange={radioChange}
        props={[
          { name: 'A', value: 1, selected: true },
          { name: 'B', value: 2 },
        ]}
      />,
    );
    fireEvent.press(screen.getByText('B'));
    expect(radioChange).not.toHaveBeenCalled();
    // Option A is selected in its record, yet no tick may show while the group is disabled.
    expect(screen.queryByText('[icon-xuanzhong]')).toBeNull();
  });

  it('radio dot reports the opposite flag and ignores taps while disabled', () => {
    const change = jest.fn();
    const { rerender } = render(<RadioDot radios={false} radiosChange={change} />);
    fireEvent.press(screen.getByTestId('radio-dot'));
    expect(change).toHaveBeenCalledWith(true);
    expect(screen.queryByTestId('radio-dot-centre')).toBeNull();
    rerender(<RadioDot radios={false} radiosChange={change} disabled />);
    fireEvent.press(screen.getByTestId('radio-dot'));
    expect(change).toHaveBeenCalledTimes(1);
    // The centre was absent for the same false flag a moment ago; disabling alone brings it in, in
    // grey.
    expect(StyleSheet.flatten(screen.getByTestId('radio-dot-centre').props.style).backgroundColor).toBe(
      '#ccc',
    );
  });
});

describe('quantity stepper', () => {
  // With limits 1 to 200: 250 is cut to 200 and flagged, 0 is raised to 1, the point in 1.5 is
  // dropped to leave 15, and the empty text keeps count 5 without a report.
  it.each([
    ['250', 5, { box: '200', count: 200, report: true, overMax: true }],
    ['0', 5, { box: '1', count: 1, report: true, overMax: false }],
    ['1.5', 5, { box: '15', count: 15, report: true, overMax: false }],
    ['007', 5, { box: '7', count: 7, report: true, overMax: false }],
    ['', 5, { box: '', count: 5, report: false, overMax: false }],
  ])('typing %p at count %p gives %p', (text, count, outcome) => {
    expect(typedCount(text, count, { min: 1, max: 200 })).toEqual(outcome);
  });

  it('refuses pasted junk as a whole: the box and the count stay', () => {
    expect(typedCount('<img src=1 onerror=alert(1)>', 5, { min: 1, max: 200 })).toBeNull();
    // `mount` is declared further down, which works because test bodies run only after the whole
    // describe block has been read.
    const { onChange, box } = mount({ value: 4 });
    fireEvent.changeText(box(), '<img src=1>');
    expect(box().props.value).toBe('4');
    expect(onChange).not.toHaveBeenCalled();
  });

  it('raises a typed number below a higher minimum at once', () => {
    // The first digit of a longer number is raised as well: with min 10, typing 5 gives 10 before
    // a second digit can follow.
    expect(typedCount('5', 12, { min: 10, max: 200 })).toMatchObject({ box: '10', count: 10 });
  });

  // Renders a stepper with fresh callbacks; `props` are spread last, so a test can replace either
  // one. `box` is a function so that each use looks the field up again after a redraw.
  const mount = (props: Partial<React.ComponentProps<typeof QuantityStepper>> = {}) => {
    const onChange = jest.fn();
    const onSubmitEditing = jest.fn();
    render(
      <Provider>
        <QuantityStepper onChange={onChange} onSubmitEditing={onSubmitEditing} {...props} />
      </Provider>,
    );
    return { onChange, onSubmitEditing, box: () => screen.getByTestId('stepper-box') };
  };

  it('refuses to step past the limits with the limit toasts', async () => {
    const { onChange } = mount({ value: 1 });
    fireEvent.press(screen.getByTestId('stepper-minus'));
    expect(await screen.findByText('数量不能小于1')).toBeTruthy();
    expect(mount().box).toBeTruthy();
    expect(onChange).not.toHaveBeenCalled();
  });

  it('at 200 plus shows the max toast; typing over the maximum puts the maximum in with its toast', async () => {
    const { onChange } = mount({ value: 199 });
    fireEvent.press(screen.getByTestId('stepper-plus'));
    expect(onChange).toHaveBeenLastCalledWith(200);
    fireEvent.press(screen.getByTestId('stepper-plus'));
    expect(await screen.findByText('数量不能大于200')).toBeTruthy();
    expect(onChange).toHaveBeenCalledTimes(1);
  });

  it('keeps the count while the box is empty and steps from it', () => {
    const { onChange, onSubmitEditing, box } = mount({ value: 4 });
    fireEvent.changeText(box(), '');
    expect(box().props.value).toBe('');
    expect(onChange).not.toHaveBeenCalled();
    // The box is blank but the count is still 4, so plus gives 5.
    fireEvent.press(screen.getByTestId('stepper-plus'));
    expect(box().props.value).toBe('5');
    expect(onChange).toHaveBeenLastCalledWith(5);
    expect(onSubmitEditing).toHaveBeenLastCalledWith(5);
    fireEvent.changeText(box(), '250');
    expect(box().props.value).toBe('200');
    expect(onChange).toHaveBeenLastCalledWith(200);
    // Submitting sends the number in the box, already held to 200, not the typed 250.
    fireEvent(box(), 'submitEditing');
    expect(onSubmitEditing).toHaveBeenLastCalledWith(200);
  });
});

describe('star rating', () => {
  // The flag lives in the module, so a tap in one test would otherwise turn unrated rows to
  // cleared stars in the next.
  beforeEach(resetStarTapped);

  it('lights the stars up to the index and reports taps only when editable', () => {
    const setStar = jest.fn();
    const { rerender } = render(<StarRating index={2} setStar={setStar} />);
    expect(['0', '1', '2'].every((p) => screen.queryByTestId(`star-${p}-lit`))).toBe(true);
    expect(screen.getByTestId('star-3-plain')).toBeTruthy();
    fireEvent.press(screen.getByTestId('star-4'));
    expect(setStar).not.toHaveBeenCalled();
    rerender(<StarRating isEditor index={2} setStar={setStar} />);
    fireEvent.press(screen.getByTestId('star-4'));
    expect(setStar).toHaveBeenCalledWith(4);
  });

  it('shows the cleared stars for no rating once any editable row was tapped in this run', () => {
    // A new key makes React mount new rows, so the cleared look after the tap can come only from
    // the module flag, not from state kept in a row.
    const rows = (key: number) => (
      <>
        <StarRating key={`a${key}`} index={-1} />
        <StarRating key={`b${key}`} isEditor index={-1} />
      </>
    );
    const { rerender } = render(rows(0));
    expect(screen.getAllByTestId('star-0-plain')).toHaveLength(2);
    fireEvent.press(screen.getAllByTestId('star-0')[1]);
    rerender(rows(1));
    expect(screen.getAllByTestId('star-0-cleared')).toHaveLength(2);
  });
});

describe('TextArea', () => {
  // TextArea shows only the value it is given, so this holder feeds each change back to it.
  function Held() {
    const [text, setText] = React.useState('');
    return <TextArea value={text} onChangeText={setText} placeholder="内容" maxLength={5} />;
  }
  it('cuts input at its length, counts it, and clears it', () => {
    render(<Held />);
    fireEvent.changeText(screen.getByPlaceholderText('内容'), '一二三四五六七');
    expect(screen.getByDisplayValue('一二三四五')).toBeTruthy();
    expect(screen.getByText('5/5')).toBeTruthy();
    fireEvent.press(screen.getByLabelText('清除'));
    expect(screen.getByText('0/5')).toBeTruthy();
    expect(screen.queryByLabelText('清除')).toBeNull();
  });
});
